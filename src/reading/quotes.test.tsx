/*
 * Tests quotes, favourites and authors through a real store, with only the network and the error
 * reports replaced. Reducers are first run directly on frozen states; later groups dispatch the
 * request thunks and read both the stored result and the recorded fetch calls. The last groups
 * cover the shuffled lists and the hooks, rendered inside a Provider.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { logout, signInUser } from '../account/persistedUser';
import { userStorageSettled } from '../account/userStorage';
import { configureAndPersistStore } from '../app/configureAndPersistStore';
import { Analytics } from '../foundation/analytics/Analytics';
import { purgeAction } from '../foundation/store/purge';
import { AuthorsReducer, receiveAuthors } from './authorsSlice';
import {
  optimisticallyFavoriteNonStateQuote,
  optimisticallyFavoriteQuote,
  selectQuotesMap,
  updateAndFetchQuotes,
} from './quoteRequests';
import { getShuffledFavoriteQuotes, getShuffledStoicQuotes } from './quoteSelectors';
import { QuoteService } from './QuoteService';
import { QuoteReducer } from './quoteSlice';
import { QuotesReducer, receiveQuote, receiveQuotes, type QuotesMap } from './quotesSlice';
import { deepFreeze } from './testing/deepFreeze';
import { useAuthors } from './useAuthors';

const fetchMock = jest.fn();
/**
 * A Response body can be read only once, so a test that fetches repeatedly needs a new reply for
 * each call.
 */
const reply = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
/**
 * The plus, at and ampersand signs are there to show that the query values are encoded.
 */
const USER = { id: 5, email: 'a+b@x.io', authentication_token: 'tok&5' };

const quote = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  text: `Quote ${id}`,
  author_id: 1,
  is_favorite: false,
  filepath: `audio/quote-${id}.mp3`,
  index: id,
  ...fields,
});
/**
 * Ids 2 and 10 are the favourites because they sort differently as numbers and as texts: a text
 * sort would put 10 first.
 */
const QUOTES: QuotesMap = {
  2: quote(2, { is_favorite: true }),
  10: quote(10, { is_favorite: true }),
  3: quote(3),
  4: quote(4, { filepath: '' }),
};

/**
 * Signs in first because the sync drops replies when the user it was called with is not the one
 * signed in.
 */
const signedInStore = (quotes?: QuotesMap) => {
  const { store } = configureAndPersistStore();
  store.dispatch(signInUser(USER));
  if (quotes) store.dispatch(receiveQuotes(quotes));
  return store;
};
/**
 * Parses the JSON body of the numbered fetch call, counting from 0.
 */
const bodyOf = (call: number) => JSON.parse(String(fetchMock.mock.calls[call][1].body));

// Pending user writes must settle before the clear; otherwise a late write from the previous test
// could land in the emptied storage.
beforeEach(async () => {
  await userStorageSettled();
  await AsyncStorage.clear();
  fetchMock.mockReset();
  globalThis.fetch = fetchMock;
  jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
});
// Puts the real recordError back; beforeEach installs a new spy for the next test.
afterEach(() => jest.restoreAllMocks());

describe('reducers', () => {
  // The frozen input makes a reducer that writes into its old state throw instead of passing
  // unnoticed.
  test('the first form of the quotes slice, an empty list, is read as an empty map', () => {
    const state = deepFreeze({ data: [] as unknown[] });
    expect(QuotesReducer(state, receiveQuote(quote(3)))).toEqual({ data: { 3: quote(3) } });
    expect(selectQuotesMap({ quotes: state } as never)).toEqual({});
  });

  // The second quote has no meditation_id or filepath, so those of quote 1 stay, while id, text
  // and the flag are taken over.
  test('"RECEIVE_QUOTE" keeps the fields only the held quote had', () => {
    const held = deepFreeze({ data: { ...quote(1), meditation_id: 7 } });
    const next = QuoteReducer(held, receiveQuote({ id: 2, text: 'Other', is_favorite: true }));
    expect(next.data).toEqual({
      ...quote(1),
      meditation_id: 7,
      id: 2,
      text: 'Other',
      is_favorite: true,
    });
    expect(QuoteReducer({ data: null }, receiveQuote(quote(3))).data).toEqual(quote(3));
  });

  // Each case passes an absent payload to a reducer that already holds data.
  test.each([
    [
      '"RECEIVE_QUOTES"',
      () => QuotesReducer(deepFreeze({ data: QUOTES }), receiveQuotes(undefined)),
    ],
    [
      '"RECEIVE_QUOTE" (quotes)',
      () => QuotesReducer(deepFreeze({ data: QUOTES }), receiveQuote(null)),
    ],
    [
      '"RECEIVE_QUOTE" (quote)',
      () => QuoteReducer(deepFreeze({ data: QUOTES[3] }), receiveQuote(null)),
    ],
    ['"RECEIVE_AUTHORS"', () => AuthorsReducer(deepFreeze({ data: QUOTES }), receiveAuthors(null))],
  ])('an empty %s changes nothing', (_case, run) => {
    // Only the case marked (quote) holds a single record; the label (quotes) does not contain that
    // text, as the bracket closes later.
    expect(run().data).toEqual(_case.includes('(quote)') ? QUOTES[3] : QUOTES);
  });

  // The first values differ by slice: an empty list for quotes, null for the single quote and an
  // object without data for authors.
  test('"PURGE" returns all three slices to their first values', () => {
    const purge = purgeAction();
    expect(QuotesReducer(deepFreeze({ data: QUOTES }), purge)).toEqual({ data: [] });
    expect(QuoteReducer(deepFreeze({ data: quote(1) }), purge)).toEqual({ data: null });
    expect(AuthorsReducer(deepFreeze({ data: { 1: { name: 'x' } } }), purge)).toEqual({});
  });
});

