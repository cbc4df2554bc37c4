/*
 * Checks that replies with an error status leave the store alone, even when their body looks like
 * a good one. Two tables drive it: requests made while a user's data is held, and sign-ins made
 * with no user held. Each row runs once per status on a store of its own, with `fetch` replaced by
 * a stub that counts its calls. A test lets the call finish, gives follow-up work a turn, and only
 * then looks at the state.
 */
import { enterPseudoPassword } from '../account/pseudoUserApi';
import { enterPassword } from '../account/signIn';
import { userStorageSettled } from '../account/userStorage';
import { fetchTags } from '../catalogue/tagsRequest';
import { Analytics } from '../foundation/analytics/Analytics';
import { fetchCalendarData } from '../history/fetchCalendarData';
import { fetchCompletedPlaylists } from '../history/fetchCompletedPlaylists';
import { fetchStats } from '../history/fetchStats';
import { fetchServerList } from '../home/serverList';
import {
  createHighlight,
  deleteHighlight,
  fetchChapter,
  fetchFullHighlights,
  fetchHighlights,
} from '../reading/chapter/chapterRequests';
import type { AppStore } from './store';
import { restoredAppStore } from './testing/restoredAppStore';
import {
  holdSomething,
  LISTENS,
  OTHER_CATALOGUE,
  STORED_REPLIES,
  USER,
} from './testing/storedReplies';

// Every request whose reply reaches the store or a screen, answered with an error status and a
// body that would pass for a good reply: nothing of it is kept.

const HIGHLIGHTS = { 11: [3] };
const CHAPTER = { id: 11, index: 1, title: 'Other', sections: {} };
const HIGHLIGHT = { id: 1, text: 'Other', chapter_id: 11, book_id: 3 };
/**
 * Has an `id` on purpose: the sign-in tests look for a user id in the store, so a body without one
 * would let them pass even if it were kept.
 */
const USER_RECORD = { id: 8, email: 'other@example.com', authentication_token: 'other' };

// [request, body, the call; what it returns must be no reply either]
const REQUESTS: [string, unknown, (store: AppStore) => Promise<unknown>][] = [
  ...STORED_REPLIES,
  ['the stats', { meditation: { minutes: 5, total: 2 }, entries: [] }, () => fetchStats(USER)],
  ['the calendar', { routines: [], listens: LISTENS }, () => fetchCalendarData(USER, 'a', 'b')],
  ['the finished playlists', OTHER_CATALOGUE, () => fetchCompletedPlaylists(USER)],
  ['the tags', { 1: { id: 1, name: 'Calm' } }, () => fetchTags(USER, false)],
  ['the banners', [{ id: 1, title: 'Other' }], async () => fetchServerList(USER, '/api/banners')],
  ['a chapter', CHAPTER, () => fetchChapter(USER, 11)],
  ['the highlights', HIGHLIGHTS, () => fetchHighlights(USER, [3])],
  ['a new highlight', HIGHLIGHTS, () => createHighlight(USER, [3])],
  ['a removed highlight', {}, () => deleteHighlight(USER, 1)],
  ['all highlights', { 1: HIGHLIGHT }, () => fetchFullHighlights(USER)],
];

// Sign-in replies: an error status with a user in its body signs nobody in.
const SIGN_INS: [string, (store: AppStore) => Promise<unknown>][] = [
  ['the e-mailed code', (s) => s.dispatch(enterPassword({ email: 'a@b.c', password: '123456' }))],
  [
    "the pseudo user's code",
    (s) => s.dispatch(enterPseudoPassword({ email: 'a@b.c', password: '1', device_id: 'd' })),
  ],
];

/**
 * Multiplies both tables: a row added to `REQUESTS` or `SIGN_INS` becomes four tests, one for each
 * status.
 */
const STATUSES = [401, 404, 500, 503];

/**
 * Proves that a request went out. A call that returned early without fetching would also leave the
 * store unchanged, and its test would pass for nothing.
 */
let answered: number;
/**
 * Call it after the store is set up and before the request under test, since it also resets the
 * count. It assigns `globalThis.fetch` outright, which `restoreAllMocks` does not put back, so
 * each test installs its own stub.
 */
const answerWith = (status: number, body: unknown) => {
  answered = 0;
  globalThis.fetch = jest.fn(async () => {
    answered += 1;
    // Built anew on each call because a `Response` body can be read only once; a request that
    // fetches twice still gets a readable body.
    return new Response(JSON.stringify(body), { status });
  }) as unknown as typeof fetch;
};

beforeEach(async () => {
  await userStorageSettled();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// A promise may end before its request's own follow-up has run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe.each(STATUSES)('a %i reply', (status) => {
  test.each(REQUESTS)('to %s keeps the store as it is', async (_request, body, call) => {
    const store = await restoredAppStore();
    holdSomething(store, USER);
    // Taken after `holdSomething`, so the comparison covers a store with data in it and would
    // notice data being cleared as well as replaced.
    const held = store.getState();
    answerWith(status, body);

    const result = await call(store);
    await settle();

    expect(answered).toBeGreaterThan(0);
    expect(store.getState()).toEqual(held);
    // Accepts null, undefined, false and other falsy results, but not an object or array, even an
    // empty one.
    expect(result ?? undefined).toBeFalsy();
  });

  test.each(SIGN_INS)('to %s signs nobody in', async (_request, call) => {
    const store = await restoredAppStore();
    answerWith(status, USER_RECORD);

    await call(store);
    await settle();

    expect(answered).toBeGreaterThan(0);
    expect(store.getState().user.data?.id).toBeUndefined();
  });
});
