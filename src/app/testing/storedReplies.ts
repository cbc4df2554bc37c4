/*
 * Gives tests a table of requests whose replies end up in the store, and a way to fill that store
 * beforehand. `holdSomething` signs a user in and then dispatches held values one after another; a
 * test can run a row's call against that store with the row's body as the answer and compare
 * before with after. Held data uses ids such as 7 and 701 where the bodies use 9 and 901, so a
 * reply that got in can be told from what was there. The bodies are plain data: arranging for them
 * to be the answer is left to the caller.
 */
import { signInUser } from '../../account/persistedUser';
import { updateUserNotification, userFetchAndUpdate } from '../../account/userRequests';
import type { UserRecord } from '../../account/userSlice';
import { receiveFavoriteMeditations, receivePlaylists } from '../../catalogue/catalogueActions';
import { fetchFavoriteMeditations } from '../../catalogue/favoriteMeditationsActions';
import { fetchMeditation } from '../../catalogue/meditationActions';
import { fetchPlaylists } from '../../catalogue/playlistsActions';
import { catalogueOf, med, playlist } from '../../catalogue/testing/catalogueFixtures';
import { fetchListenHistory } from '../../history/fetchListenHistory';
import { fetchStreaks } from '../../history/fetchStreaks';
import { receiveListenHistory } from '../../history/listenHistorySlice';
import { receiveStreaks } from '../../history/streaksSlice';
import { receiveListensAction, uploadListens } from '../../player/listensActions';
import { receiveAuthors } from '../../reading/authorsSlice';
import { fetchBook, fetchBooks } from '../../reading/bookActions';
import { receiveBooks } from '../../reading/booksSlice';
import { fetchAuthors, updateAndFetchQuotes } from '../../reading/quoteRequests';
import { receiveQuotes } from '../../reading/quotesSlice';
import {
  getCurrent,
  recieveCurrrentRoutinePlaylist,
  setCurrentRoutinePlaylist,
} from '../../routines/currentRoutinePlaylistActions';
import {
  fetchRoutinePlaylists,
  recieveRoutinePlaylists,
} from '../../routines/routinePlaylistsActions';
import { course, routine } from '../../routines/testing/routineFixtures';
import type { AppStore } from '../store';

// The requests whose replies the store keeps, each with a body of the right shape.

/** The person the requests are made for. */
export const USER = { id: 7, email: 'zeno@example.com', authentication_token: 'tok' };

// What the store holds before each request: the catalogue with its device flags among it.
export const HELD_MEDITATION = med(701, 7, { is_downloaded: true, meditation_file_id: 3 });
/**
 * The flag is passed at both levels, on playlist 7 and on its meditation 701, so losing it at
 * either level is visible. The catalogue used as a reply is built without passing it.
 */
const HELD_CATALOGUE = catalogueOf(playlist(7, [HELD_MEDITATION], { is_downloaded: true }));
export const HELD_COURSE = course(4, [routine(401)]);
const HELD_LISTEN = { createdAt: '2026-05-01T08:00:00.000Z', meditationId: 701 };

/** Signs `user` in with something held in every slice a stored reply fills. */
export const holdSomething = (store: AppStore, user: UserRecord) => {
  // The user goes in first, so the held values below are dispatched into a store that is already
  // signed in.
  store.dispatch(signInUser(user));
  store.dispatch(receivePlaylists(HELD_CATALOGUE));
  store.dispatch(receiveFavoriteMeditations({ 701: med(701, 7) }));
  // `as never` satisfies whatever parameter type the action declares, so the compiler will not
  // report it here if the listen record's shape changes.
  store.dispatch(receiveListenHistory([HELD_LISTEN] as never));
  store.dispatch(receiveStreaks({ current_streak: 3, weekly_streak: 1, longest_streak: 9 }));
  store.dispatch(receiveQuotes({ 8: { id: 8, text: 'Held quote' } }));
  store.dispatch(receiveAuthors({ 1: { name: 'Held author' } }));
  store.dispatch(receiveBooks({ 2: { id: 2, title: 'Held book' } } as never));
  // The same course object becomes the current course and entry 4 of the courses, so the two start
  // out in agreement.
  store.dispatch(recieveCurrrentRoutinePlaylist(HELD_COURSE));
  store.dispatch(recieveRoutinePlaylists({ 4: HELD_COURSE }));
  store.dispatch(receiveListensAction(701));
};

// Bodies of the right shape, none equal to what is held.
const OTHER_MEDITATION = med(901, 9, { title: 'Another reply' });
/**
 * Shares neither playlist id nor meditation id with the held catalogue, so entries 7 and 701 can
 * be told apart from 9 and 901 even if both are present.
 */
export const OTHER_CATALOGUE = catalogueOf(playlist(9, [OTHER_MEDITATION]));
const OTHER_COURSE = course(5, [routine(501)]);
/**
 * Written with `created_at` and `meditation_id`, as a reply body, whereas the held listen
 * dispatched straight to the history uses `createdAt` and `meditationId`.
 */
export const LISTENS = [{ created_at: '2026-05-02T08:00:00.000Z', meditation_id: 901 }];
/**
 * Serves twice in its row: as the argument of the update and as the body that answers it.
 */
const REMINDER = { notify_at: '2026-05-04T08:00:00.000Z', enabled_days: '1111111' };

/**
 * Takes the store as a parameter instead of closing over one, so each test can bring its own. The
 * result is `unknown` because the rows dispatch different requests.
 */
type Call = (store: AppStore) => Promise<unknown>;

/** [request, body, the call for `USER`; what it resolves to must be no reply either] */
export const STORED_REPLIES: [string, unknown, Call][] = [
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
  ['a reminder', REMINDER, (s) => s.dispatch(updateUserNotification(USER, REMINDER))],
  ['the listen upload', {}, (s) => s.dispatch(uploadListens(USER, []))],
];
