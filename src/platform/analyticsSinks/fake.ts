/*
 * Replaces the four analytics sinks with recorders for tests. Their methods append the sink, the
 * operation and the arguments to one shared array, so a test can check the order across sinks or
 * pick out one sink with callsOf. The array and the failure switch last until resetSinks clears
 * both.
 */
import type {
  CrashReporter,
  ErrorReporter,
  EventProperties,
  ProductAnalytics,
  SecondSink,
} from './types';

/** Every call any sink received, in order, for assertions. */
export type SinkCall = { sink: string; op: string; args: unknown[] };
export const sinkCalls: SinkCall[] = [];

let failSecondSinkEvents = false;

/** Make the second sink reject its next events (until reset). */
export const setSecondSinkFailing = (failing: boolean) => {
  failSecondSinkEvents = failing;
};

export const resetSinks = () => {
  sinkCalls.length = 0;
  failSecondSinkEvents = false;
};

const record = (sink: string, op: string, args: unknown[]) => {
  sinkCalls.push({ sink, op, args });
};

/**
 * Gives only the argument lists, in call order; without op it takes every operation of the sink.
 * After productAnalytics.setUserId('7'), callsOf('product', 'setUserId') contains ['7'].
 */
export const callsOf = (sink: string, op?: string) =>
  sinkCalls.filter((c) => c.sink === sink && (op === undefined || c.op === op)).map((c) => c.args);

export const productAnalytics = {
  init: (options) => record('product', 'init', [options]),
  track: (name, properties) => record('product', 'track', [name, properties]),
  setUserId: (id) => record('product', 'setUserId', [id]),
  identify: (key, value) => record('product', 'identify', [key, value]),
} satisfies ProductAnalytics;

export const secondSink = {
  logEvent: async (name: string, params: EventProperties) => {
    record('second', 'logEvent', [name, params]);
    // The event is recorded before the throw, so a failed one still appears in sinkCalls. As the
    // method is async, the caller gets a rejected promise, not a synchronous exception.
    if (failSecondSinkEvents) throw new Error('second sink failed');
  },
  logScreenView: async (screenName) => record('second', 'logScreenView', [screenName]),
  setUserId: async (id) => record('second', 'setUserId', [id]),
} satisfies SecondSink;

export const crashReporter = {
  setCollectionEnabled: async (enabled) => record('crash', 'setCollectionEnabled', [enabled]),
  recordError: (error) => record('crash', 'recordError', [error]),
} satisfies CrashReporter;

export const errorReporter = {
  start: () => record('errors', 'start', []),
  notify: (value, metadata, severity) => record('errors', 'notify', [value, metadata, severity]),
  setUser: (id, email) => record('errors', 'setUser', [id, email]),
} satisfies ErrorReporter;
