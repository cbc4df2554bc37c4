/*
 * Tests how the streak update treats odd records, and that the thunk writes its result to the
 * store. The clock is faked, so expected times match to the millisecond.
 */
import { deepFreeze } from '../../jest/deepFreeze';
import { configureAndPersistStore } from '../app/configureAndPersistStore';
import { localIsoTime } from '../foundation/time/localIsoTime';
import { receiveStreaks } from './streaksSlice';
import { at, record } from './testing/streakTable';
import { handleStreaksUpdate, updateStreaks } from './updateStreaks';

// The rule's table runs in two pinned zones (handleStreaksUpdate.*.test.ts).
const MONDAY = at(2026, 1, 5);

const advanced = (now: Date, current: number, weekly: number, longest: number) => ({
  ...record(current, weekly, longest),
  last_entry_at: localIsoTime(now),
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test("a server record's further keys are left out of the local update", () => {
  jest.setSystemTime(MONDAY);
  // 4 January 2026 is a Sunday, so Monday the 5th is both the next day and the next week: 3
  // becomes 4 and 1 becomes 2.
  const held = deepFreeze({ ...record(3, 1, 3, at(2026, 1, 4)), streak_goal: 5 });
  expect(handleStreaksUpdate(held)).toStrictEqual(advanced(MONDAY, 4, 2, 4));
});

test('an unreadable last entry counts as none', () => {
  jest.setSystemTime(MONDAY);
  // The text parses to an invalid date that matches no day or week, so both streaks restart at 1;
  // the longest stays 4.
  const held = deepFreeze({ ...record(4, 3, 4), last_entry_at: 'yesterday' });
  expect(handleStreaksUpdate(held)).toStrictEqual(advanced(MONDAY, 1, 1, 4));
});

test('updateStreaks counts the listen in the held record at once, one after the other', () => {
  jest.setSystemTime(MONDAY);
  const { store } = configureAndPersistStore();
  store.dispatch(receiveStreaks(record(3, 1, 3, at(2026, 1, 4))));
  store.dispatch(updateStreaks());
  // The persisted slice also carries the persistence layer's own mark.
  expect(store.getState().streaks).toMatchObject(advanced(MONDAY, 4, 2, 4));
  jest.setSystemTime(at(2026, 1, 6));
  // Starts from the 4, 2, 4 just stored. Tuesday adds a day within the same week: 5, 2, 5.
  store.dispatch(updateStreaks());
  expect(store.getState().streaks).toMatchObject(advanced(at(2026, 1, 6), 5, 2, 5));
});
