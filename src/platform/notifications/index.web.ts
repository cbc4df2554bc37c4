import type { NotificationsService, TriggerNotification } from './types';

// The browser has no notification store of its own: waiting notifications are kept in
// localStorage, so they outlive a reload, and shown by this page at their time when the
// browser lets it show notifications. Without permission they are only recorded.
type Stored = { id: string; title: string; body: string; timestamp: number };

const KEY = 'halcyra-pending-notifications';
// setTimeout holds at most about 24 days; a later time is re-armed on the way.
const LONGEST_WAIT_MS = 2 ** 31 - 1;

const timers = new Map<string, ReturnType<typeof setTimeout>>();
const shown = new Map<string, Notification>();

const isStored = (value: unknown): value is Stored => {
  const entry = value as Partial<Stored> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.id === 'string' &&
    typeof entry.title === 'string' &&
    typeof entry.body === 'string' &&
    typeof entry.timestamp === 'number'
  );
};

const readPending = (): Stored[] => {
  try {
    const value: unknown = JSON.parse(globalThis.localStorage?.getItem(KEY) ?? '[]');
    return Array.isArray(value) ? value.filter(isStored) : [];
  } catch {
    return [];
  }
};

const writePending = (entries: readonly Stored[]) => {
  try {
    globalThis.localStorage?.setItem(KEY, JSON.stringify(entries));
  } catch {
    // A full or blocked storage keeps the notifications of this page only.
  }
};

const permitted = () =>
  typeof Notification !== 'undefined' && Notification.permission === 'granted';

const show = (entry: Stored) => {
  timers.delete(entry.id);
  writePending(readPending().filter(({ id }) => id !== entry.id));
  if (!permitted()) return;
  try {
    shown.set(entry.id, new Notification(entry.title, { body: entry.body, tag: entry.id }));
  } catch {
    // Some browsers show notifications from a service worker only.
  }
};

const arm = (entry: Stored) => {
  clearTimeout(timers.get(entry.id));
  const wait = entry.timestamp - Date.now();
  timers.set(
    entry.id,
    wait > LONGEST_WAIT_MS
      ? setTimeout(() => arm(entry), LONGEST_WAIT_MS)
      : setTimeout(() => show(entry), Math.max(wait, 0)),
  );
};

const disarm = (id: string) => {
  clearTimeout(timers.get(id));
  timers.delete(id);
};

// A page that opens takes over what an earlier page left waiting; what fell due while no
// page was open shows at once.
readPending().forEach(arm);

if (process.env.EXPO_PUBLIC_E2E === '1') {
  Object.assign(globalThis, {
    e2eNotifications: async () => readPending().sort((a, b) => a.timestamp - b.timestamp),
  });
}

export const notifications = {
  createChannel: async () => {},
  getTriggerNotificationIds: async () => readPending().map(({ id }) => id),
  cancelTriggerNotifications: async (ids) => {
    ids.forEach(disarm);
    writePending(readPending().filter(({ id }) => !ids.includes(id)));
  },
  cancelNotification: async (id) => {
    disarm(id);
    writePending(readPending().filter((entry) => entry.id !== id));
    shown.get(id)?.close();
    shown.delete(id);
  },
  createTimestampTrigger: async ({ id, title, body }: TriggerNotification, timestamp) => {
    const entry = { id, title, body, timestamp };
    writePending([...readPending().filter((other) => other.id !== id), entry]);
    arm(entry);
  },
} satisfies NotificationsService;
