// A year-long course on the device: the daily choice of the routine, the reminder scheduler
// and the two reducers a finished step runs, with a loaded-at map of three years beside one
// of one year. Prints medians against the targets; not a pass/fail test.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { addDays } from 'date-fns/addDays';

import { signInUser } from '../../src/account/persistedUser';
import { configureAndPersistStore, rootReducer } from '../../src/app/configureAndPersistStore';
import { resetFakeNotifications } from '../../src/platform/notifications/fake';
import { recieveCurrrentRoutinePlaylist } from '../../src/routines/currentRoutinePlaylistActions';
import { localShortDate } from '../../src/routines/localDay';
import {
  checkIsRoutinePlaylistStale,
  finishRoutine,
  receiveRoutine,
  setRoutineFromPlaylist,
} from '../../src/routines/routineActions';
import type { RoutinePlaylistRecord, RoutineRecord } from '../../src/routines/routineRecords';
import { schedulePushNotifications } from '../../src/routines/routineReminders';
import { haveAllRoutinesBeenLoaded } from '../../src/routines/routinesLoadedAt';
import { course, routine } from '../../src/routines/testing/routineFixtures';

/**
 * With 21 runs the median is the value at index 10 of the sorted times.
 */
const RUNS = 21;
const DAYS = 365;
const TARGET_DAILY_MS = 5;
const TARGET_REDUCER_MS = 1;
/**
 * The id 7 is also written out in MAP_KEY and in the activity-time keys below; change them
 * together.
 */
const USER = { id: 7, email: 'zeno@example.com', authentication_token: 't' };
const MAP_KEY = '7-routine-loaded-at-map';

