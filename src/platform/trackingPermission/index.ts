/*
 * Asks for tracking permission on iOS and translates the library's status into the app's own;
 * other platforms get "unavailable" without a library call.
 */
import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingPermissionService, TrackingStatus } from './types';

/**
 * Keyed by the library's enum, so a status missing here fails type checking.
 */
const STATUS: Record<PermissionStatus, TrackingStatus> = {
  [PermissionStatus.GRANTED]: 'authorized',
  [PermissionStatus.DENIED]: 'denied',
  [PermissionStatus.UNDETERMINED]: 'undetermined',
};

// The library answers "granted" on Android without asking anyone; only iOS has the prompt.
const requestOnIos = async (): Promise<TrackingStatus> =>
  STATUS[(await requestTrackingPermissionsAsync()).status];

export const trackingPermission = {
  requestPermission: () =>
    Platform.OS === 'ios' ? requestOnIos() : Promise.resolve<TrackingStatus>('unavailable'),
} satisfies TrackingPermissionService;
