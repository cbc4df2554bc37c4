import { createPurgeableReducer } from '../foundation/store/purge';

export type QuoteState = { data: Record<string, unknown> | null };

export const QuoteReducer = createPurgeableReducer<QuoteState>({ data: null });
