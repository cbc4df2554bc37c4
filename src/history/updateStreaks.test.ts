import { deepFreeze } from '../../jest/deepFreeze';
import { configureAndPersistStore } from '../app/configureAndPersistStore';
import { localIsoTime } from '../foundation/time/localIsoTime';
import { receiveStreaks, type StreakRecord } from './streaksSlice';
import { handleStreaksUpdate, updateStreaks } from './updateStreaks';

// Local calendar times, so the cases hold in whatever zone the tests run.
const at = (month: number, day: number, hours = 12, minutes = 0) =>
  new Date(2026, month - 1, day, hours, minutes);
// 2026-01-05 is a Monday.
const MONDAY = at(1, 5);

const record = (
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

const advanced = (now: Date, current: number, weekly: number, longest: number) => ({
  ...record(current, weekly, longest),
  last_entry_at: localIsoTime(now),
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each<[string, Date, StreakRecord, ReturnType<typeof advanced>]>([
  ['the first listen', MONDAY, record(0, 0, 0), advanced(MONDAY, 1, 1, 1)],
  [
    'just after midnight, after a listen just before it',
    at(1, 7, 0, 5),
    record(3, 2, 3, at(1, 6, 23, 55)),
    advanced(at(1, 7, 0, 5), 4, 2, 4),
  ],
  [
    'two days later in the same week',
    at(1, 8),
    record(3, 2, 5, at(1, 6)),
    advanced(at(1, 8), 1, 2, 5),
  ],
  [
    'a Monday after the Sunday before',
    MONDAY,
    record(3, 2, 3, at(1, 4, 21)),
    advanced(MONDAY, 4, 3, 4),
  ],
  [
    'a Monday after the Sunday eight days before',
    MONDAY,
    record(3, 2, 9, new Date(2025, 11, 28, 21)),
    advanced(MONDAY, 1, 1, 9),
  ],
  [
    'the longest streak is kept until the current one passes it',
    at(1, 6),
    record(9, 2, 10, MONDAY),
    advanced(at(1, 6), 10, 2, 10),
  ],
  ['and then follows it', at(1, 6), record(10, 2, 10, MONDAY), advanced(at(1, 6), 11, 2, 11)],
  [
    'a record of today with no count counts this listen',
    MONDAY,
    record(0, 0, 0, at(1, 5, 8)),
    advanced(MONDAY, 1, 1, 1),
  ],
  [
    'an unreadable last entry counts as none',
    MONDAY,
    { ...record(4, 3, 4), last_entry_at: 'yesterday' },
    advanced(MONDAY, 1, 1, 4),
  ],
])('%s', (_name, now, held, expected) => {
  jest.setSystemTime(now);
  // `toStrictEqual`: the result holds exactly the four fields.
  expect(handleStreaksUpdate(deepFreeze(held))).toStrictEqual(expected);
});

test('a second listen on the same day changes nothing, the last entry included', () => {
  jest.setSystemTime(at(1, 5, 22));
  const held = deepFreeze({ ...record(3, 1, 3, at(1, 5, 7)), streak_goal: 5 });
  expect(handleStreaksUpdate(held)).toBe(held);
});

test("a server record's further keys are left out of the local update", () => {
  jest.setSystemTime(MONDAY);
  const held = deepFreeze({ ...record(3, 1, 3, at(1, 4)), streak_goal: 5 });
  expect(handleStreaksUpdate(held)).toStrictEqual(advanced(MONDAY, 4, 2, 4));
});

test('updateStreaks counts the listen in the held record at once, one after the other', () => {
  jest.setSystemTime(MONDAY);
  const { store } = configureAndPersistStore();
  store.dispatch(receiveStreaks(record(3, 1, 3, at(1, 4))));
  store.dispatch(updateStreaks());
  // The persisted slice also carries the persistence layer's own mark.
  expect(store.getState().streaks).toMatchObject(advanced(MONDAY, 4, 2, 4));
  jest.setSystemTime(at(1, 6));
  store.dispatch(updateStreaks());
  expect(store.getState().streaks).toMatchObject(advanced(at(1, 6), 5, 2, 5));
});
