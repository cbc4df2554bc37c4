/*
 * Checks how the three routine slices answer the same actions, by calling their reducers directly
 * without a store. One action often means something different to each: finishing or restarting a
 * course changes the current routine, the current course and the course list in separate ways. The
 * shared states are deep-frozen, and expected results are built from them by spreading, so a case
 * lists just what should differ. The last group covers setNextStep, a plain function that picks
 * the step to do next.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { deepFreeze } from '../../jest/deepFreeze';
import type { MeditationRecord } from '../catalogue/catalogueRecords';
import { favoriteMeditation, unfavoriteMeditation } from '../catalogue/catalogueActions';
import { purgeAction } from '../foundation/store/purge';
import { recieveCurrrentRoutinePlaylist } from './currentRoutinePlaylistActions';
import { CurrentRoutinePlaylistReducer } from './currentRoutinePlaylistSlice';
import { CurrentRoutineReducer } from './currentRoutineSlice';
import { finishRoutine, receiveRoutine, setNextStep } from './routineActions';
import {
  markRoutinePlaylistAsFinished,
  markRoutinePlaylistAsInit,
  recieveRoutinePlaylists,
} from './routinePlaylistsActions';
import { RoutinePlaylistsReducer } from './routinePlaylistsSlice';
import { course, routine, step } from './testing/routineFixtures';

/**
 * Extra fields are spread last and so override the defaults; the cast is there because the object
 * lists just the fields these tests use.
 */
const meditation = (id: number, extra: Partial<MeditationRecord> = {}) =>
  ({
    id,
    playlist_id: 6,
    index: 1,
    title: 'Practice',
    length_sec: 40,
    ...extra,
  }) as MeditationRecord;

/**
 * The third argument lists the positions of finished steps: here the quote is done and the
 * meditation is not.
 */
const day1 = routine(101, ['quote', 'meditation'], [0]);
/**
 * Step ids are the day's id followed by the step's place, so 1012 is the second step of day 101.
 * It is replaced by one whose exercise is meditation 601, which the favourite tests look for.
 */
const day1WithPractice = {
  ...day1,
  steps: { ...day1.steps, 1012: step(1012, 'meditation', { exercise: meditation(601) }) },
};
const day2 = routine(102, ['quote', 'action'], [0, 1]);
/**
 * A reducer that wrote to its input would throw on the frozen state instead of quietly altering
 * the fixture for later tests.
 */
const held = deepFreeze({ data: day1WithPractice });
/**
 * Progress starts at 0 with neither day marked finished, so a finish of day 101 has to recount it
 * to 1.
 */
const heldCourse = deepFreeze({ data: course(1, [day1, day2], { progress: 0 }) });
/**
 * Course 1 starts halfway, at 1 of 2, so that a finish (2) and a restart (0) both visibly change
 * its progress.
 */
const allCourses = deepFreeze({
  data: {
    1: course(1, [day1, day2], { routine_count: 2, progress: 1 }),
    2: course(2, [routine(201)]),
  },
});

const run = <S>(reducer: (state: S, action: UnknownAction) => S, state: S, action: UnknownAction) =>
  reducer(state, action);

describe('currentRoutine', () => {
  // This slice holds one routine and does not compare ids on a finish or a restart: 999 still
  // marks day 101, and restarting course 7 still empties it. Favourites do compare, so meditation
  // 602 leaves the state as it was.
  test.each<[string, UnknownAction, unknown]>([
    ['a received routine replaces it', receiveRoutine(day2), { data: day2 }],
    ['null clears it', receiveRoutine(null), { data: null }],
    [
      'a finish marks the held routine, whatever id it names',
      finishRoutine(999),
      { data: { ...day1WithPractice, is_finished: true } },
    ],
    ['a restart of any course empties it', markRoutinePlaylistAsInit(7), { data: null }],
    [
      "a favourite of today's practice marks its exercise",
      favoriteMeditation(meditation(601)),
      {
        data: {
          ...day1WithPractice,
          steps: {
            ...day1WithPractice.steps,
            1012: {
              ...day1WithPractice.steps[1012],
              exercise: meditation(601, { is_favorite: true }),
            },
          },
        },
      },
    ],
    [
      'a favourite of another meditation changes nothing',
      favoriteMeditation(meditation(602)),
      held,
    ],
    ['sign-out empties it', purgeAction(), { data: null }],
  ])('%s', (_name, action, expected) => {
    expect(run(CurrentRoutineReducer, held, action)).toEqual(expected);
  });

  test('an unfavourite clears the flag', () => {
    const favourite = CurrentRoutineReducer(held, favoriteMeditation(meditation(601)));
    // The input is the favourited state from the line above, so the flag really goes from true to
    // false; it is set to false, not removed.
    const after = CurrentRoutineReducer(deepFreeze(favourite), unfavoriteMeditation(601, 6));
    expect(after.data?.steps[1012].exercise).toEqual(meditation(601, { is_favorite: false }));
  });

  // Quotes and meditations can share an id. Step 1011 comes before 1012, so a search by exercise
  // id alone would stop at the quote and flag the wrong step.
  test('only a meditation step takes the flag, not an earlier quote with the same id', () => {
    const quote = step(1011, 'quote', { exercise: { id: 601, text: 'Quote 601' } });
    const sameIds = deepFreeze({
      data: { ...day1WithPractice, steps: { ...day1WithPractice.steps, 1011: quote } },
    });
    const after = CurrentRoutineReducer(sameIds, favoriteMeditation(meditation(601)));
    expect(after.data?.steps[1011]).toEqual(quote);
    expect(after.data?.steps[1012].exercise).toEqual(meditation(601, { is_favorite: true }));
  });

  test('a finish with no routine held changes nothing', () => {
    const empty = deepFreeze({ data: null });
    // Identity is checked, not equality: a new but equal state would make subscribers that compare
    // references update for nothing.
    expect(CurrentRoutineReducer(empty, finishRoutine(1))).toBe(empty);
  });
});

