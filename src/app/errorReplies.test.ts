import { signInUser } from '../account/persistedUser';
import { enterPseudoPassword } from '../account/pseudoUserApi';
import { enterPassword } from '../account/signIn';
import { updateUserNotification, userFetchAndUpdate } from '../account/userRequests';
import { userStorageSettled } from '../account/userStorage';
import { receiveFavoriteMeditations, receivePlaylists } from '../catalogue/catalogueActions';
import { fetchFavoriteMeditations } from '../catalogue/favoriteMeditationsActions';
import { fetchMeditation } from '../catalogue/meditationActions';
import { fetchPlaylists } from '../catalogue/playlistsActions';
import { fetchTags } from '../catalogue/tagsRequest';
import { catalogueOf, med, playlist } from '../catalogue/testing/catalogueFixtures';
import { Analytics } from '../foundation/analytics/Analytics';
import { fetchCalendarData } from '../history/fetchCalendarData';
import { fetchCompletedPlaylists } from '../history/fetchCompletedPlaylists';
import { fetchListenHistory } from '../history/fetchListenHistory';
import { fetchStats } from '../history/fetchStats';
import { fetchStreaks } from '../history/fetchStreaks';
import { receiveListenHistory } from '../history/listenHistorySlice';
import { receiveStreaks } from '../history/streaksSlice';
import { fetchServerList } from '../home/serverList';
import { receiveListensAction, uploadListens } from '../player/listensActions';
import { receiveAuthors } from '../reading/authorsSlice';
import { fetchBook, fetchBooks } from '../reading/bookActions';
import { receiveBooks } from '../reading/booksSlice';
import {
  createHighlight,
  deleteHighlight,
  fetchChapter,
  fetchFullHighlights,
  fetchHighlights,
} from '../reading/chapter/chapterRequests';
import { fetchAuthors, updateAndFetchQuotes } from '../reading/quoteRequests';
import { receiveQuotes } from '../reading/quotesSlice';
import {
  getCurrent,
  recieveCurrrentRoutinePlaylist,
  setCurrentRoutinePlaylist,
} from '../routines/currentRoutinePlaylistActions';
import {
  fetchRoutinePlaylists,
  recieveRoutinePlaylists,
} from '../routines/routinePlaylistsActions';
import { course, routine } from '../routines/testing/routineFixtures';
import type { AppStore } from './store';
import { restoredAppStore } from './testing/restoredAppStore';

// Every request whose reply reaches the store or a screen, answered with an error status and a
// body that would pass for a good reply: nothing of it is kept.

const USER = { id: 7, email: 'zeno@example.com', authentication_token: 'tok' };

// What the store holds before each request: the catalogue with its device flags among it.
const HELD_CATALOGUE = catalogueOf(
  playlist(7, [med(701, 7, { is_downloaded: true, meditation_file_id: 3 })], {
    is_downloaded: true,
  }),
);
const HELD_COURSE = course(4, [routine(401)]);
const HELD_LISTEN = { createdAt: '2026-05-01T08:00:00.000Z', meditationId: 701 };

const holdSomething = (store: AppStore) => {
  store.dispatch(signInUser(USER));
  store.dispatch(receivePlaylists(HELD_CATALOGUE));
  store.dispatch(receiveFavoriteMeditations({ 701: med(701, 7) }));
  store.dispatch(receiveListenHistory([HELD_LISTEN] as never));
  store.dispatch(receiveStreaks({ current_streak: 3, weekly_streak: 1, longest_streak: 9 }));
  store.dispatch(receiveQuotes({ 8: { id: 8, text: 'Held quote' } }));
  store.dispatch(receiveAuthors({ 1: { name: 'Held author' } }));
  store.dispatch(receiveBooks({ 2: { id: 2, title: 'Held book' } } as never));
  store.dispatch(recieveCurrrentRoutinePlaylist(HELD_COURSE));
  store.dispatch(recieveRoutinePlaylists({ 4: HELD_COURSE }));
  store.dispatch(receiveListensAction(701));
};

// Bodies of the right shape, none equal to what is held.
const OTHER_MEDITATION = med(901, 9, { title: 'From an error page' });
const OTHER_CATALOGUE = catalogueOf(playlist(9, [OTHER_MEDITATION]));
const OTHER_COURSE = course(5, [routine(501)]);
const LISTENS = [{ created_at: '2026-05-02T08:00:00.000Z', meditation_id: 901 }];
const HIGHLIGHTS = { 11: [3] };
const CHAPTER = { id: 11, index: 1, title: 'Other', sections: {} };
const HIGHLIGHT = { id: 1, text: 'Other', chapter_id: 11, book_id: 3 };
const USER_RECORD = { id: 8, email: 'other@example.com', authentication_token: 'other' };

// [request, body, the call; what it returns must be no reply either]
const REQUESTS: [string, unknown, (store: AppStore) => Promise<unknown>][] = [
  ['the catalogue', OTHER_CATALOGUE, (s) => s.dispatch(fetchPlaylists(USER))],
  ['the catalogue, empty', {}, (s) => s.dispatch(fetchPlaylists(USER))],
  ['the favourites', { 901: OTHER_MEDITATION }, (s) => s.dispatch(fetchFavoriteMeditations())],
  ['a meditation', { meditation: OTHER_MEDITATION }, (s) => s.dispatch(fetchMeditation(901))],
  ['the listen history', LISTENS, (s) => s.dispatch(fetchListenHistory())],
  ['the listen history, empty', [], (s) => s.dispatch(fetchListenHistory())],
  [
    'the streaks',
    { current_streak: 0, weekly_streak: 0, longest_streak: 0 },
    (s) => s.dispatch(fetchStreaks()),
  ],
  ['the quotes', { 9: { id: 9, text: 'Other' } }, (s) => s.dispatch(updateAndFetchQuotes(USER))],
  ['the authors', { 2: { name: 'Other' } }, (s) => s.dispatch(fetchAuthors(USER))],
  ['the books', { 3: { id: 3, title: 'Other' } }, (s) => s.dispatch(fetchBooks())],
  ['a book', { id: 3, title: 'Other' }, (s) => s.dispatch(fetchBook(3))],
  ['the current course', OTHER_COURSE, (s) => s.dispatch(getCurrent(USER))],
  [
    'a new current course',
    OTHER_COURSE,
    (s) => s.dispatch(setCurrentRoutinePlaylist(USER, OTHER_COURSE)),
  ],
  ['the courses', { 5: OTHER_COURSE }, (s) => s.dispatch(fetchRoutinePlaylists())],
  ['the user', { ...USER, email: 'other@example.com' }, (s) => s.dispatch(userFetchAndUpdate())],
  [
    'a reminder',
    { notify_at: '2026-05-04T08:00:00.000Z', enabled_days: '1111111' },
    (s) =>
      s.dispatch(
        updateUserNotification(USER, {
          notify_at: '2026-05-04T08:00:00.000Z',
          enabled_days: '1111111',
        }),
      ),
  ],
  ['the listen upload', {}, (s) => s.dispatch(uploadListens(USER, []))],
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

const STATUSES = [401, 404, 500, 503];

let answered: number;
const answerWith = (status: number, body: unknown) => {
  answered = 0;
  globalThis.fetch = jest.fn(async () => {
    answered += 1;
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
    holdSomething(store);
    const held = store.getState();
    answerWith(status, body);

    const result = await call(store);
    await settle();

    expect(answered).toBeGreaterThan(0);
    expect(store.getState()).toEqual(held);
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
