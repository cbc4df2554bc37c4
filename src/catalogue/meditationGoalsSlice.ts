import { createPurgeableReducer } from '../foundation/store/purge';

// The server's meditation goals; no `data` until they arrive.
export type MeditationGoalsState = { data?: unknown };

export const MeditationGoalsReducer = createPurgeableReducer<MeditationGoalsState>({});
