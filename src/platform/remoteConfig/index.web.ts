/*
 * Answers remote config calls in the browser from module-level state, without a network request.
 * Activation copies the defaults, with any override on top, and getNumber falls back to the
 * defaults until then.
 */
import { AB_TEST_VERSION_OVERRIDE } from '../../config';
import type { FetchStatus, RemoteConfigService, RemoteDefaults } from './types';

// No remote service in the browser: activation takes the defaults, or the development override.
let defaults: RemoteDefaults = {};
let active: RemoteDefaults = {};
let status: FetchStatus = 'no_fetch_yet';

const overrides = (): RemoteDefaults => {
  const version = Number(AB_TEST_VERSION_OVERRIDE);
  // '13' gives { ab_test_version: 13 }; 'abc' becomes NaN and gives {}, which leaves the default
  // in place when spread.
  return AB_TEST_VERSION_OVERRIDE && Number.isFinite(version) ? { ab_test_version: version } : {};
};

export const remoteConfig = {
  setDefaults: async (values) => {
    defaults = { ...values };
  },
  fetchAndActivate: async () => {
    active = { ...defaults, ...overrides() };
    status = 'success';
    return true;
  },
  getNumber: (key) => Number(active[key] ?? defaults[key] ?? 0),
  getLastFetchStatus: () => status,
  reportsActivationOutcome: false,
} satisfies RemoteConfigService;
