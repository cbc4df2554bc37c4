import Constants from 'expo-constants';

import type { DeviceInfoService } from './types';

// Browsers expose no stable id, so callers fall back to their stored one.
export const deviceInfo = {
  getVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  getBrand: () => 'web',
  getModel: () => 'Browser',
  isTablet: () => false,
  isIpadPlatform: () => false,
  getUniqueId: async () => null,
  hasNotch: () => false,
  getStatusBarHeight: () => 0,
} satisfies DeviceInfoService;
