import type { PushService } from './types';

// The browser build receives no push messages: permission is never given, no token exists.
export const push = {
  getPermission: async () => 'other',
  requestPermission: async () => 'other',
  registerForRemoteMessages: async () => undefined,
  isRegisteredForRemoteMessages: () => false,
  getToken: async () => null,
  onTokenRefresh: () => () => undefined,
  onMessage: () => () => undefined,
} satisfies PushService;
