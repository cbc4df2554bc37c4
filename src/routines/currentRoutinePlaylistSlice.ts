/*
 * Holds the course being followed and keeps its copies of the days in step with what happens
 * elsewhere. A fetched course replaces the whole value, while the other actions change a single
 * day, the status, or every day on a restart. Actions about a course or day that is not held
 * return the same state object, so subscribers see no change.
 */
import { isEqual } from 'es-toolkit/predicate/isEqual';

import { recieveCurrrentRoutinePlaylist } from './currentRoutinePlaylistActions';
import { on, plainReducer } from './plainReducer';
import { finishRoutine, receiveRoutine } from './routineActions';
import { ROUTINE_STATUSES } from './routineConstants';
import type { RoutinePlaylistRecord, RoutineRecord } from './routineRecords';
import { byId } from './routineRecords';
import {
  markRoutinePlaylistAsFinished,
  markRoutinePlaylistAsInit,
} from './routinePlaylistsActions';

// {data}: the course being followed, or null before the first fetch.
export type CurrentRoutinePlaylistState = { data: RoutinePlaylistRecord | null };

/**
 * Copies only the course and its map of days; the other days keep their identity, so selectors
 * comparing by reference see one changed day.
 */
const withRoutine = (
  course: RoutinePlaylistRecord,
  routine: RoutineRecord,
): { data: RoutinePlaylistRecord } => ({
  data: { ...course, routines: { ...course.routines, [routine.id]: routine } },
});

// Every day and step of a restarted course is unfinished again.
const restarted = (routines: RoutinePlaylistRecord['routines']) =>
  Object.fromEntries(
    byId(routines).map((routine) => [
      routine.id,
      {
        ...routine,
        is_finished: false,
        steps: Object.fromEntries(
          byId(routine.steps).map((step) => [step.id, { ...step, is_finished: false }]),
        ),
      },
    ]),
  );

export const CurrentRoutinePlaylistReducer = plainReducer<CurrentRoutinePlaylistState>(
  { data: null },
  [
    // The course's copy of a day follows today's routine.
    on(receiveRoutine, (state, { payload: { routine } }) => {
      const course = state.data;
      const held = routine && course?.routines?.[routine.id];
      // A day outside this course is ignored rather than added. The deep comparison avoids a new
      // state when an equal copy arrives.
      if (!routine || !course || !held || isEqual(held, routine)) return state;
      return withRoutine(course, routine);
    }),
    on(finishRoutine, (state, { payload: { routineId } }) => {
      const course = state.data;
      const routine = course?.routines?.[routineId];
      if (!course || !routine) return state;
      const { data } = withRoutine(course, { ...routine, is_finished: true });
      // Progress is recounted, not increased by one, so finishing a day twice does not count
      // twice: with 101 already finished, finishing 102 gives 2 however often it is dispatched.
      return {
        data: { ...data, progress: byId(data.routines).filter((r) => r.is_finished).length },
      };
    }),
    on(recieveCurrrentRoutinePlaylist, (_state, { payload }) => ({
      data: payload.routinePlaylist,
    })),
    on(markRoutinePlaylistAsFinished, (state, { payload }) =>
      state.data?.id === payload.routinePlaylistId
        ? { data: { ...state.data, status: ROUTINE_STATUSES.FINISHED } }
        : state,
    ),
    on(markRoutinePlaylistAsInit, (state, { payload }) =>
      state.data?.id === payload.routinePlaylistId && state.data.routines
        ? {
            data: {
              ...state.data,
              status: ROUTINE_STATUSES.INIT,
              routines: restarted(state.data.routines),
            },
          }
        : state,
    ),
  ],
);
