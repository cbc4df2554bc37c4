/*
 * An in-memory notification service for tests. The operations work on the map in
 * `fakeNotifications`, which tests read in time order through `pendingNotifications`. Nothing
 * fires by itself: an entry stays until it is cancelled or the fake is reset.
 */
import type { NotificationChannel, NotificationsService, TriggerNotification } from './types';

type Pending = { notification: TriggerNotification; timestamp: number };

type FakeNotifications = {
  pending: Map<string, Pending>;
  // The id whose next creation rejects, once.
  failNextCreationOf: string | null;
};

export const fakeNotifications: FakeNotifications = {
  pending: new Map(),
  failNextCreationOf: null,
};

/**
 * Clears the data only; the calls recorded by the jest.fn operations stay.
 */
export const resetFakeNotifications = () => {
  fakeNotifications.pending.clear();
  fakeNotifications.failNextCreationOf = null;
};

/** What is waiting, in time order, as {id, timestamp, notification}. */
export const pendingNotifications = () =>
  [...fakeNotifications.pending.entries()]
    .map(([id, entry]) => ({ id, ...entry }))
    .sort((a, b) => a.timestamp - b.timestamp);

export const notifications = {
  createChannel: jest.fn(async (_channel: NotificationChannel) => {}),
  getTriggerNotificationIds: jest.fn(async () => [...fakeNotifications.pending.keys()]),
  cancelTriggerNotifications: jest.fn(async (ids: readonly string[]) => {
    ids.forEach((id) => fakeNotifications.pending.delete(id));
  }),
  cancelNotification: jest.fn(async (id: string) => {
    fakeNotifications.pending.delete(id);
  }),
  createTimestampTrigger: jest.fn(async (notification: TriggerNotification, timestamp: number) => {
    if (fakeNotifications.failNextCreationOf === notification.id) {
      // Cleared before throwing, so a retry with the same id succeeds.
      fakeNotifications.failNextCreationOf = null;
      throw new Error('notification service failed');
    }
    // Keyed by id: creating 'a' at 100 and again at 200 leaves one entry, at 200.
    fakeNotifications.pending.set(notification.id, { notification, timestamp });
  }),
} satisfies NotificationsService;
