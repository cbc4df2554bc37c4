import { createPurgeableReducer } from '../foundation/store/purge';

// {data}: the courses by id, or null before the first fetch.
export type RoutinePlaylistsState = { data: Record<string, unknown> | null };

export const RoutinePlaylistsReducer = createPurgeableReducer<RoutinePlaylistsState>({
  data: null,
});
