/*
 * Holds the cases of the streak rule and registers them as tests when a test file calls
 * `streakTests`. Each case fixes the clock, passes a frozen record to `handleStreaksUpdate` and
 * compares the whole result. Days are written in local time, so the same cases can run in
 * different zones.
 */
import { deepFreeze } from '../../../jest/deepFreeze';
import { localIsoTime } from '../../foundation/time/localIsoTime';
import type { StreakRecord } from '../streaksSlice';
import { handleStreaksUpdate } from '../updateStreaks';

// Local wall-clock times of the zone the test file pins.
export const at = (year: number, month: number, day: number, hours = 12, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes);

/**
 * Without a last entry the key is left out, not set to undefined, which `toStrictEqual` would tell
 * apart.
 */
export const record = (
  current: number,
  weekly: number,
  longest: number,
  lastEntry?: Date,
): StreakRecord => ({
  current_streak: current,
  weekly_streak: weekly,
  longest_streak: longest,
  ...(lastEntry ? { last_entry_at: localIsoTime(lastEntry) } : {}),
});

/**
 * `held` and `expected` list the current, weekly and longest streak, in that order.
 */
export type StreakCase = [
  name: string,
  lastEntry: Date | undefined,
  now: Date,
  held: number[],
  expected: number[],
];

// 2024-10-07 is a Monday; the 6th the Sunday before it.
const COMMON_CASES: StreakCase[] = [
  ['the first listen', undefined, at(2024, 10, 7), [0, 0, 0], [1, 1, 1]],
  [
    '00:05 after 23:55 the evening before',
    at(2024, 10, 8, 23, 55),
    at(2024, 10, 9, 0, 5),
    [3, 2, 3],
    [4, 2, 4],
  ],
  ['two days later in one week', at(2024, 10, 7), at(2024, 10, 9), [3, 2, 5], [1, 2, 5]],
  ['a Monday after the Sunday before', at(2024, 10, 6, 21), at(2024, 10, 7), [3, 2, 3], [4, 3, 4]],
  [
    'a Monday after the Sunday eight days before',
    at(2024, 9, 29, 21),
    at(2024, 10, 7),
    [3, 2, 9],
    [1, 1, 9],
  ],
  [
    'the longest streak holds while the current one is below it',
    at(2024, 10, 7),
    at(2024, 10, 8),
    [9, 2, 10],
    [10, 2, 10],
  ],
  ['then follows the current one', at(2024, 10, 7), at(2024, 10, 8), [10, 2, 10], [11, 2, 11]],
  [
    'a record of today with no count counts this listen',
    at(2024, 10, 7, 8),
    at(2024, 10, 7),
    [0, 0, 0],
    [1, 1, 1],
  ],
  [
    'a listen the day after a spring-forward night',
    at(2024, 3, 9, 12),
    at(2024, 3, 10, 12),
    [2, 1, 2],
    [3, 1, 3],
  ],
  [
    'across the spring-forward night itself',
    at(2024, 3, 9, 23, 30),
    at(2024, 3, 10, 3, 30),
    [2, 1, 2],
    [3, 1, 3],
  ],
  [
    'a listen the day after a fall-back night',
    at(2024, 11, 2, 12),
    at(2024, 11, 3, 12),
    [2, 1, 2],
    [3, 1, 3],
  ],
  [
    'two days over a fall-back night',
    at(2024, 11, 2, 0, 30),
    at(2024, 11, 3, 23, 30),
    [2, 1, 2],
    [3, 1, 3],
  ],
];

const counts = (values: number[], lastEntry?: Date) =>
  record(values[0], values[1], values[2], lastEntry);

/** The streak rule's table, run in the file's zone, with the zone's own cases after it. */
export function streakTests(zoneCases: StreakCase[], writtenAt: [Date, string]) {
  // The rule takes the current time by default, so the clock must be faked before it runs.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Calendar days decide, not hours. From 23:55 to 00:05 is ten minutes but a new day, so 3
  // becomes 4. From 00:30 on 2 November to 23:30 on the 3rd is 48 hours where clocks go back that
  // night, yet still the next day, so 2 becomes 3.
  test.each([...COMMON_CASES, ...zoneCases])('%s', (_name, lastEntry, now, held, expected) => {
    jest.setSystemTime(now);
    // `toStrictEqual`: the result holds exactly the four fields.
    expect(handleStreaksUpdate(deepFreeze(counts(held, lastEntry)))).toStrictEqual({
      ...counts(expected),
      last_entry_at: localIsoTime(now),
    });
  });

  test('the last entry is written in local time, to the millisecond, with its offset', () => {
    const [now, text] = writtenAt;
    jest.setSystemTime(now);
    expect(handleStreaksUpdate(record(0, 0, 0)).last_entry_at).toBe(text);
  });

  // The two times are almost 24 hours apart but share a date. The same object comes back, so here
  // the further key `streak_goal` survives.
  test('a second listen on the same local day changes nothing, the last entry included', () => {
    jest.setSystemTime(at(2024, 10, 7, 23, 59));
    const held = deepFreeze({ ...record(3, 1, 3, at(2024, 10, 7, 0, 1)), streak_goal: 5 });
    expect(handleStreaksUpdate(held)).toBe(held);
  });
}
