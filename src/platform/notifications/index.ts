import notifee from '@notifee/react-native';

import type { NotificationsService } from './types';

export const notifications = {
  // Channels exist on Android only; the library ignores this on iOS.
  createChannel: async (channel) => {
    await notifee.createChannel(channel);
  },
} satisfies NotificationsService;