const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(2)} ms`;
const mark = (value: number, target: number) => (value <= target ? 'ok' : `OVER ${target} ms`);

// Days 1 to 365, five steps each; the first 200 finished.
const yearCourse = (): RoutinePlaylistRecord => {
  // Ids run from 1001 to 1365. Days 1001 to 1200 are finished with all five steps done, so 1201 is
  // the first open day.
  const days: RoutineRecord[] = Array.from({ length: DAYS }, (_, at) => {
    const id = 1001 + at;
    const done = at < 200;
    return routine(
      id,
      ['quote', 'meditation', 'meditation', 'commitment', 'action'],
      done ? [0, 1, 2, 3, 4] : [],
      { is_finished: done },
    );
  });
  return course(10, days);
};

// One entry a day going back `entries` days, on routine ids of this and earlier courses; the
// course's own days were all offered before today.
const loadedAtMap = (held: RoutinePlaylistRecord, entries: number) => {
  // The offset at - all.length puts the last id at yesterday and the first at all.length days ago.
  // For 365 entries the course's own ids fill the map; for 1100, another 735 ids, 9001 to 9735,
  // come before them. Fewer entries than course days still gives one for each day, as Math.max
  // stops the count of earlier ids at zero.
  const today = new Date();
  const ids = Object.keys(held.routines).map(Number);
  const earlier = Array.from({ length: Math.max(entries - ids.length, 0) }, (_, at) => 9001 + at);
  return Object.fromEntries(
    [...earlier, ...ids].map((id, at, all) => [
      id,
      localShortDate(addDays(today, at - all.length)),
    ]),
  );
};

/**
 * Runs prepare before each round and outside the clock, so resetting state costs the figure
 * nothing. Both callbacks are awaited and may be plain or asynchronous.
 */
const timedRuns = async (prepare: () => Promise<void> | void, run: () => unknown) => {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    await prepare();
    const started = now();
    await run();
    times.push(now() - started);
  }
  return median(times);
};

/**
 * Gathered during the test and written as one block at the end.
 */
const lines: string[] = [];
afterAll(() => process.stdout.write(`\n${lines.join('\n')}\n`));

test('routines at a year of days', async () => {
  const held = yearCourse();
  // The last day of the course, which is still unfinished.
  const heldId = 1365;
  const { store } = configureAndPersistStore();
  store.dispatch(signInUser(USER));
  store.dispatch(recieveCurrrentRoutinePlaylist(held));
  store.dispatch(receiveRoutine(held.routines[heldId]));
  lines.push(`routines (NODE_ENV=${process.env.NODE_ENV}), median of ${RUNS}`);
  lines.push(`  ${DAYS}-day course of five steps a day; loaded-at map of 1 year / 3 years`);

  // A learned time for every type, late enough for both days to get all five reminders.
  for (const type of ['QUOTE', 'MEDITATION', 'THEORY', 'COMMITEMENT', 'ACTION']) {
    await AsyncStorage.setItem(`RoutineActivityTimeKey-${type}-7`, '{"time":"23:59","count":4}');
  }
  // Each pair holds the one-year figure first and the three-year figure second; column in the loop
  // below is the index into it.
  const figures: Record<string, [number, number]> = {};
  for (const [column, entries] of [
    [0, 365],
    [1, 1100],
  ] as const) {
    const map = JSON.stringify(loadedAtMap(held, entries));
    // Rewrites the map before each run, so a run starts from the same entries whatever the
    // previous one stored.
    const reset = () => AsyncStorage.setItem(MAP_KEY, map);
    // The three calls are awaited in turn and timed as one figure.
    const daily = await timedRuns(reset, async () => {
      await store.dispatch(setRoutineFromPlaylist(USER, held, heldId));
      await checkIsRoutinePlaylistStale(USER.id, held, heldId);
      await haveAllRoutinesBeenLoaded(USER.id, held);
    });
    // Days 1201 and 1202 are the first two unfinished ones. Emptying the fake before each run
    // keeps reminders from the last run out of the next.
    const schedule = await timedRuns(resetFakeNotifications, () =>
      schedulePushNotifications({
        userId: USER.id,
        settings: {},
        routines: [held.routines[1201], held.routines[1202]],
        days: 2,
      }),
    );
    // The first pass creates the pair and fills its first place; the second pass finds it there
    // and fills the other.
    (figures.daily ??= [0, 0])[column] = daily;
    (figures.schedule ??= [0, 0])[column] = schedule;
  }

  const day = held.routines[1201];
  // Copies the day and the one step, so the course in held keeps its unfinished version for the
  // resets below.
  const finishedStep = { ...day.steps[12011], is_finished: true };
  const changed = { ...day, steps: { ...day.steps, 12011: finishedStep } };
  // The store's own reducer, without the persistence and subscribers around it.
  const state = store.getState();
  // The reducer's result is dropped and state stays the same, so each run repeats the same change.
  const receive = await timedRuns(
    () => undefined,
    () => rootReducer(state, receiveRoutine(changed)),
  );
  const finish = await timedRuns(
    () => undefined,
    () => rootReducer(state, finishRoutine(1201)),
  );
  // Puts the unfinished day back before each timed dispatch; otherwise the store would already
  // hold the finished step from the second run on.
  const dispatched = await timedRuns(
    () => void store.dispatch(receiveRoutine(day)),
    () => store.dispatch(receiveRoutine(changed)),
  );

  // Only the three-year figure is held to the target. The reducer rows pass one figure twice, as
  // they were measured once and not per map size.
  const row = (name: string, [year, three]: [number, number], target: number) =>
    lines.push(
      `  ${name.padEnd(40)} ${ms(year).padStart(9)}  ${ms(three).padStart(9)}  ${mark(three, target)}`,
    );
  lines.push(`  ${''.padEnd(40)} ${'1 year'.padStart(9)}  ${'3 years'.padStart(9)}`);
  row('daily choice, stale test, all-loaded test', figures.daily, TARGET_DAILY_MS);
  row('schedulePushNotifications (fake)', figures.schedule, TARGET_DAILY_MS);
  row('RECEIVE_ROUTINE', [receive, receive], TARGET_REDUCER_MS);
  row('FINISH_ROUTINE', [finish, finish], TARGET_REDUCER_MS);
  lines.push(
    `  (RECEIVE_ROUTINE through the persisted store, subscribers included: ${ms(dispatched)})`,
  );
}, 120_000);
