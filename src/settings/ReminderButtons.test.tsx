/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserRecord } from '../account/userSlice';
import { userStorageSettled } from '../account/userStorage';
import { Analytics } from '../foundation/analytics/Analytics';
import { lastAlert, resetAlerts } from '../platform/alerts/fake';
import { fakePush, resetFakePush } from '../platform/push/fake';
import { ReminderButtons } from './ReminderButtons';
import { SIGNED_IN, renderSettingsScreen } from './testing/renderSettingsScreen';

/**
 * One recorded reminder request; `body` is undefined when the request carried none.
 */
type Sent = { method: string; body: { notify_at: string; enabled_days: string } | undefined };
let sent: Sent[] = [];
// How the server answers: as the stand-in does, or with this status, or not at all.
let answer: 'echo' | number | 'none' = 'echo';
// A reply may hold a time of its own, as the real server's form of it.
let replyTime: string | undefined;

beforeEach(async () => {
  // Storage is settled and emptied first, so no reminder from an earlier test is carried into the
  // next one.
  await userStorageSettled();
  await AsyncStorage.clear();
  resetFakePush();
  resetAlerts();
  fakePush.permission = 'authorized';
  sent = [];
  answer = 'echo';
  replyTime = undefined;
  globalThis.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    // Other requests get an empty success and aren't recorded, so the counts below cover reminder
    // requests alone.
    if (!url.includes('/api/user_notifications')) return new Response('{}');
    const body = init?.body ? JSON.parse(String(init.body)) : undefined;
    // Recorded before the answer is chosen, so a request that fails or gets no reply still counts
    // as sent.
    sent.push({ method: String(init?.method), body });
    if (answer === 'none') throw new TypeError('Network request failed');
    if (answer !== 'echo') return new Response('{}', { status: answer });
    // Echoes the request, with `replyTime` replacing only the time; the mask comes back as it was
    // sent.
    const reply = body ? { ...body, notify_at: replyTime ?? body.notify_at } : {};
    return new Response(JSON.stringify(reply));
  }) as typeof fetch;
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'pageView').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// 18:05 UTC is 1:05 PM in New York in January.
const AT = '2024-01-25T18:05:00.000Z';
/**
 * The default applies only when the argument is left out; an explicit null stays null and reaches
 * the record as "no mask".
 */
const withReminder = (days: string | null = 'SMTWTFS'): UserRecord => ({
  ...SIGNED_IN,
  meditation_reminder_at: AT,
  meditation_reminder_enabled_days: days,
});

/**
 * An empty async act runs the promise callbacks and effects still pending, so requests and their
 * replies are done before the next check.
 */
const settle = () => act(async () => undefined);
/**
 * Settles after rendering, so the POST sent on showing a stored reminder is already in `sent` when
 * a test begins.
 */
const open = async (user: UserRecord) => {
  const rendered = renderSettingsScreen(ReminderButtons, { user });
  await settle();
  return rendered;
};
const posts = () => sent.filter((request) => request.method === 'POST').map((r) => r.body);
const events = (name: string) =>
  jest.mocked(Analytics.event).mock.calls.filter(([event]) => event === name);

test.each([
  ['no mask', null, 'Send everyday', 'SMTWTFS'],
  ['an empty mask', '', 'Send everyday', 'SMTWTFS'],
  ['weekdays only', '_MTWTF_', 'Send some days', '_MTWTF_'],
])(
  '%s: its caption, and one POST of the stored time on showing',
  async (_case, days, caption, mask) => {
    await open(withReminder(days));
    expect(screen.getByText("You're receiving reminders at:")).toBeTruthy();
    expect(screen.getByText('1:05 PM')).toBeTruthy();
    expect(screen.getByText(caption)).toBeTruthy();
    // A missing or empty mask goes out as the full week, so the server receives seven characters
    // in each of these cases.
    expect(posts()).toEqual([{ notify_at: AT, enabled_days: mask }]);
  },
);

