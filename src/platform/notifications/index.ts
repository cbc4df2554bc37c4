/*
 * Passes notification calls to Notifee, reshaping the arguments where its format differs from the
 * app's own.
 */
import notifee, { AndroidStyle, TriggerType } from '@notifee/react-native';

import type { NotificationsService } from './types';

export const notifications = {
  // Channels exist on Android only; the library ignores this on iOS.
  createChannel: async (channel) => {
    await notifee.createChannel(channel);
  },
  getTriggerNotificationIds: () => notifee.getTriggerNotificationIds(),
  // Copied because the ids come in as a readonly array.
  cancelTriggerNotifications: (ids) => notifee.cancelTriggerNotifications([...ids]),
  cancelNotification: (id) => notifee.cancelNotification(id),
  createTimestampTrigger: async ({ android, ...notification }, timestamp) => {
    // `bigPicture` is the app's own field, so it is taken out here and becomes a BIGPICTURE style;
    // without one no style is set.
    const { bigPicture, ...rest } = android;
    await notifee.createTriggerNotification(
      {
        ...notification,
        android: bigPicture
          ? { ...rest, style: { type: AndroidStyle.BIGPICTURE, picture: bigPicture } }
          : rest,
      },
      { type: TriggerType.TIMESTAMP, timestamp },
    );
  },
} satisfies NotificationsService;
