/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  fakeNotifications,
  notifications,
  pendingNotifications,
  resetFakeNotifications,
} from '../platform/notifications/fake';
import type { RoutineActivityType } from './routineConstants';
import {
  cancelRoutineReminders,
  debouncedSchedulePushNotifications,
  destroyRoutineActivityPush,
  recordRoutineActivityTime,
  schedulePushNotifications,
  type SchedulePushArgs,
} from './routineReminders';
import type { RoutineRecord } from './routineRecords';
import { routine, step } from './testing/routineFixtures';

const USER_ID = 7;
/**
 * Written out instead of built with RoutineActivityTimeKey, so a change to a key, which would
 * orphan the times already stored under it, fails these tests.
 */
const KEYS: Record<RoutineActivityType, string> = {
  quote: 'RoutineActivityTimeKey-QUOTE-7',
  meditation: 'RoutineActivityTimeKey-MEDITATION-7',
  theory: 'RoutineActivityTimeKey-THEORY-7',
  commitment: 'RoutineActivityTimeKey-COMMITEMENT-7',
  action: 'RoutineActivityTimeKey-ACTION-7',
};

/**
 * Moves the faked clock. The strings are in UTC, and New York is 5 hours behind in winter and 4 in
 * summer, so 15:00Z on 4 March is 10:00 local.
 */
const at = (iso: string) => jest.setSystemTime(new Date(iso));
/**
 * Any positive count would do: the scheduler uses just the time, but a record whose count is zero
 * or missing is ignored.
 */
const learn = (times: Partial<Record<RoutineActivityType, string>>) =>
  Promise.all(
    Object.entries(times).map(([type, time]) =>
      AsyncStorage.setItem(KEYS[type as RoutineActivityType], JSON.stringify({ time, count: 3 })),
    ),
  );
const stored = async (type: RoutineActivityType) =>
  JSON.parse((await AsyncStorage.getItem(KEYS[type])) ?? 'null');

// Entry d is the routine of the day d days from today.
const schedule = (extra: Partial<SchedulePushArgs> = {}) =>
  schedulePushNotifications({ userId: USER_ID, settings: {}, routines: [], days: 2, ...extra });
/**
 * Gives the times in UTC; the expected lists below run in order of time, not in the order of the
 * activity types.
 */
const scheduled = () =>
  pendingNotifications().map(({ id, timestamp }) => [id, new Date(timestamp).toISOString()]);

