/*
 * Passes remote config calls to Firebase, with start-up reporting of the activation outcome
 * switched on for iOS alone.
 */
import { fetchAndActivate, getNumber, getRemoteConfig } from '@react-native-firebase/remote-config';
import { Platform } from 'react-native';

import type { FetchStatus, RemoteConfigService } from './types';

export const remoteConfig = {
  setDefaults: async (defaults) => {
    // The assignment returns no promise, so this method resolves as soon as it is done.
    getRemoteConfig().defaultConfig = defaults;
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getNumber: (key) => getNumber(getRemoteConfig(), key),
  getLastFetchStatus: () => getRemoteConfig().lastFetchStatus as FetchStatus,
  reportsActivationOutcome: Platform.OS === 'ios',
} satisfies RemoteConfigService;
