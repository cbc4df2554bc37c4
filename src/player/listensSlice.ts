import { createPurgeableReducer } from '../foundation/store/purge';

// Recorded listens not yet uploaded.
export type ListensState = { meditationIds: number[] };

export const ListensReducer = createPurgeableReducer<ListensState>({ meditationIds: [] });
