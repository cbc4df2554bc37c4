import { createPurgeableReducer } from '../foundation/store/purge';

// Author records by id; no `data` until the first fetch.
export type AuthorsState = { data?: Record<string, unknown> };

export const AuthorsReducer = createPurgeableReducer<AuthorsState>({});
