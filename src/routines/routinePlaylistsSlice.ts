/*
 * Keeps the fetched courses and applies status changes to them. A fetch replaces the whole map,
 * while a mark goes through withCourse, which copies the state and the one course it changes.
 */
import { on, plainReducer } from './plainReducer';
import { ROUTINE_STATUSES } from './routineConstants';
import type { RoutinePlaylistRecord, RoutinePlaylistsById } from './routineRecords';
import {
  markRoutinePlaylistAsFinished,
  markRoutinePlaylistAsInit,
  recieveRoutinePlaylists,
} from './routinePlaylistsActions';

// {data}: the courses by id, or null before the first fetch.
export type RoutinePlaylistsState = { data: RoutinePlaylistsById | null };

const withCourse = (
  state: RoutinePlaylistsState,
  id: number,
  change: (course: RoutinePlaylistRecord) => Partial<RoutinePlaylistRecord>,
): RoutinePlaylistsState => {
  const course = state.data?.[id];
  // Before the first fetch, or for an id not in the map, the same state object is returned, so
  // nothing counts as changed.
  if (!state.data || !course) return state;
  return { data: { ...state.data, [id]: { ...course, ...change(course) } } };
};

/**
 * Finishing a course sets progress to its own routine_count, so a course of 7 goes to 7; init puts
 * it back to 0.
 */
export const RoutinePlaylistsReducer = plainReducer<RoutinePlaylistsState>({ data: null }, [
  on(recieveRoutinePlaylists, (_state, { payload }) => ({ data: payload.routinePlaylists })),
  on(markRoutinePlaylistAsFinished, (state, { payload }) =>
    withCourse(state, payload.routinePlaylistId, (course) => ({
      status: ROUTINE_STATUSES.FINISHED,
      progress: course.routine_count,
    })),
  ),
  on(markRoutinePlaylistAsInit, (state, { payload }) =>
    withCourse(state, payload.routinePlaylistId, () => ({
      status: ROUTINE_STATUSES.INIT,
      progress: 0,
    })),
  ),
]);
