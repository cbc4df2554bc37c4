/*
 * Checks which routine of a held course is offered on a day, and when a whole course counts as
 * stale. Both answers depend on a stored map from routine id to the day that routine was offered,
 * so the table cases seed that map, run the code and compare the result. The choice tests also
 * read the map back, since a choice may write today's entry or leave the map alone. The clock is
 * pinned and storage emptied before each test, which keeps the day strings and the entries
 * predictable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { addDays } from 'date-fns/addDays';

import { deepFreeze } from '../../jest/deepFreeze';
import { Analytics } from '../foundation/analytics/Analytics';
import { localIsoTime } from '../foundation/time/localIsoTime';
import { localShortDate } from './localDay';
import { checkIsRoutinePlaylistStale, type HeldCourse } from './routineActions';
import { runChoice } from './testing/runChoice';
import type { RoutineRecord } from './routineRecords';
import { RoutinesLoadedAtMap } from './routinesLoadedAt';
import { course, finishedRoutine, routine } from './testing/routineFixtures';

/**
 * The month counts from zero, so this is 10 March 2026 at noon local time. Going back 23 hours
 * from noon lands on the previous calendar day, which lets the snooze cases tell elapsed hours
 * from a change of date.
 */
const NOW = new Date(2026, 2, 10, 12, 0);
const TODAY = localShortDate(NOW);
const YESTERDAY = localShortDate(addDays(NOW, -1));
const EARLIER = localShortDate(addDays(NOW, -5));
const USER = deepFreeze({ id: 7, email: 'zeno@example.com', authentication_token: 't' });
/**
 * Keeps id 7, so the same storage keys serve both users and the beta flag is the one difference.
 */
const BETA = deepFreeze({ ...USER, is_beta: true });
/**
 * The 7 in both keys is USER's id; a different id there would leave the seeded records unread.
 */
const MAP_KEY = '7-routine-loaded-at-map';
const SNOOZE_KEY = 'LastStaleRoutinePlaylistKey-7';

// The clock is set before a test body runs because the code under test compares stored days with
// the current one.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

const storeMap = (map: Record<string, string>) =>
  AsyncStorage.setItem(MAP_KEY, JSON.stringify(map));

/**
 * The map is read after the choice has resolved, so it shows the entries as the choice left them.
 */
async function choose(user: typeof USER, held: HeldCourse, heldId?: number) {
  const chosen = await runChoice(user, held, heldId);
  return { chosen, map: await RoutinesLoadedAtMap(7).getMap() };
}

/**
 * Keeps undefined apart from null, which a plain `chosen?.id ?? null` would merge: undefined
 * becomes 'nothing', null stays null, and a routine gives its id.
 */
const idOf = (chosen: RoutineRecord | null | undefined) =>
  chosen === undefined ? 'nothing' : (chosen?.id ?? null);

/**
 * Both have id 101 and differ in the indexes of their finished steps. With [0] the day is offered
 * again the next day; with [0, 1] it gives way to a day never offered.
 */
const twoDone = routine(101, ['quote', 'meditation', 'action'], [0, 1]);
const oneDone = routine(101, ['quote', 'meditation', 'action'], [0]);
const fresh102 = routine(102);
const fresh103 = routine(103);