beforeEach(async () => {
  // nextTick stays real, so work queued on it still runs without a test having to advance the
  // clock.
  jest.useFakeTimers({ now: new Date('2026-03-04T15:00:00Z'), doNotFake: ['nextTick'] });
  await AsyncStorage.clear();
  resetFakeNotifications();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('learned activity times', () => {
  test('07:05 then 08:00 give 07:05 once, then the rounded-up mean 7:33', async () => {
    at('2026-03-04T12:05:00Z'); // 07:05 local
    await recordRoutineActivityTime(USER_ID, 'quote');
    expect(await stored('quote')).toEqual({ time: '07:05', count: 1 });
    at('2026-03-04T13:00:00Z'); // 08:00 local
    await recordRoutineActivityTime(USER_ID, 'quote');
    // 07:05 is 425 minutes and 08:00 is 480; their mean of 452.5 rounds up to 453, which is 7:33.
    // A first time is written with two-digit hours, a mean without padding.
    expect(await stored('quote')).toEqual({ time: '7:33', count: 2 });
  });

  test('23:50 and 00:10 average to midday, 12:0', async () => {
    at('2026-03-05T04:50:00Z');
    await recordRoutineActivityTime(USER_ID, 'action');
    at('2026-03-05T05:10:00Z');
    await recordRoutineActivityTime(USER_ID, 'action');
    // 1430 and 10 minutes add up to 1440, and half of that is 720, or 12 hours and 0 minutes. The
    // unpadded "12:0" is a form the scheduler can read back.
    expect(await stored('action')).toEqual({ time: '12:0', count: 2 });
  });

  test('a stored time that cannot be read starts the mean afresh', async () => {
    await AsyncStorage.setItem(KEYS.theory, JSON.stringify({ time: 'noon', count: 4 }));
    at('2026-03-04T14:30:00Z');
    await recordRoutineActivityTime(USER_ID, 'theory');
    // The count of 4 is dropped together with the unreadable time, so the new time is not weighed
    // against it.
    expect(await stored('theory')).toEqual({ time: '09:30', count: 1 });
  });
});

describe('the scheduler', () => {
  test('writes each reminder in the exact format, with the day quote and course picture', async () => {
    await learn({ quote: '18:00', meditation: '19:15' });
    const today = routine(101, ['quote', 'meditation']);
    await schedule({ routines: [today], imageSource: { uri: 'https://content.test/c.png' } });
    // Today's 18:00 and 19:15 come first, then tomorrow's 18:00; tomorrow's meditation is a fourth
    // reminder that is not looked at here.
    const [quote, meditation, tomorrowQuote] = pendingNotifications();
    // 18:00 local is 23:00Z. The month in the id counts from one, so March is 3.
    expect(quote).toEqual({
      id: '7-quote-3-4',
      timestamp: Date.parse('2026-03-04T23:00:00Z'),
      notification: {
        id: '7-quote-3-4',
        title: 'Time to read the daily quote',
        body: 'Quote 1011',
        android: {
          channelId: 'ROUTINES_PUSH_CHANNEL_ID',
          color: '#45C1A6',
          pressAction: { id: 'default' },
          bigPicture: 'https://content.test/c.png',
        },
        ios: { sound: 'default' },
      },
    });
    expect(meditation.notification).toMatchObject({
      id: '7-meditation-3-4',
      title: 'Time to meditate',
      body: 'Tap to open Halcyra and practice Stoic techniques',
      android: { pressAction: { id: 'default' } },
    });
    // An image was passed to the run, but a picture is attached only when the day's step is a
    // quote.
    expect(meditation.notification.android).not.toHaveProperty('bigPicture');
    // Tomorrow has no routine given: the quote reminder keeps its own text and no picture.
    expect(tomorrowQuote.notification.body).toBe('Read the daily quote and reflect on it.');
    expect(tomorrowQuote.notification.android).not.toHaveProperty('bigPicture');
  });

  test.each<[RoutineActivityType, string, string]>([
    ['theory', 'Time for the daily lesson', 'Tap to open Halcyra and learn Stoic theory.'],
    [
      'commitment',
      "Time to commit to today's action",
      "Tap to open Halcyra and commit to today's action.",
    ],
    ['action', 'Time to take action on your commitment', "Take action and finish today's routine."],
  ])('the %s reminder says %p', async (type, title, body) => {
    await learn({ [type]: '20:00' });
    // No routine is passed, so there is no step to read from and the type's standard texts are
    // used.
    await schedule({ days: 1 });
    expect(pendingNotifications().map(({ notification }) => notification)).toEqual([
      expect.objectContaining({ id: `7-${type}-3-4`, title, body }),
    ]);
  });

  test('a lesson step is a theory step; a day without one still gets its reminder', async () => {
    await learn({ theory: '20:00', meditation: '20:30' });
    const lesson = routine(101, ['meditation']);
    // The step keeps the type 'meditation' and becomes a theory step through is_theory. Being
    // finished, it silences today's theory reminder; today then has no plain meditation step, so
    // that reminder stays.
    lesson.steps[1011] = step(1011, 'meditation', {
      is_finished: true,
      exercise: { id: 2601, is_theory: true } as never,
    });
    await schedule({ routines: [lesson, routine(102, ['quote'])] });
    expect(scheduled().map(([id]) => id)).toEqual([
      '7-meditation-3-4',
      '7-theory-3-5',
      '7-meditation-3-5',
    ]);
  });

  test('on 31 December tomorrow is 1 January, and the id has no year', async () => {
    at('2026-12-31T15:00:00Z');
    // Noon is written in the unpadded form a mean can produce; in New York in winter it is 17:00Z.
    await learn({ quote: '12:0' });
    await schedule();
    expect(scheduled()).toEqual([
      ['7-quote-12-31', '2026-12-31T17:00:00.000Z'],
      ['7-quote-1-1', '2027-01-01T17:00:00.000Z'],
    ]);
  });

  test('a time less than 5 minutes ahead waits for tomorrow; 5 minutes is enough', async () => {
    at('2026-03-04T15:00:00Z'); // 10:00 local
    await learn({ quote: '10:3', action: '10:05' });
    await schedule();
    // At 10:00 the earliest time allowed is 10:05. 10:03 lies before it and is left to tomorrow,
    // while 10:05 equals it and is kept.
    expect(scheduled()).toEqual([
      ['7-action-3-4', '2026-03-04T15:05:00.000Z'],
      ['7-quote-3-5', '2026-03-05T15:03:00.000Z'],
      ['7-action-3-5', '2026-03-05T15:05:00.000Z'],
    ]);
  });

  test('a switched-off type gets no reminder on either day; a finished step none today', async () => {
    await learn({ quote: '20:00', meditation: '20:00' });
    const done = routine(101, ['quote'], [0]);
    await schedule({
      routines: [done, routine(102)],
      settings: { routine_push_meditation_disabled_at: '2026-03-01T10:00:00.000Z' },
    });
    // Today's quote step is finished, which affects today alone, so tomorrow's quote remains. The
    // meditation setting is tested per type and not per day, so both of its reminders are gone.
    expect(scheduled().map(([id]) => id)).toEqual(['7-quote-3-5']);
  });

  test('the chosen action time wins over the learned one', async () => {
    await learn({ action: '12:0' });
    // Only the time of day of the setting counts: 23:30Z is 18:30 local, and it is applied to 4
    // March although the setting is dated 1 March.
    await schedule({ days: 1, settings: { routine_push_action_at: '2026-03-01T23:30:00.000Z' } });
    expect(scheduled()).toEqual([['7-action-3-4', '2026-03-04T23:30:00.000Z']]);
  });

  // Days of 23 and 25 hours: tomorrow is the next calendar day, not today's start + 24 h.
  // 2:30 does not exist on 8 March and is skipped; 1:30 comes twice on 1 November and is kept once.
  test.each([
    [
      'the day before the change to summer time (8 March)',
      '2026-03-07T17:00:00Z',
      '2:30',
      [['7-quote-3-8', '2026-03-08T11:33:00.000Z']],
    ],
    [
      'the day of the change back to winter time (1 November)',
      '2026-11-01T05:00:00Z',
      '1:30',
      [
        ['7-meditation-11-1', '2026-11-01T05:30:00.000Z'],
        ['7-quote-11-1', '2026-11-01T12:33:00.000Z'],
        ['7-meditation-11-2', '2026-11-02T06:30:00.000Z'],
        ['7-quote-11-2', '2026-11-02T12:33:00.000Z'],
      ],
    ],
  ])('on %s each reminder keeps its local time', async (_, now, meditation, expected) => {
    at(now);
    await learn({ quote: '7:33', meditation });
    await schedule();
    // 7:33 local is 11:33Z in summer time and 12:33Z in winter time. At the November change 1:30
    // is first reached in summer time, at 05:30Z, while the next day's falls at 06:30Z.
    expect(scheduled()).toEqual(expected);
  });

  test('every waiting reminder goes first; a failed one leaves the others', async () => {
    // Its id and its date, 6 March, are outside what this run creates, so it can vanish only by
    // being cancelled and not by being overwritten.
    await notifications.createTimestampTrigger(
      { id: 'old', title: '', body: '', android: {} as never, ios: { sound: '' } },
      Date.parse('2026-03-06T00:00:00Z'),
    );
    await learn({ quote: '20:00', action: '21:00' });
    // Each creation catches its own failure, so today's quote is lost while today's action and
    // both of tomorrow's reminders are still set.
    fakeNotifications.failNextCreationOf = '7-quote-3-4';
    await schedule();
    expect(scheduled().map(([id]) => id)).toEqual(['7-action-3-4', '7-quote-3-5', '7-action-3-5']);
  });

  test('a routine list given as a function is read when the run starts', async () => {
    await learn({ quote: '20:00' });
    let today: RoutineRecord = routine(101, ['quote']);
    const run = schedule({ days: 1, routines: () => [today] });
    // The run is still waiting on its first call to the notifications, so the function is called
    // after this line and sees the finished quote. A plain array would have kept the unfinished
    // one.
    today = routine(101, ['quote'], [0]);
    await run;
    expect(scheduled()).toEqual([]);
  });

  test.each([
    ['signed out', undefined],
    ['another user signed in', 8],
  ])('a run whose user has %s while it waited schedules nothing', async (_, nowSignedIn) => {
    await learn({ quote: '20:00' });
    let signedIn: number | undefined = USER_ID;
    const run = schedule({ signedInUserId: () => signedIn });
    // Changes the user after the run was started for 7. The run compares ids once the learned
    // times are read, just before it would create reminders.
    signedIn = nowSignedIn;
    await run;
    expect(scheduled()).toEqual([]);
  });
});

test('cancelling the reminders also cancels the reschedule still waiting', async () => {
  await learn({ quote: '20:00' });
  debouncedSchedulePushNotifications({ userId: USER_ID, settings: {}, routines: [], days: 2 });
  await cancelRoutineReminders();
  // Five seconds is the full debounce delay, so a reschedule that had not been cancelled would run
  // here and set the 20:00 reminder.
  await jest.advanceTimersByTimeAsync(5000);
  expect(scheduled()).toEqual([]);
});

test("destroyRoutineActivityPush cancels today's reminder of the type", async () => {
  // The id is built from the current local date, so this reaches the reminder of 4 March and
  // leaves tomorrow's alone.
  await destroyRoutineActivityPush(USER_ID, 'commitment');
  expect(notifications.cancelNotification).toHaveBeenCalledWith('7-commitment-3-4');
});
