import { createPurgeableReducer } from '../foundation/store/purge';

// The user's favourite meditations by id; no `data` until the first fetch.
export type FavoriteMeditationsState = { data?: Record<string, unknown> };

export const FavoriteMeditationsReducer = createPurgeableReducer<FavoriteMeditationsState>({});
