/*
 * Keeps author records in a purgeable Redux slice: a received map replaces the held one whole,
 * while a missing or null map leaves the state as it was.
 */
import { createAction } from '@reduxjs/toolkit';

import { createPurgeableReducer } from '../foundation/store/purge';
import type { AuthorRecord } from './quotesSlice';

// Author records by id; no `data` until the first fetch.
export type AuthorsState = { data?: Record<string, AuthorRecord> };

export const REQUEST_AUTHORS = 'REQUEST_AUTHORS';
export const RECEIVE_AUTHORS = 'RECEIVE_AUTHORS';

export const requestAuthors = createAction(REQUEST_AUTHORS, () => ({
  payload: { loading: true },
}));
export const receiveAuthors = createAction(
  RECEIVE_AUTHORS,
  (authors?: Record<string, AuthorRecord> | null) => ({ payload: { loading: false, authors } }),
);

export const AuthorsReducer = createPurgeableReducer<AuthorsState>({}, (builder) => {
  // An empty map is truthy, so it does replace the held records.
  builder.addCase(receiveAuthors, (state, { payload }) =>
    payload.authors ? { data: payload.authors } : state,
  );
});
