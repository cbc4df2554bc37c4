import type { CrashReporter, ErrorReporter, ProductAnalytics, SecondSink } from './types';

// The browser build reports nothing; development builds echo to the console.
const devLog = (...args: unknown[]) => {
  if (__DEV__) console.debug('[analytics]', ...args);
};

export const productAnalytics = {
  init: () => undefined,
  track: (name, properties) => devLog('track', name, properties),
  setUserId: (id) => devLog('setUserId', id),
  identify: (key, value) => devLog('identify', key, value),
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
