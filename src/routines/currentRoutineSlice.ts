import { createPurgeableReducer } from '../foundation/store/purge';

// {data}: today's routine, or null before the first fetch.
export type CurrentRoutineState = { data: Record<string, unknown> | null };

export const CurrentRoutineReducer = createPurgeableReducer<CurrentRoutineState>({ data: null });
