import { createPurgeableReducer } from '../foundation/store/purge';
import { receiveQuote, type QuoteRecord } from './quotesSlice';

// The quote received last.
export type QuoteState = { data: QuoteRecord | null };

export const QuoteReducer = createPurgeableReducer<QuoteState>({ data: null }, (builder) => {
  builder.addCase(receiveQuote, (state, { payload: { quote } }) => {
    if (!quote) return state;
    // Fields only the held quote had stay.
    return { data: { ...(state.data ?? {}), ...quote } };
  });
});