describe('favourites sync', () => {
  test.each([
    ['the favourites, ascending, as texts', QUOTES, ['2', '10']],
    ['an empty list without favourites', { 3: quote(3) }, []],
  ])('sends %s', async (_case, quotes, ids) => {
    // The reply echoes the stored quotes, so the test is about the request alone.
    const store = signedInStore(quotes);
    fetchMock.mockResolvedValue(reply(quotes));
    await store.dispatch(updateAndFetchQuotes(USER));
    const [url, init] = fetchMock.mock.calls[0];
    // The pattern ends right after the token, so an added query parameter such as a version would
    // fail it.
    expect(url).toMatch(/\/v2\/quotes\?user_email=a%2Bb%40x\.io&user_token=tok%265$/);
    expect(init).toMatchObject({ method: 'PATCH', cache: 'no-store' });
    expect(init.headers).toEqual({ 'Content-Type': 'application/json; charset=utf-8' });
    expect(bodyOf(0)).toEqual({ favorite_quote_ids: ids });
  });

  // The first half compares with toBe, because the point is that the stored object is the very
  // same one. In the second half the reply holds only quote 3, and quotes 2, 4 and 10 are gone
  // afterwards: the map is replaced, not merged.
  test('an equal reply dispatches nothing; one differing field replaces the map', async () => {
    const store = signedInStore(QUOTES);
    const held = store.getState().quotes.data;
    fetchMock.mockResolvedValue(reply(QUOTES));
    await store.dispatch(updateAndFetchQuotes(USER));
    expect(store.getState().quotes.data).toBe(held);
    const changed = { 3: { ...QUOTES[3], text: 'Changed' } };
    fetchMock.mockResolvedValue(reply(changed));
    await store.dispatch(updateAndFetchQuotes(USER));
    expect(store.getState().quotes.data).toEqual(changed);
  });

  // The 500 case carries a valid map, so its status is the only reason for it to fail. The error
  // body has a good status and fails in parsing instead.
  test.each([
    ['an error body', () => Promise.resolve(reply({ error: 'injected' }))],
    ['an error status', () => Promise.resolve(reply(QUOTES, 500))],
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s leaves the map and is reported', async (_case, answer) => {
    const store = signedInStore({ 3: quote(3) });
    fetchMock.mockImplementation(answer);
    // The thunk settles with undefined in all three cases, so a caller needs no handling of
    // rejections.
    await expect(store.dispatch(updateAndFetchQuotes(USER))).resolves.toBeUndefined();
    expect(store.getState().quotes.data).toEqual({ 3: quote(3) });
    expect(Analytics.recordError).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({}),
    );
  });

  test.each([
    ['after a sign-out', () => logout()],
    ['for another user', () => signInUser({ ...USER, id: 6 })],
  ])('a reply arriving %s changes nothing', async (_case, change) => {
    const store = signedInStore({ 3: quote(3) });
    let answer: (response: Response) => void = () => undefined;
    // Keeps the reply open until answer is called, which leaves room to change the user while the
    // sync is waiting.
    fetchMock.mockReturnValue(new Promise<Response>((resolve) => (answer = resolve)));
    const syncing = store.dispatch(updateAndFetchQuotes(USER));
    store.dispatch(change());
    // Read after the user change, so an effect of that change on the map is not mistaken for an
    // effect of the late reply.
    const before = store.getState().quotes.data;
    answer(reply({ 3: quote(3, { is_favorite: true }) }));
    await syncing;
    expect(store.getState().quotes.data).toBe(before);
  });
});

