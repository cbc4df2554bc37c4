/*
 * Adapts the Firebase messaging functions to the app's push interface. Each method fetches the
 * messaging instance when called, and both permission calls pass their numeric status through the
 * same mapping, so reading and requesting give the same three answers.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { PushPermission, PushService } from './types';

/**
 * Statuses without a line of their own, such as denied or provisional, fall through to 'other'.
 */
const toPermission = (status: number): PushPermission => {
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
  if (status === AuthorizationStatus.NOT_DETERMINED) return 'not_determined';
  return 'other';
};

export const push = {
  getPermission: async () => toPermission(await hasPermission(getMessaging())),
  requestPermission: async () => toPermission(await requestPermission(getMessaging())),
  registerForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  isRegisteredForRemoteMessages: () => isDeviceRegisteredForRemoteMessages(getMessaging()),
  // Uses || rather than ??, so an empty token also becomes null and callers have one case to
  // check.
  getToken: async () => (await getToken(getMessaging())) || null,
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onMessage: (listener) => onMessage(getMessaging(), listener),
} satisfies PushService;