test('every day switched off leaves "_______", still sent, one POST a press', async () => {
  await open(withReminder());
  for (const day of [
    'Sunday',
    'Monday',
    'Tuesday',
    'Wednesday',
    'Thursday',
    'Friday',
    'Saturday',
  ]) {
    fireEvent.press(screen.getByLabelText(day));
    // Settling after each press gives every mask its own effect run; presses batched together
    // would send only the last mask.
    await settle();
  }
  expect(screen.getByText('Send some days')).toBeTruthy();
  // One POST on showing plus seven presses makes eight, so index 7 is the mask with every day off.
  expect(posts()).toHaveLength(8);
  expect(posts()[7]).toEqual({ notify_at: AT, enabled_days: '_______' });
  fireEvent.press(screen.getByLabelText('Monday'));
  await settle();
  // Monday is position 1, so its letter returns there and the other six places stay "_".
  expect(posts()[8]?.enabled_days).toBe('_M_____');
});

test('no reminder: "Add Reminder" opens the picker at now, asks for permission, records', async () => {
  // Stops the clock at a known moment, so the picker's "now" can be compared exactly. setImmediate
  // stays real so that awaited acts can still finish.
  jest.useFakeTimers({ now: new Date('2024-03-02T09:00:00Z'), doNotFake: ['setImmediate'] });
  try {
    fakePush.permission = 'other';
    await open(SIGNED_IN);
    expect(screen.getByText("You're not receiving reminder notifications")).toBeTruthy();
    expect(screen.queryByText('Stop Reminders')).toBeNull();
    fireEvent.press(screen.getByText('Add Reminder'));
    await settle();
    expect(screen.getByTestId('time-picker').props.date).toEqual(new Date('2024-03-02T09:00:00Z'));
    expect(events('Account set reminder')).toHaveLength(1);
    expect(lastAlert()?.title).toBe(
      'Halcyra does not have permissions to send your device notifications',
    );
    // Opening the picker stores no time, so nothing is sent until one is confirmed.
    expect(posts()).toEqual([]);
  } finally {
    // Runs even when an expectation fails, so later tests don't inherit the stopped clock.
    jest.useRealTimers();
  }
});

test('a picked time goes in UTC with milliseconds, then one more POST; a same reply ends it', async () => {
  await open(SIGNED_IN);
  fireEvent.press(screen.getByText('Add Reminder'));
  // 7:30 in New York on that day.
  await act(async () =>
    fireEvent(screen.getByTestId('time-picker'), 'confirm', new Date('2024-01-25T12:30:00.000Z')),
  );
  await settle();
  expect(screen.queryByTestId('time-picker')).toBeNull();
  expect(screen.getByText('7:30 AM')).toBeTruthy();
  // The first POST comes from confirming, the second from the effect that sees a newly stored
  // time. Its reply stores the same string, so the effect doesn't run a third time.
  expect(posts()).toEqual([
    { notify_at: '2024-01-25T12:30:00.000Z', enabled_days: 'SMTWTFS' },
    { notify_at: '2024-01-25T12:30:00.000Z', enabled_days: 'SMTWTFS' },
  ]);
});

test("a reply in the server's own form of the time is re-sent once, then the chain ends", async () => {
  // 12:30 at -05:00 is the same instant as 17:30 UTC but a different string, and the effect
  // compares strings. It sends this form once, gets it back unchanged and stops.
  replyTime = '2024-01-25T12:30:00.000-05:00';
  await open(SIGNED_IN);
  fireEvent.press(screen.getByText('Add Reminder'));
  await act(async () =>
    fireEvent(screen.getByTestId('time-picker'), 'confirm', new Date('2024-01-25T17:30:00.000Z')),
  );
  await settle();
  expect(posts().map((body) => body?.notify_at)).toEqual([
    '2024-01-25T17:30:00.000Z',
    '2024-01-25T12:30:00.000-05:00',
  ]);
});

