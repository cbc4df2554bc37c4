import type { NotificationsService } from './types';

export const notifications = {
  createChannel: async () => {},
} satisfies NotificationsService;
