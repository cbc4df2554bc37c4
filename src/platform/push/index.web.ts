import type { PushPermission, PushService } from './types';

// The browser build receives no push messages and has no token; its permission is the
// browser's notification permission, which the routine reminders of this page use.
const toPermission = (permission: string): PushPermission => {
  if (permission === 'granted') return 'authorized';
  if (permission === 'default') return 'not_determined';
  return 'other';
};

const hasNotifications = () => typeof Notification !== 'undefined';

export const push = {
  getPermission: async () => (hasNotifications() ? toPermission(Notification.permission) : 'other'),
  requestPermission: async () =>
    hasNotifications() ? toPermission(await Notification.requestPermission()) : 'other',
  registerForRemoteMessages: async () => undefined,
  isRegisteredForRemoteMessages: () => false,
  getToken: async () => null,
  onTokenRefresh: () => () => undefined,
  onMessage: () => () => undefined,
} satisfies PushService;