test('the picker starts at the stored time; cancelling sends nothing', async () => {
  await open(withReminder());
  fireEvent.press(screen.getByText('1:05 PM'));
  expect(screen.getByTestId('time-picker').props.date).toEqual(new Date(AT));
  fireEvent(screen.getByTestId('time-picker'), 'cancel');
  await settle();
  expect(screen.queryByTestId('time-picker')).toBeNull();
  // The single POST is the one from showing the stored reminder.
  expect(posts()).toHaveLength(1);
});

test('"Stop Reminders" removes it; a later time goes with the held mask', async () => {
  await open(withReminder('_MTWTF_'));
  // Friday is position 5, which turns "_MTWTF_" into "_MTWT__".
  fireEvent.press(screen.getByLabelText('Friday'));
  await settle();
  fireEvent.press(screen.getByText('Stop Reminders'));
  await settle();
  expect(sent.filter((r) => r.method === 'DELETE')).toHaveLength(1);
  expect(events('Account remove reminder')).toHaveLength(1);
  expect(screen.queryByLabelText('Monday')).toBeNull();
  // Remembers how many POSTs came before, so the index below picks the one sent by confirming the
  // new time.
  const before = posts().length;
  fireEvent.press(screen.getByText('Add Reminder'));
  await act(async () => fireEvent(screen.getByTestId('time-picker'), 'confirm', new Date(AT)));
  await settle();
  // The day buttons were gone in between, yet the mask survived because it lives in the
  // component's state.
  expect(posts()[before]).toEqual({ notify_at: AT, enabled_days: '_MTWT__' });
});

test.each([
  ['an error status records the removal and keeps the time', 500, 1],
  ['no reply records nothing', 'none' as const, 0],
])('%s', async (_case, failing, recorded) => {
  await open(withReminder());
  // Changed only after opening, so the first POST succeeds and the failure hits the DELETE alone.
  answer = failing;
  fireEvent.press(screen.getByText('Stop Reminders'));
  await settle();
  // An error status still lets the removal action resolve, so the event is recorded; a request
  // without a reply rejects and skips it.
  expect(events('Account remove reminder')).toHaveLength(recorded);
  expect(screen.getByText('1:05 PM')).toBeTruthy();
});

// A word, a time without a date, a day that February lacks, and a number. The number is the same
// instant as `AT` in milliseconds, so it is refused for not being a string.
test.each(['soon', '08:00', '2024-02-30T10:00:00Z', 1706205900000])(
  'a stored time of %j is drawn as no reminder and not sent again',
  async (storedTime) => {
    // The cast gets the numeric case past the type, as a stored record may hold something other
    // than its declared type.
    await open({ ...withReminder(), meditation_reminder_at: storedTime as string });
    expect(screen.getByText("You're not receiving reminder notifications")).toBeTruthy();
    expect(screen.queryByText('Stop Reminders')).toBeNull();
    expect(posts()).toEqual([]);
  },
);

test('a reply whose time is not a date-time stores nothing and is reported', async () => {
  replyTime = 'soon';
  const { store } = await open(SIGNED_IN);
  fireEvent.press(screen.getByText('Add Reminder'));
  await act(async () => fireEvent(screen.getByTestId('time-picker'), 'confirm', new Date(AT)));
  await settle();
  // Only the confirming POST goes out: the unusable reply stores no time, so the effect has
  // nothing to send again.
  expect(posts()).toEqual([{ notify_at: AT, enabled_days: 'SMTWTFS' }]);
  expect(store.getState().user.data?.meditation_reminder_at).toBeUndefined();
  expect(screen.getByText("You're not receiving reminder notifications")).toBeTruthy();
  expect(Analytics.recordError).toHaveBeenCalledWith('Unexpected reminder reply', {
    message: 'updateUserNotification',
  });
});
