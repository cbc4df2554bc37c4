import type { NotificationChannel, NotificationsService } from './types';

export const notifications = {
  createChannel: jest.fn(async (_channel: NotificationChannel) => {}),
} satisfies NotificationsService;
