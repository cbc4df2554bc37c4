import { createPurgeableReducer } from '../foundation/store/purge';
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
  if (!state.data || !course) return state;
  return { data: { ...state.data, [id]: { ...course, ...change(course) } } };
};

export const RoutinePlaylistsReducer = createPurgeableReducer<RoutinePlaylistsState>(
  { data: null },
  (builder) => {
    builder
      .addCase(recieveRoutinePlaylists, (_state, { payload }) => ({
        data: payload.routinePlaylists,
      }))
      .addCase(markRoutinePlaylistAsFinished, (state, { payload }) =>
        withCourse(state, payload.routinePlaylistId, (course) => ({
          status: ROUTINE_STATUSES.FINISHED,
          progress: course.routine_count,
        })),
      )
      .addCase(markRoutinePlaylistAsInit, (state, { payload }) =>
        withCourse(state, payload.routinePlaylistId, () => ({
          status: ROUTINE_STATUSES.INIT,
          progress: 0,
        })),
      );
  },
);
