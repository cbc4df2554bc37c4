/*
 * Connects the sinks to their SDKs: Amplitude for product events, Firebase Analytics for the
 * second sink, Crashlytics for crashes and Sentry for error notifications. The methods reshape
 * their arguments and keep no state here. Product calls drop the SDK's result, while the second
 * sink returns its promises so that a caller can react to a failure. errorReporter.start has to
 * run before notify, or Sentry has nowhere to send the error.
 */
import * as Amplitude from '@amplitude/analytics-react-native';
import { getAnalytics, logScreenView, setUserId } from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  recordError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';
import * as Sentry from '@sentry/react-native';

import { SENTRY_DSN } from '../../config';
import type {
  CrashReporter,
  ErrorReporter,
  ErrorSeverity,
  ProductAnalytics,
  SecondSink,
} from './types';

export const productAnalytics = {
  init: ({ apiKey, deviceId, minIdLength, trackCarrier }) => {
    // The result is not awaited, so init may return before Amplitude is ready. An undefined
    // trackCarrier leaves trackingOptions out altogether, which keeps the SDK's own default; false
    // is passed on.
    void Amplitude.init(apiKey, undefined, {
      deviceId,
      minIdLength,
      ...(trackCarrier === undefined ? {} : { trackingOptions: { carrier: trackCarrier } }),
    });
  },
  track: (name, properties) => {
    void Amplitude.track(name, properties);
  },
  setUserId: (id) => Amplitude.setUserId(id),
  identify: (key, value) => {
    const change = new Amplitude.Identify();
    // Only null unsets the property; false and 0 are real values and go through set.
    void Amplitude.identify(value === null ? change.unset(key) : change.set(key, value));
  },
} satisfies ProductAnalytics;

export const secondSink = {
  // The instance method, unlike the modular one, tells us when logging fails.
  logEvent: (name, params) => getAnalytics().logEvent(name, params),
  logScreenView: (screenName) => logScreenView(getAnalytics(), { screen_name: screenName }),
  setUserId: (id) => setUserId(getAnalytics(), id),
} satisfies SecondSink;

export const crashReporter = {
  setCollectionEnabled: (enabled) =>
    setCrashlyticsCollectionEnabled(getCrashlytics(), enabled).then(() => undefined),
  recordError: (error) => recordError(getCrashlytics(), error),
} satisfies CrashReporter;

const SENTRY_LEVEL: Record<ErrorSeverity, Sentry.SeverityLevel> = {
  info: 'info',
  warning: 'warning',
  error: 'error',
};

export const errorReporter = {
  start: () => {
    Sentry.init({ dsn: SENTRY_DSN, sendDefaultPii: false });
  },
  notify: (value, metadata, severity = 'error') => {
    // A missing severity counts as error. The metadata travels as a context named metadata on the
    // event.
    Sentry.captureException(value, { level: SENTRY_LEVEL[severity], contexts: { metadata } });
  },
  setUser: (id, email) => Sentry.setUser({ id, email }),
} satisfies ErrorReporter;