// The columns after the name are the held course, the held routine's id, the map before, the
// expected id and the map after.
describe('the choice of the routine of the day', () => {
  test.each<
    [
      string,
      HeldCourse,
      number | undefined,
      Record<string, string>,
      number | null | 'nothing',
      Record<string, string>,
    ]
  >([
    [
      'the held routine entered today stays, untouched',
      course(1, [twoDone, fresh102]),
      102,
      { 102: TODAY },
      'nothing',
      { 102: TODAY },
    ],
    [
      'first run of a day: the routine held yesterday gives way',
      course(1, [twoDone, fresh102, fresh103]),
      101,
      { 101: YESTERDAY },
      102,
      { 101: YESTERDAY, 102: TODAY },
    ],
    [
      'a first unfinished day with one step done is offered again',
      course(1, [oneDone, fresh102]),
      101,
      { 101: YESTERDAY },
      101,
      { 101: TODAY },
    ],
    [
      'a first unfinished day with two steps done is passed over for one never offered',
      course(1, [twoDone, routine(102, undefined, [0, 1]), fresh103]),
      102,
      { 101: EARLIER, 102: YESTERDAY },
      103,
      { 101: EARLIER, 102: YESTERDAY, 103: TODAY },
    ],
    [
      'every day offered: the first unfinished day comes back',
      course(1, [twoDone, fresh102]),
      102,
      { 101: EARLIER, 102: YESTERDAY },
      101,
      { 101: TODAY, 102: YESTERDAY },
    ],
    [
      'an unfinished day entered today is chosen again without a write',
      course(1, [twoDone, fresh102]),
      undefined,
      { 102: TODAY },
      102,
      { 102: TODAY },
    ],
    [
      'every day finished: the first day, with no entry',
      course(1, [finishedRoutine(101), finishedRoutine(102)]),
      102,
      { 101: EARLIER, 102: YESTERDAY },
      101,
      { 101: EARLIER, 102: YESTERDAY },
    ],
    [
      'a stored day in another locale form counts as an earlier day',
      course(1, [twoDone, fresh102]),
      101,
      { 101: '2026-03-10' },
      102,
      { 101: '2026-03-10', 102: TODAY },
    ],
    ['a course without routines: nothing', { id: 1 }, 101, {}, 'nothing', {}],
  ])('%s', async (_name, held, heldId, stored, expected, mapAfter) => {
    // The map has to be in storage before the choice starts, because the choice reads it from
    // there.
    await storeMap(stored);
    const { chosen, map } = await choose(USER, deepFreeze(held), heldId);
    expect(idOf(chosen)).toBe(expected);
    // Comparing the whole map also catches a stray entry for another day or a lost old one, not
    // just a wrong entry for the chosen routine.
    expect(map).toEqual(mapAfter);
  });

  test('the chosen routine has its first unfinished step marked next', async () => {
    const { chosen } = await choose(USER, course(1, [oneDone]), undefined);
    // Step 0 is finished, so the mark falls on index 1. The other two must have no mark at all:
    // undefined is expected, not false.
    expect(Object.values(chosen?.steps ?? {}).map((one) => one.is_next)).toEqual([
      undefined,
      true,
      undefined,
    ]);
  });

  // The table's user gets the first day back when all days are finished; here the answer is null
  // and the map stays empty.
  test('every day finished: a user of the redesigned home gets no routine', async () => {
    const { chosen, map } = await choose(BETA, course(1, [finishedRoutine(101)]), 101);
    expect(chosen).toBeNull();
    expect(map).toEqual({});
  });

  // The first value does not parse; the other two are valid JSON but an array and a string, so
  // parsing alone is not enough to accept a map.
  test.each(['not json', '["3/9/2026"]', '"3/9/2026"'])(
    'a stored map %p is reported, counts as empty and is replaced',
    async (stored) => {
      const report = jest.spyOn(Analytics, 'recordError');
      await AsyncStorage.setItem(MAP_KEY, stored);
      const { chosen, map } = await choose(USER, course(1, [twoDone, fresh102]), undefined);
      // With the map counted as empty, 101 has never been offered, so its two finished steps do
      // not make it give way.
      expect(idOf(chosen)).toBe(101);
      expect(map).toEqual({ 101: TODAY });
      expect(report).toHaveBeenCalledWith('Stored value is not a JSON object', { key: MAP_KEY });
    },
  );
});

describe('the stale-course test', () => {
  // Routines 201 to 207; the check below is always called with 207, the seventh, as the held one.
  const week = course(
    2,
    [1, 2, 3, 4, 5, 6, 7].map((n) => routine(200 + n)),
  );
  // Gives 207 yesterday's date and 201 to 206 the earlier one, so no day is left without an entry.
  const everyDayOffered = Object.fromEntries(
    [1, 2, 3, 4, 5, 6, 7].map((n) => [200 + n, n === 7 ? YESTERDAY : EARLIER]),
  );
  // A null time stays null in the record and stands for a pending prompt, while a date is written
  // as a local ISO time.
  const snooze = (id: string, at: Date | null) =>
    AsyncStorage.setItem(SNOOZE_KEY, JSON.stringify({ id, at: at && localIsoTime(at) }));

  test.each<
    [string, HeldCourse, Record<string, string>, (() => Promise<void>) | null, boolean | undefined]
  >([
    ['a course without routines', { id: 2 }, {}, null, false],
    ['the held routine entered today', week, { ...everyDayOffered, 207: TODAY }, null, false],
    ['a course with one day never offered', week, { 201: YESTERDAY }, null, undefined],
    ['the seventh day offered yesterday, every day entered', week, everyDayOffered, null, true],
    [
      'closed for this course less than a day ago',
      week,
      everyDayOffered,
      () => snooze('2', new Date(NOW.getTime() - 23 * 3600_000)),
      false,
    ],
    [
      'closed for this course more than a day ago',
      week,
      everyDayOffered,
      () => snooze('2', new Date(NOW.getTime() - 25 * 3600_000)),
      true,
    ],
    [
      'closed less than a day ago, stored in UTC as earlier versions wrote it',
      week,
      everyDayOffered,
      () =>
        AsyncStorage.setItem(
          SNOOZE_KEY,
          JSON.stringify({ id: '2', at: new Date(NOW.getTime() - 23 * 3600_000).toISOString() }),
        ),
      false,
    ],
    ['closed for another course', week, everyDayOffered, () => snooze('3', NOW), true],
    ['pending for this course', week, everyDayOffered, () => snooze('2', null), true],
    [
      'a snooze record that is no object (reported, replaced)',
      week,
      everyDayOffered,
      () => AsyncStorage.setItem(SNOOZE_KEY, '[2]'),
      true,
    ],
  ])('%s', async (_name, held, stored, before, expected) => {
    await storeMap(stored);
    // Runs after the map is stored and before the check, so the snooze record is in place when the
    // check reads it.
    await before?.();
    expect(await checkIsRoutinePlaylistStale(7, deepFreeze(held), 207)).toBe(expected);
    const record = await AsyncStorage.getItem(SNOOZE_KEY);
    // A true answer must also leave a pending record for course 2, even where storage held another
    // course's record or an array.
    if (expected === true) expect(JSON.parse(record ?? '')).toEqual({ id: '2', at: null });
  });
});
