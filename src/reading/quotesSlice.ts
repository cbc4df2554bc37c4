import { createAction } from '@reduxjs/toolkit';

import { createPurgeableReducer } from '../foundation/store/purge';

// Fields beyond these stay in the record as the server sent them.
export type QuoteRecord = {
  id: number;
  text: string;
  author_id?: number;
  is_favorite?: boolean;
  filepath?: string | null;
  [key: string]: unknown;
};

export type AuthorRecord = { name?: string | null; [key: string]: unknown };

export type QuotesMap = Record<string, QuoteRecord>;

// Before the first fetch `data` is an empty list; every write leaves a map keyed by id.
export type QuotesState = { data: QuotesMap | unknown[] };

export const RECEIVE_QUOTES = 'RECEIVE_QUOTES';
export const RECEIVE_QUOTE = 'RECEIVE_QUOTE';

export const receiveQuotes = createAction(RECEIVE_QUOTES, (quotes?: QuotesMap | null) => ({
  payload: { loading: false, quotes },
}));
export const receiveQuote = createAction(RECEIVE_QUOTE, (quote?: QuoteRecord | null) => ({
  payload: { quote },
}));

const isQuote = (value: unknown): value is QuoteRecord =>
  typeof value === 'object' && value !== null && 'id' in value;

// One map per list, so selectors reading the first form keep their identity between calls.
const listMaps = new WeakMap<unknown[], QuotesMap>();
const EMPTY_MAP: QuotesMap = Object.freeze({}) as QuotesMap;

/** The payload as a map by id; a list (the slice's first form) is read entry by entry. */
export function asQuotesMap(data: unknown): QuotesMap {
  if (Array.isArray(data)) {
    let map = listMaps.get(data);
    if (!map) {
      map = Object.fromEntries(data.filter(isQuote).map((quote) => [quote.id, quote]));
      listMaps.set(data, map);
    }
    return map;
  }
  return typeof data === 'object' && data !== null ? (data as QuotesMap) : EMPTY_MAP;
}

export const QuotesReducer = createPurgeableReducer<QuotesState>({ data: [] }, (builder) => {
  builder
    .addCase(receiveQuotes, (state, { payload }) =>
      payload.quotes ? { data: payload.quotes } : state,
    )
    .addCase(receiveQuote, (state, { payload: { quote } }) => {
      if (!quote) return state;
      return { data: { ...asQuotesMap(state.data), [quote.id]: quote } };
    });
});
