import { createPurgeableReducer } from '../foundation/store/purge';

// The recent listens, as the server orders them.
export type ListenHistoryState = { data: unknown[] };

export const ListenHistoryReducer = createPurgeableReducer<ListenHistoryState>({ data: [] });
