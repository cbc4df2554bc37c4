// Local notifications.
export type NotificationChannel = { id: string; name: string };

export type NotificationsService = {
  createChannel: (channel: NotificationChannel) => Promise<void>;
};