describe('currentRoutinePlaylist', () => {
  const changedDay1 = { ...day1, title: 'Changed' };
  // Each row derives its expected course from the held one. A received or finished day must be
  // changed here as well, because the course keeps its own copy beside the current routine.
  // Finishing the course sets its status but does not touch progress or days, while a restart also
  // clears the finished marks of days and steps.
  test.each<[string, UnknownAction, (data: NonNullable<typeof heldCourse.data>) => unknown]>([
    [
      "a received routine of the course replaces the course's copy",
      receiveRoutine(changedDay1),
      (data) => ({ ...data, routines: { ...data.routines, 101: changedDay1 } }),
    ],
    [
      'a finish of one of its days marks it and recounts progress',
      finishRoutine(101),
      (data) => ({
        ...data,
        progress: 1,
        routines: { ...data.routines, 101: { ...day1, is_finished: true } },
      }),
    ],
    [
      'a finish of the course marks its status only',
      markRoutinePlaylistAsFinished(1),
      (data) => ({ ...data, status: 'FINISHED' }),
    ],
    [
      'a restart unfinishes every day and step, keeping progress',
      markRoutinePlaylistAsInit(1),
      (data) => ({
        ...data,
        status: 'INIT',
        routines: {
          101: routine(101, ['quote', 'meditation']),
          102: routine(102, ['quote', 'action']),
        },
      }),
    ],
    [
      'a received course replaces it',
      recieveCurrrentRoutinePlaylist(course(2, [])),
      () => course(2, []),
    ],
  ])('%s', (_name, action, expected) => {
    expect(CurrentRoutinePlaylistReducer(heldCourse, action)).toEqual({
      data: expected(heldCourse.data),
    });
  });

  // Here ids do matter: an action for another course or its day is ignored. A fresh copy of day
  // 101 with equal content is ignored too, so receiving the same routine again causes no state
  // change.
  test.each<[string, UnknownAction]>([
    ["a routine deep-equal to the course's copy", receiveRoutine({ ...day1 })],
    ['a routine of another course', receiveRoutine(routine(201))],
    ['null', receiveRoutine(null)],
    ["a finish of another course's day", finishRoutine(201)],
    ['a finish of another course', markRoutinePlaylistAsFinished(2)],
    ['a restart of another course', markRoutinePlaylistAsInit(2)],
  ])('%s leaves it untouched', (_name, action) => {
    expect(CurrentRoutinePlaylistReducer(heldCourse, action)).toBe(heldCourse);
  });
});

describe('routinePlaylists', () => {
  // The list takes full progress from routine_count, which is 2 for course 1, and does not count
  // finished days. Comparing the whole map also shows that course 2 is left alone.
  test.each<[string, UnknownAction, (data: typeof allCourses.data) => unknown]>([
    [
      'a finish sets status and full progress',
      markRoutinePlaylistAsFinished(1),
      (data) => ({ ...data, 1: { ...data[1], status: 'FINISHED', progress: 2 } }),
    ],
    [
      'a restart sets status and no progress',
      markRoutinePlaylistAsInit(1),
      (data) => ({ ...data, 1: { ...data[1], status: 'INIT', progress: 0 } }),
    ],
    ['an unknown course changes nothing', markRoutinePlaylistAsInit(9), (data) => data],
    ['a received list replaces it', recieveRoutinePlaylists({}), () => ({})],
  ])('%s', (_name, action, expected) => {
    expect(RoutinePlaylistsReducer(allCourses, action)).toEqual({
      data: expected(allCourses.data),
    });
  });
});

describe('setNextStep', () => {
  test('marks the first unfinished step by id and leaves the others', () => {
    const day = deepFreeze(routine(101, ['quote', 'meditation', 'action'], [0]));
    const next = setNextStep(day);
    // Integer-like keys are enumerated in ascending order, so the positions follow the step ids.
    // The first step is finished, so the second gets the mark, and the third stays unmarked
    // although it is unfinished too.
    expect(Object.values(next?.steps ?? {}).map((one) => one.is_next)).toEqual([
      undefined,
      true,
      undefined,
    ]);
  });

  // A finished day still gives back a routine, while a missing routine or missing steps gives
  // undefined, so callers must tell "nothing left to do" from "nothing to look at".
  test.each([
    [
      'all finished: a copy with none marked',
      routine(101, ['quote'], [0]),
      routine(101, ['quote'], [0]),
    ],
    ['no routine: nothing', undefined, undefined],
    ['no steps: nothing', { ...routine(101), steps: undefined }, undefined],
  ])('%s', (_name, given, expected) => {
    // The cast lets the table pass undefined and a routine without steps, which the parameter's
    // type may not allow.
    expect(setNextStep(given as never)).toEqual(expected);
  });
});
