/*
 * Keeps quotes, favourites and authors in the store in step with the server. A favourite change is
 * written to the store first and then sent as a single request; if that fails, the flag stays and
 * the next sync carries it within the full list of local favourites. Sync and author replies are
 * parsed first and stored only while the same user is still signed in. Request errors are recorded
 * rather than passed on to the caller.
 */
import { cloneDeep } from 'es-toolkit/object/cloneDeep';
import { isEqual } from 'es-toolkit/predicate/isEqual';

import type { UserRecord } from '../account/userSlice';
import type { AppDispatch, AppThunk, RootState } from '../app/store';
import { HOST } from '../config';
import { Analytics } from '../foundation/analytics/Analytics';
import { JSON_HEADERS, userQuery, type RequestUser } from '../foundation/requests/requests';
import { stillSignedInAs } from '../foundation/requests/stillSignedInAs';
import { stripPersist } from '../foundation/store/stripPersist';
import { receiveAuthors, requestAuthors } from './authorsSlice';
import {
  asQuotesMap,
  receiveQuote,
  receiveQuotes,
  type QuoteRecord,
  type QuotesMap,
} from './quotesSlice';
import { parseReply } from './replySchemas';

type Id = number | string;
type QuoteUser = Pick<UserRecord, 'id' | 'email' | 'authentication_token'>;

// These requests carry the user query but no version.
const quoteUrl = (path: string, user: RequestUser) => `${HOST}${path}?${userQuery(user)}`;

/**
 * fetch resolves on error statuses too, so a status such as 500 is thrown here to reach the
 * caller's catch block.
 */
const readJson = async (response: Response): Promise<unknown> => {
  if (!response.ok) throw new Error(`status ${response.status}`);
  return response.json();
};

/**
 * Goes through asQuotesMap because the slice's first value is an empty list, while callers look
 * quotes up by id.
 */
export const selectQuotesMap = (state: RootState): QuotesMap =>
  asQuotesMap(stripPersist(state.quotes));

/** Ids of the favourite quotes as texts, in ascending numeric order. */
export const favoriteQuoteIds = (quotes: QuotesMap): string[] =>
  Object.values(quotes)
    .filter((quote) => quote?.is_favorite === true)
    .map((quote) => Number(quote.id))
    .sort((a, b) => a - b)
    .map(String);

/** Sends the local favourites and takes the server's whole map when it differs. */
export const updateAndFetchQuotes =
  (user: QuoteUser): AppThunk<Promise<QuotesMap | undefined>> =>
  async (dispatch, getState) => {
    // Taken before the request, so the ids sent and the later comparison rest on the same map.
    const held = selectQuotesMap(getState());
    try {
      const response = await fetch(quoteUrl('/v2/quotes', user), {
        method: 'PATCH',
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        cache: 'no-store',
        redirect: 'follow',
        referrerPolicy: 'no-referrer',
        body: JSON.stringify({ favorite_quote_ids: favoriteQuoteIds(held) }),
      });
      const quotes = parseReply('quotes', await readJson(response), 'updateAndFetchQuotes');
      // Checked after the wait, since the user may have signed out or changed meanwhile; the reply
      // is then dropped.
      if (!quotes || !stillSignedInAs(getState, user)) return undefined;
      // A deep comparison: an equal reply is not dispatched, so the stored map keeps its reference
      // and its readers see no change.
      if (!isEqual(quotes, held)) dispatch(receiveQuotes(quotes));
      return quotes;
    } catch (error) {
      Analytics.recordError(error, { action: 'updateAndFetchQuotes' });
      return undefined;
    }
  };

/**
 * Resolves to undefined on failure instead of rejecting, so callers need no catch of their own.
 */
const favoriteRequest = async (
  method: 'POST' | 'DELETE',
  user: QuoteUser,
  quoteId: Id,
  action: string,
): Promise<unknown> => {
  try {
    const response = await fetch(quoteUrl('/api/quotes/favorite_quote', user), {
      method,
      headers: JSON_HEADERS,
      body: JSON.stringify({ user_id: user.id, quote_id: quoteId }),
    });
    return await readJson(response);
  } catch (error) {
    // Not rolled back: the next sync sends the local favourites again.
    Analytics.recordError(error, { action });
    return undefined;
  }
};

/**
 * These names label the error reports, telling a failed favourite from a failed removal.
 */
const FAVORITE = 'optimisticallyFavoriteQuote';
const UNFAVORITE = 'optimisticallyDestroyFavoriteQuote';

/**
 * Works on a deep copy, so the caller's record is not changed and shares no nested objects with
 * the store. The action also makes this quote the one held by the single-quote slice.
 */
const storeFlag = (dispatch: AppDispatch, quote: QuoteRecord, isFavorite: boolean) =>
  dispatch(receiveQuote({ ...cloneDeep(quote), is_favorite: isFavorite }));

/**
 * Flips the quote found in the map by its id. When the map lacks it, the store is left alone but
 * the request is still sent.
 */
const flipStored =
  (user: QuoteUser, quoteId: Id, isFavorite: boolean): AppThunk<Promise<unknown>> =>
  (dispatch, getState) => {
    const stored = selectQuotesMap(getState())[quoteId];
    if (stored) storeFlag(dispatch, stored, isFavorite);
    return favoriteRequest(
      isFavorite ? 'POST' : 'DELETE',
      user,
      quoteId,
      isFavorite ? FAVORITE : UNFAVORITE,
    );
  };

/**
 * Takes the record from the caller instead of the map, so the flagged quote is added even if the
 * map did not hold it.
 */
const flipGiven =
  (user: QuoteUser, quote: QuoteRecord, isFavorite: boolean) =>
  (dispatch: AppDispatch): Promise<unknown> => {
    storeFlag(dispatch, quote, isFavorite);
    return favoriteRequest(
      isFavorite ? 'POST' : 'DELETE',
      user,
      quote.id,
      isFavorite ? FAVORITE : UNFAVORITE,
    );
  };

export const optimisticallyFavoriteQuote = (user: QuoteUser, quoteId: Id) =>
  flipStored(user, quoteId, true);
export const optimisticallyDestroyFavoriteQuote = (user: QuoteUser, quoteId: Id) =>
  flipStored(user, quoteId, false);
/** For a quote that may not be in the map yet (a routine step's quote). */
export const optimisticallyFavoriteNonStateQuote = (user: QuoteUser, quote: QuoteRecord) =>
  flipGiven(user, quote, true);
export const optimisticallyDestroyNonStateFavoriteQuote = (user: QuoteUser, quote: QuoteRecord) =>
  flipGiven(user, quote, false);

export const fetchAuthors =
  (user: QuoteUser): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Dispatched before the request starts, so the store knows of it while the reply is pending.
    dispatch(requestAuthors());
    try {
      const response = await fetch(quoteUrl('/api/authors/', user));
      const authors = parseReply('authors', await readJson(response), 'fetchAuthors');
      // The same check as in the quotes sync: authors asked for by one user are not stored under
      // another.
      if (authors && stillSignedInAs(getState, user)) dispatch(receiveAuthors(authors));
    } catch (error) {
      Analytics.recordError(error, { message: 'Error fetching authors' });
    }
  };
