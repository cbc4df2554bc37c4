import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { nodeFetch } from '../../jest/nodeFetch';
import { startStandInServer } from '../../jest/standInServer';
import { signInUser } from '../account/persistedUser';
import type { UserRecord } from '../account/userSlice';
import { userStorageSettled } from '../account/userStorage';
import { configureAndPersistStore } from '../app/configureAndPersistStore';
import { Analytics } from '../foundation/analytics/Analytics';
import { receiveListensAction, uploadListens } from '../player/listensActions';
import { fetchFavoriteMeditations } from './favoriteMeditationsActions';
import {
  fetchMeditation,
  markAsListened,
  markAsUnlistened,
  optimisticDestroyFavoriteMeditation,
  optimisticFavoriteMeditation,
} from './meditationActions';
import { playlistsToSortedArray } from './meditationSelectors';
import { fetchPlaylists, markPlaylistAsListened } from './playlistsActions';

// Requests go to this file's stand-in server on its free port.
jest.mock('../config', () =>
  require('../../jest/standInServer').configAtStandIn(jest.requireActual('../config')),
);

const standIn = startStandInServer();

let recordError: jest.SpyInstance;
beforeEach(async () => {
  // Storage writes left over from the test before have to settle first, or one could land after
  // the clear.
  await userStorageSettled();
  await AsyncStorage.clear();
  recordError = jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
});
afterEach(() => {
  // Checked before the restore, while the spy still holds the calls of this test.
  expect(recordError).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});

let count = 0;
// A fresh user of the stand-in, signed in on a fresh store.
const signedIn = async () => {
  // A new number gives each test its own user, so marks and listens do not carry over. The plus
  // signs in email and token have to be encoded in a query, where a bare one reads as a space.
  count += 1;
  const email = `musonius+${count}@example.com`;
  const response = await nodeFetch(`${standIn().url}/dev/users`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, authentication_token: `token-${count}-with+plus` }),
  });
  const user = (await response.json()) as UserRecord;
  const { store } = configureAndPersistStore();
  store.dispatch(signInUser(user));
  // Nothing is held yet, so the fetch starts from an empty catalogue; refetch passes the stored
  // one.
  await store.dispatch(fetchPlaylists(user, {}));
  return { store, user };
};

const refetch = async ({ store, user }: Awaited<ReturnType<typeof signedIn>>) => {
  await store.dispatch(fetchPlaylists(user, store.getState().playlists.data));
  return store.getState().playlists.data;
};

test('the catalogue is stored in order, with one meditation fetched by id', async () => {
  const { store } = await signedIn();
  const playlists = playlistsToSortedArray(store.getState().playlists.data);
  expect(playlists.map((p) => p.title)).toEqual([
    'First Steps',
    'Timer',
    'Conversations',
    'Daily Meditation',
    'Calm in Adversity',
    'Evening Routine',
    'Morning Routine',
    'Foundations',
    'The Good Life',
  ]);
  await store.dispatch(fetchMeditation(3702));
  expect(store.getState().meditation).toMatchObject({
    id: 3702,
    title: 'A Long Sit',
    length_sec: 1000,
  });
});

test('a favourite goes to the server and comes back with the favourites and the catalogue', async () => {
  const session = await signedIn();
  const { store, user } = session;
  const lesson = store.getState().playlists.data[26].meditations[2601];
  await store.dispatch(optimisticFavoriteMeditation(user, lesson, true));
  await store.dispatch(fetchFavoriteMeditations());
  expect(Object.keys(store.getState().favoriteMeditations.data ?? {})).toEqual(['2601']);
  // Read after another catalogue fetch, so the optimistic mark alone is not what is tested.
  expect((await refetch(session))[26].meditations[2601].is_favorite).toBe(true);

  // Unlike the favourite call this takes ids, meditation first and playlist second.
  await store.dispatch(optimisticDestroyFavoriteMeditation(user, 2601, 26));
  await store.dispatch(fetchFavoriteMeditations());
  expect(store.getState().favoriteMeditations.data).toEqual({});
  expect((await refetch(session))[26].meditations[2601].is_favorite).toBe(false);
});

test('listened marks, single and for a playlist, hold on the server', async () => {
  const session = await signedIn();
  const { store, user } = session;
  const friendship = store.getState().playlists.data[18].meditations[1801];
  await store.dispatch(markAsListened(user, friendship));
  // Local state first: this one listen completes the playlist. The next line asks the server.
  expect(store.getState().playlists.data[18].is_listened).toBe(true);
  expect((await refetch(session))[18]).toMatchObject({ is_listened: true });

  await store.dispatch(markAsUnlistened(user, friendship));
  expect((await refetch(session))[18].is_listened).toBe(false);

  store.dispatch(markPlaylistAsListened(user, store.getState().playlists.data[6]));
  // Its requests are not awaited.
  await waitFor(async () => expect((await refetch(session))[6].is_listened).toBe(true));
});

test('listens uploaded in a mass update are seen by the server and counted in the catalogue', async () => {
  const session = await signedIn();
  const { store, user } = session;
  // 601 is listened to twice, and repeats count: the upload keeps all three ids in order, and the
  // catalogue then shows 2 listens for 601 and 1 for 603.
  [601, 603, 601].forEach((id) => store.dispatch(receiveListensAction(id)));
  await store.dispatch(uploadListens(user, []));
  const seen = await nodeFetch(
    `${standIn().url}/dev/listens?email=${encodeURIComponent(user.email ?? '')}`,
  );
  expect(await seen.json()).toEqual({ uploads: [[601, 603, 601]] });
  // Uploaded ids leave the queue, otherwise the next upload would count them again.
  expect(store.getState().listens.meditationIds).toEqual([]);
  const first = (await refetch(session))[6].meditations;
  expect([first[601].listens, first[603].listens, first[603].is_listened]).toEqual([2, 1, true]);
});
