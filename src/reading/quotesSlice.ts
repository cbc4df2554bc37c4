import { createPurgeableReducer } from '../foundation/store/purge';

// Quote records by id; starts as an empty list before the first fetch.
export type QuotesState = { data: Record<string, unknown> | unknown[] };

export const QuotesReducer = createPurgeableReducer<QuotesState>({ data: [] });
