/*
 * Answers questions about the phone from react-native-device-info, with React Native's Platform
 * and StatusBar filling in the iPad check and the bar height.
 */
import { Platform, StatusBar } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import type { DeviceInfoService } from './types';

// Classic iOS status bar heights; Android reports its own.
const IOS_STATUS_BAR = 20;
const IOS_NOTCHED_STATUS_BAR = 44;

export const deviceInfo = {
  getVersion: () => DeviceInfo.getVersion(),
  getBrand: () => DeviceInfo.getBrand(),
  getModel: () => DeviceInfo.getModel(),
  isTablet: () => DeviceInfo.isTablet(),
  isIpadPlatform: () => Platform.OS === 'ios' && Platform.isPad,
  // An empty id counts as none, so callers have only null to check for.
  getUniqueId: async () => (await DeviceInfo.getUniqueId()) || null,
  hasNotch: () => DeviceInfo.hasNotch(),
  // On iOS a notch gives 44 and no notch 20; elsewhere an unknown height becomes 0.
  getStatusBarHeight: () =>
    Platform.OS === 'ios'
      ? DeviceInfo.hasNotch()
        ? IOS_NOTCHED_STATUS_BAR
        : IOS_STATUS_BAR
      : (StatusBar.currentHeight ?? 0),
} satisfies DeviceInfoService;
