// Local notifications.
export type NotificationChannel = { id: string; name: string };

/** A notification to show at a given time, in the form both platforms understand. */
export type TriggerNotification = {
  id: string;
  title: string;
  body: string;
  android: {
    channelId: string;
    color: string;
    pressAction: { id: string };
    // A big picture (its address) for notifications that carry one.
    bigPicture?: string;
  };
  ios: { sound: string };
};

export type NotificationsService = {
  createChannel: (channel: NotificationChannel) => Promise<void>;
  /** Ids of the notifications still waiting for their time. */
  getTriggerNotificationIds: () => Promise<string[]>;
  cancelTriggerNotifications: (ids: readonly string[]) => Promise<void>;
  /** Cancels one notification, whether it is still waiting or already shown. */
  cancelNotification: (id: string) => Promise<void>;
  /** Shows the notification at the time given in milliseconds since the epoch. */
  createTimestampTrigger: (notification: TriggerNotification, timestamp: number) => Promise<void>;
};
