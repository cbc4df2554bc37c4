/*
 * Writes mindful sessions to Apple Health on iOS; on other platforms a request does nothing and a
 * save answers null.
 */
import { Platform } from 'react-native';
import AppleHealthKit, { type HealthKitPermissions } from 'react-native-health';

import type { HealthService } from './types';

const isIos = Platform.OS === 'ios';

const MINDFUL_WRITE: HealthKitPermissions = {
  permissions: { read: [], write: [AppleHealthKit.Constants.Permissions.MindfulSession] },
};

export const health = {
  requestMindfulWrite: () => {
    if (isIos) AppleHealthKit.initHealthKit(MINDFUL_WRITE, () => undefined);
  },
  // The promise resolves even on failure, so callers must check the value instead of catching.
  saveMindfulSession: (startDate, endDate) =>
    isIos
      ? new Promise((resolve) =>
          AppleHealthKit.saveMindfulSession({ value: 0, startDate, endDate }, (error) =>
            resolve(error ? String(error) : null),
          ),
        )
      : Promise.resolve(null),
} satisfies HealthService;
