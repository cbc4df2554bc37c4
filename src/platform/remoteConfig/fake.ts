/*
 * An in-memory remote config for tests, driven through fakeRemoteConfig. Remote values stay
 * invisible until fetchAndActivate merges them over the defaults into the active set, which
 * getNumber reads first.
 */
import type { FetchStatus, RemoteConfigService, RemoteDefaults } from './types';

let defaults: RemoteDefaults = {};
let active: RemoteDefaults = {};
let remote: RemoteDefaults = {};
let status: FetchStatus = 'no_fetch_yet';
let failNextFetch = false;
let activatesNew = true;

/** Drive the fake: remote values, a failing fetch, whether activation finds anything new. */
export const fakeRemoteConfig = {
  setRemoteValues(values: RemoteDefaults) {
    remote = { ...values };
  },
  failFetch() {
    failNextFetch = true;
  },
  setActivatesNew(value: boolean) {
    activatesNew = value;
  },
  setLastFetchStatus(value: FetchStatus) {
    status = value;
  },
  reset() {
    defaults = {};
    active = {};
    remote = {};
    status = 'no_fetch_yet';
    failNextFetch = false;
    activatesNew = true;
    // Tests may overwrite this field on the service object itself, so the reset restores it too.
    remoteConfig.reportsActivationOutcome = true;
  },
};

export const remoteConfig: RemoteConfigService = {
  setDefaults: async (values) => {
    defaults = { ...values };
  },
  fetchAndActivate: async () => {
    if (failNextFetch) {
      // The failure is used up by one fetch; the next succeeds unless failFetch is called again.
      failNextFetch = false;
      status = 'failure';
      throw new Error('fetch failed');
    }
    active = { ...defaults, ...remote };
    status = 'success';
    return activatesNew;
  },
  // Before any activation the active set is empty, so the default answers, and an unknown key
  // gives 0.
  getNumber: (key) => Number(active[key] ?? defaults[key] ?? 0),
  getLastFetchStatus: () => status,
  reportsActivationOutcome: true,
};
