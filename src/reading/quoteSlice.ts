import { createPurgeableReducer } from '../foundation/purge';

export type QuoteState = { data: Record<string, unknown> | null };

export const QuoteReducer = createPurgeableReducer<QuoteState>({ data: null });
