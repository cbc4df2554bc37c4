import { createPurgeableReducer } from '../foundation/store/purge';

// {data}: the course being followed, or null before the first fetch.
export type CurrentRoutinePlaylistState = { data: Record<string, unknown> | null };

export const CurrentRoutinePlaylistReducer = createPurgeableReducer<CurrentRoutinePlaylistState>({
  data: null,
});
