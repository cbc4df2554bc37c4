import { ECHO_ANALYTICS, IS_E2E_BUILD } from '../../config';
import type {
  CrashReporter,
  ErrorReporter,
  EventProperties,
  ProductAnalytics,
  SecondSink,
} from './types';

// The browser build reports nothing. Development builds echo crash and error reports to the
// console, and the events too when asked: the bundler's terminal shows each line.
const devLog = (...args: unknown[]) => {
  if (__DEV__) console.debug('[analytics]', ...args);
};
const eventLog = (...args: unknown[]) => {
  if (ECHO_ANALYTICS) devLog(...args);
};

type SentEvent = { name: string; properties: EventProperties };

// End-to-end builds keep what they send where the browser tests can read it.
const recordForE2e = (name: string, properties: EventProperties) => {
  if (!IS_E2E_BUILD) return;
  const holder = globalThis as { e2eAnalytics?: SentEvent[] };
  (holder.e2eAnalytics ??= []).push({ name, properties });
};

export const productAnalytics = {
  init: () => undefined,
  track: (name, properties) => {
    recordForE2e(name, properties);
    eventLog('track', name, properties);
  },
  setUserId: (id) => eventLog('setUserId', id),
  identify: (key, value) => eventLog('identify', key, value),
} satisfies ProductAnalytics;

export const secondSink = {
  logEvent: async () => undefined,
  logScreenView: async () => undefined,
  setUserId: async () => undefined,
} satisfies SecondSink;

export const crashReporter = {
  setCollectionEnabled: async () => undefined,
  recordError: (error) => devLog('crash', error),
} satisfies CrashReporter;

export const errorReporter = {
  start: () => undefined,
  notify: (value, metadata, severity) => devLog('error', severity, value, metadata),
  setUser: () => undefined,
} satisfies ErrorReporter;