describe('favourites', () => {
  // Only the first fetch is rejected. Call 0 is the failed favourite and call 1 the sync, which
  // sends id 3 because the local flag was kept.
  test('a failed favourite stays flipped and goes out with the next sync', async () => {
    const store = signedInStore({ 3: quote(3) });
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await store.dispatch(optimisticallyFavoriteQuote(USER, 3));
    expect(selectQuotesMap(store.getState())[3].is_favorite).toBe(true);
    expect(store.getState().quote.data).toMatchObject({ id: 3, is_favorite: true });
    expect(Analytics.recordError).toHaveBeenCalledWith(expect.any(TypeError), {
      action: 'optimisticallyFavoriteQuote',
    });
    expect(bodyOf(0)).toEqual({ user_id: 5, quote_id: 3 });
    fetchMock.mockResolvedValue(reply({ 3: quote(3, { is_favorite: true }) }));
    await store.dispatch(updateAndFetchQuotes(USER));
    expect(bodyOf(1)).toEqual({ favorite_quote_ids: ['3'] });
  });

  // Quote 8 is absent from the map, and without its record there is nothing to flag; the server is
  // still told by id.
  test('a quote not in the map: nothing changes locally, the request still goes', async () => {
    const store = signedInStore({ 3: quote(3) });
    fetchMock.mockResolvedValue(reply({}));
    await store.dispatch(optimisticallyFavoriteQuote(USER, 8));
    expect(Object.keys(selectQuotesMap(store.getState()))).toEqual(['3']);
    expect(bodyOf(0)).toEqual({ user_id: 5, quote_id: 8 });
  });

  // The given record must keep its false flag while the stored copy is true, which shows that the
  // thunk worked on a copy.
  test('a "NonState" favourite adds the quote as given, never sharing the record', async () => {
    const store = signedInStore({ 3: quote(3) });
    fetchMock.mockResolvedValue(reply({}));
    const given = quote(8, { routine_step_id: 4 });
    await store.dispatch(optimisticallyFavoriteNonStateQuote(USER, given));
    const stored = selectQuotesMap(store.getState())[8];
    expect(stored).toEqual({ ...given, is_favorite: true });
    expect(given.is_favorite).toBe(false);
    expect(fetchMock.mock.calls[0][1].method).toBe('POST');
  });
});

describe('shuffle caches', () => {
  // The order is random, so ids are sorted before they are compared, while toBe checks that the
  // cached array itself comes back. The caches live in the module and carry over from call to
  // call, so the order of these steps matters.
  test('the same ids give the same list; a new favourite reshuffles "Favorite" only', () => {
    const all = getShuffledStoicQuotes(QUOTES);
    const favorites = getShuffledFavoriteQuotes(QUOTES);
    expect(all.map((q) => q.id).sort((a, b) => a - b)).toEqual([2, 3, 10]);
    expect(getShuffledStoicQuotes({ ...QUOTES })).toBe(all);
    expect(getShuffledFavoriteQuotes({ ...QUOTES })).toBe(favorites);

    // Making quote 4 a favourite changes the favourite ids from 2 and 10 to 2, 4 and 10, which
    // causes a new shuffle. The other list keeps its ids and so its array.
    const more = { ...QUOTES, 4: { ...QUOTES[4], is_favorite: true } };
    const reshuffled = getShuffledFavoriteQuotes(more);
    expect(reshuffled).not.toBe(favorites);
    expect(reshuffled.map((q) => q.id).sort((a, b) => a - b)).toEqual([2, 4, 10]);
    expect(getShuffledStoicQuotes(more)).toBe(all);
    expect(getShuffledFavoriteQuotes([])).toEqual([]);
  });
});

describe('useAuthors', () => {
  // Follows one mounted hook through fetch, purge and the next sign-in, counting requests at each
  // step.
  test('fetches while none is held, and again after "PURGE" for the next user', async () => {
    const store = signedInStore();
    const authors = { 1: { id: 1, name: 'marcus aurelius' } };
    fetchMock.mockImplementation(() => Promise.resolve(reply(authors)));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useAuthors(), { wrapper });
    // An empty async act lets the pending fetch and the store update it causes finish before the
    // result is read.
    await act(async () => undefined);
    expect(result.current).toEqual(authors);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toContain('/api/authors/?user_email=');

    await act(async () => {
      store.dispatch(purgeAction());
    });
    expect(result.current).toEqual({});
    // The purge alone starts no request; the second one comes with the next sign-in.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await act(async () => {
      store.dispatch(signInUser({ ...USER, id: 6 }));
    });
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(result.current).toEqual(authors);
  });
});

// The hook is taken from the service once and shared by the cases, each of which renders it
// against a new store.
describe('useMeditationQuote', () => {
  const { useMeditationQuote } = QuoteService();
  test.each([
    ['its quote is held', { id: 1, quote_id: 3 }, null, 3],
    ['it names no quote', { id: 1 }, null, undefined],
    ['the map lacks its quote', { id: 1, quote_id: 8 }, null, undefined],
    ['its quote is already current', { id: 1, quote_id: 3 }, quote(3), undefined],
  ])('for a meditation where %s', (_case, meditation, current, expected) => {
    // The store gets no quotes: the hook receives the map as a prop, so the store's single quote
    // can only come from the hook.
    const store = signedInStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    renderHook(() => useMeditationQuote({ meditation, quotes: QUOTES, quote: current }), {
      wrapper,
    });
    // An undefined id means that nothing was put in the store. In the last case that holds
    // although quote 3 is in the map, since it is already the current one.
    expect(store.getState().quote.data?.id).toBe(expected);
  });
});
