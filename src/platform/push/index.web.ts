import type { PushPermission, PushService } from './types';

// The browser gives no messaging token here; it only holds the notification permission.
const toPermission = (permission: NotificationPermission): PushPermission => {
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
