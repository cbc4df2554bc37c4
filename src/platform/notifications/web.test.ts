/**
 * @jest-environment jsdom
 */
import type { NotificationsService, TriggerNotification } from './types';

// The browser's notifications, as far as the twin uses them.
class FakeBrowserNotification {
  static permission: NotificationPermission = 'granted';
  /**
   * Every notification constructed, in order, so a test can see what was displayed and whether it
   * was closed later.
   */
  static shown: FakeBrowserNotification[] = [];
  static requestPermission = jest.fn(async () => FakeBrowserNotification.permission);
  closed = false;
  constructor(
    readonly title: string,
    readonly options: { body: string; tag: string },
  ) {
    FakeBrowserNotification.shown.push(this);
  }
  close() {
    this.closed = true;
  }
}

/**
 * The module under test uses only id, title and body; the android and ios parts are there to
 * satisfy the type.
 */
const reminder = (id: string): TriggerNotification => ({
  id,
  title: `Title ${id}`,
  body: `Body ${id}`,
  android: { channelId: 'c', color: '#45C1A6', pressAction: { id: 'default' } },
  ios: { sound: 'default' },
});

// A fresh page: the module reads what earlier pages left in localStorage.
const openPage = () => {
  let service: NotificationsService | undefined;
  // An isolated registry runs the module again, with empty timer maps and a new read of
  // localStorage, just as a reload would.
  jest.isolateModules(() => {
    service = require('./index.web').notifications;
  });
  return service as NotificationsService;
};
/**
 * The module installs this global as it loads, so it exists only after `openPage`, and the latest
 * page's version answers.
 */
const listed = () =>
  (globalThis as unknown as { e2eNotifications: () => Promise<unknown[]> }).e2eNotifications();

beforeEach(() => {
  // The fake clock also fixes Date.now, from which the module works out each delay. Every test
  // starts at 10:00.
  jest.useFakeTimers({ now: Date.parse('2026-03-04T10:00:00Z') });
  localStorage.clear();
  // Must be set before `openPage`, because the module reads the flag once, while loading.
  process.env.EXPO_PUBLIC_E2E = '1';
  FakeBrowserNotification.permission = 'granted';
  FakeBrowserNotification.shown = [];
  Object.assign(globalThis, { Notification: FakeBrowserNotification });
});
afterEach(() => {
  jest.useRealTimers();
  delete process.env.EXPO_PUBLIC_E2E;
});

test('waiting notifications outlive a reload and are listed in time order', async () => {
  const page = openPage();
  await page.createTimestampTrigger(reminder('b'), Date.parse('2026-03-04T12:00:00Z'));
  await page.createTimestampTrigger(reminder('a'), Date.parse('2026-03-04T11:00:00Z'));
  const reloaded = openPage();
  // Ids come back in the order they were stored, b before a; only the listing below sorts by time.
  expect(await reloaded.getTriggerNotificationIds()).toEqual(['b', 'a']);
  expect(await listed()).toEqual([
    { id: 'a', title: 'Title a', body: 'Body a', timestamp: Date.parse('2026-03-04T11:00:00Z') },
    { id: 'b', title: 'Title b', body: 'Body b', timestamp: Date.parse('2026-03-04T12:00:00Z') },
  ]);
  await reloaded.cancelTriggerNotifications(['a']);
  expect(await reloaded.getTriggerNotificationIds()).toEqual(['b']);
});

test('at its time a notification shows once, while permitted, and can be taken back', async () => {
  const page = openPage();
  await page.createTimestampTrigger(reminder('a'), Date.parse('2026-03-04T10:30:00Z'));
  // Stops at 10:29, a minute before the notification is due; the next step lands exactly on 10:30.
  jest.advanceTimersByTime(29 * 60_000);
  expect(FakeBrowserNotification.shown).toEqual([]);
  jest.advanceTimersByTime(60_000);
  expect(FakeBrowserNotification.shown.map(({ title, options }) => [title, options])).toEqual([
    ['Title a', { body: 'Body a', tag: 'a' }],
  ]);
  // Showing a notification also takes it out of storage, so it no longer counts as waiting.
  expect(await page.getTriggerNotificationIds()).toEqual([]);
  // Nothing is waiting under this id any more, so the cancel has to reach the notification already
  // on screen and close it.
  await page.cancelNotification('a');
  expect(FakeBrowserNotification.shown[0].closed).toBe(true);
});

test('without permission a notification is only recorded, and a cancelled one never shows', async () => {
  FakeBrowserNotification.permission = 'default';
  const page = openPage();
  await page.createTimestampTrigger(reminder('a'), Date.parse('2026-03-04T10:30:00Z'));
  await page.createTimestampTrigger(reminder('b'), Date.parse('2026-03-04T10:40:00Z'));
  await page.cancelNotification('b');
  // Moves to 11:00, past both 10:30 and 10:40, so a timer left armed for b would have fired.
  jest.advanceTimersByTime(60 * 60_000);
  expect(FakeBrowserNotification.shown).toEqual([]);
  // b was removed by the cancel. a was removed when it fell due, although without permission
  // nothing was displayed.
  expect(await page.getTriggerNotificationIds()).toEqual([]);
});

test.each<[NotificationPermission, string]>([
  ['granted', 'authorized'],
  ['default', 'not_determined'],
  ['denied', 'other'],
])('push permission "%s" reads as %p, and the request asks the browser', async (given, read) => {
  // The fake request prompts nobody and answers with this same value, so reading and requesting
  // must agree.
  FakeBrowserNotification.permission = given;
  const { push } = require('../push/index.web');
  expect(await push.getPermission()).toBe(read);
  expect(await push.requestPermission()).toBe(read);
  expect(FakeBrowserNotification.requestPermission).toHaveBeenCalled();
});
