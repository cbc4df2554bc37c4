/*
 * Checks the thunks that open, fetch, favourite and mark a meditation, on a configured store with
 * fetch replaced by a mock. The user record decides the path: a beta user gets the full-screen
 * player, whose state lives in the store, while the classic user gets a screen pushed through
 * navigation. Favourites are changed locally first and stay changed when the request fails;
 * listened marks wait for a 200. The hooks reset storage, fetch and playback counts between tests
 * and check that reported errors do not contain the user's token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { signInUser } from '../account/persistedUser';
import type { UserRecord } from '../account/userSlice';
import { userStorageSettled } from '../account/userStorage';
import { configureAndPersistStore } from '../app/configureAndPersistStore';
import { Analytics } from '../foundation/analytics/Analytics';
import {
  MEDITATION_SCREEN,
  MEDITATION_TEXT_SCREEN,
  THEORY_MEDITATION_SCREEN,
} from '../foundation/tables/routes';
import { playback } from '../platform/playback';
import { openContentPlayer } from '../player/contentPlayerActions';
import { receiveContinueMeditation } from '../player/continuePlayingActions';
import { showTrackPlayer } from '../player/floatingTrackPlayerActions';
import { receiveTrackProgress } from '../player/trackProgressActions';
import { fetchFavoriteMeditations } from './favoriteMeditationsActions';
import {
  fetchMeditation,
  markAsListened,
  markAsUnlistened,
  optimisticDestroyFavoriteMeditation,
  optimisticFavoriteMeditation,
  setAndGoToMeditation,
  setAndGoToMeditationFromId,
  setAndGoToMeditationText,
  setMeditation,
} from './meditationActions';
import { receiveMeditation, receivePlaylists } from './playlistsActions';
import { med, playlist } from './testing/catalogueFixtures';

/**
 * The plus in the email shows up encoded in the request address, and the token is a recognisable
 * text that the check after each test searches for.
 */
const CLASSIC: UserRecord = {
  id: 7,
  email: 'zeno+stoa@example.com',
  authentication_token: 'secret-tok',
};
/**
 * is_beta alone makes the difference between the two players in these tests.
 */
const BETA: UserRecord = { ...CLASSIC, is_beta: true };

const M11 = med(11, 1);
const M21 = med(21, 2, { is_theory: true });
/**
 * 12 stays unlistened throughout, so a listen of 11 does not complete playlist 1; playlist 2 is
 * the lesson side.
 */
const CATALOGUE = { 1: playlist(1, [M11, med(12, 1)]), 2: playlist(2, [M21]) };

const fetchMock = jest.fn();
/**
 * A response body can be read once, so a test that fetches again sets a new response each time.
 */
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

const storeFor = (user: UserRecord) => {
  const { store } = configureAndPersistStore();
  store.dispatch(signInUser(user));
  store.dispatch(receivePlaylists(CATALOGUE));
  return store;
};
const navigation = () => ({ navigate: jest.fn() });

// A promise the test settles, to see what happens before and after it.
const gate = () => {
  // The executor runs at once, so open is the real resolver by the time it is returned; the first
  // value only satisfies the type checker.
  let open: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
};

let recordError: jest.SpyInstance;
let event: jest.SpyInstance;
beforeEach(async () => {
  await userStorageSettled();
  await AsyncStorage.clear();
  fetchMock.mockReset();
  globalThis.fetch = fetchMock;
  jest.mocked(playback.stop).mockClear();
  jest.mocked(playback.reset).mockClear();
  recordError = jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
  event = jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
});
afterEach(() => {
  // Runs before the restore, while the spy still holds its calls. The full argument lists are
  // searched, context included.
  expect(JSON.stringify(recordError.mock.calls)).not.toContain('secret-tok');
  jest.restoreAllMocks();
});

describe('opening a meditation', () => {
  test.each([
    ['the classic player', CLASSIC, () => setMeditation(M11)],
    [
      'the full-screen player',
      BETA,
      () =>
        openContentPlayer({
          meditation: M11,
          playlist: null,
          meditationId: '11',
          isRoutine: false,
          isRead: false,
        }),
    ],
  ])(
    'in %s, another open meditation is stopped, and waited for, first',
    async (_case, user, open) => {
      const store = storeFor(user);
      store.dispatch(open());
      // A position of 5 marks the old session: it must still be there while the stop is pending
      // and be zero once the new meditation is open.
      store.dispatch(receiveTrackProgress({ position: 5, duration: 60, listenSec: 5 }));
      const stopped = gate();
      jest.mocked(playback.stop).mockReturnValueOnce(stopped.promise);
      const opening = store.dispatch(setAndGoToMeditation(M21, navigation(), true));
      // Gives the opening a turn to run on; if it did not wait for the stop, the progress could
      // already be reset here.
      await Promise.resolve();
      expect(store.getState().trackProgress.position).toBe(5);
      stopped.open();
      await opening;
      expect(store.getState().trackProgress).toEqual({ position: 0, duration: 0, listenSec: 0 });
      // Each player keeps its open meditation in a slice of its own.
      const current = user.is_beta
        ? store.getState().contentPlayer.meditation
        : store.getState().meditation;
      expect(current?.id).toBe(21);
    },
  );

  test('the classic path: the meditation already loaded plays on and its screen is pushed', async () => {
    const store = storeFor(CLASSIC);
    // M11 is both current and asked for, so opening it again must not interrupt the sound; the
    // mini player gives way to the screen.
    store.dispatch(setMeditation(M11));
    store.dispatch(showTrackPlayer());
    const nav = navigation();
    await store.dispatch(
      setAndGoToMeditation(M11, nav, false, { source: 'home', meditationId: 'x' }),
    );
    expect(playback.stop).not.toHaveBeenCalled();
    expect(store.getState()).toMatchObject({
      playlist: { id: 1 },
      floatingTrackPlayer: { show: false },
    });
    // The meditationId from the options wins over the record's own 11, while the playlist id 1
    // comes from the record.
    expect(nav.navigate).toHaveBeenCalledWith(MEDITATION_SCREEN, {
      screen: null,
      meditation: M11,
      meditationId: 'x',
      playlistId: 1,
      source: 'home',
    });
  });

  test('the full-screen path with nothing open stops nothing and takes the playlist of the meditation', async () => {
    const store = storeFor(BETA);
    const nav = navigation();
    // No playlist is handed in: it is found in the catalogue through the record's playlist_id of
    // 2.
    await store.dispatch(setAndGoToMeditation(M21, nav, false, { isRoutine: true }));
    expect(playback.stop).not.toHaveBeenCalled();
    // The player holds the id as text, '21', though the record has a number.
    expect(store.getState().contentPlayer).toMatchObject({
      isOpen: true,
      meditationId: '21',
      playlist: CATALOGUE[2],
      isRoutine: true,
      isRead: false,
    });
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['the mini player hidden: nothing is stopped', false, M21, 0],
    ['the same meditation in the mini player: playback goes on', true, M11, 0],
    [
      'another meditation in the mini player: its sound is stopped and the queue cleared',
      true,
      M21,
      2,
    ],
  ])('a lesson text with %s', async (_case, shown, lesson, resets) => {
    // M11 is current in each row; the mini player and the lesson asked for vary. Sound is stopped
    // only when the mini player is shown with another meditation.
    const store = storeFor(CLASSIC);
    store.dispatch(setMeditation(M11));
    if (shown) store.dispatch(showTrackPlayer());
    const nav = navigation();
    await store.dispatch(setAndGoToMeditationText(lesson, nav, { source: 'learn' }));
    // The last column counts calls: changing over from M11 to M21 takes two resets, the other rows
    // none.
    expect(playback.reset).toHaveBeenCalledTimes(resets);
    expect(store.getState().meditation?.id).toBe(lesson.id);
    expect(nav.navigate).toHaveBeenCalledWith(MEDITATION_TEXT_SCREEN, {
      screen: MEDITATION_TEXT_SCREEN,
      meditation: lesson,
      meditationId: lesson.id,
      playlistId: lesson.playlist_id,
      source: 'learn',
    });
  });

  test('a lesson text in the full-screen player opens its read view', async () => {
    const store = storeFor(BETA);
    await store.dispatch(setAndGoToMeditationText(M21, navigation()));
    expect(store.getState().contentPlayer).toMatchObject({ isOpen: true, isRead: true });
  });

  test('by id: the classic path clears the current meditation and opens the screen on the id', () => {
    const store = storeFor(CLASSIC);
    store.dispatch(setMeditation(M11));
    const nav = navigation();
    // Only the id is known here, so the old record is cleared rather than left to be shown under
    // the new id. The third argument, true, leads to the theory screen.
    store.dispatch(setAndGoToMeditationFromId(21, nav, true, { source: 'message' }));
    expect(store.getState().meditation).toBeNull();
    expect(playback.stop).not.toHaveBeenCalled();
    expect(nav.navigate).toHaveBeenCalledWith(THEORY_MEDITATION_SCREEN, {
      screen: null,
      meditationId: 21,
      source: 'message',
    });
  });

  test('by id: the full-screen player opens on the id alone', () => {
    const store = storeFor(BETA);
    store.dispatch(setAndGoToMeditationFromId(21, navigation()));
    // With no record given, none is looked up, although 21 is in the catalogue.
    expect(store.getState().contentPlayer).toMatchObject({
      isOpen: true,
      meditationId: '21',
      meditation: null,
      playlist: null,
    });
  });
});

describe('fetchMeditation', () => {
  test('makes the reply the current meditation', async () => {
    const store = storeFor(CLASSIC);
    fetchMock.mockResolvedValue(json({ meditation: M21 }));
    await store.dispatch(fetchMeditation(21));
    expect(store.getState().meditation).toEqual(M21);
    expect(new URL(fetchMock.mock.calls[0][0]).pathname).toBe('/v2/playlists/meditations/21/');
  });

  // The first two are answered with status 200 and fail later, at the shape check and at the JSON
  // parse. The third must be refused before sending, because such an id would change the path of
  // the request.
  test.each<[string, unknown, () => Promise<Response>]>([
    ['a reply without a meditation', 21, async () => json({ error: 'gone' })],
    ['a body that is not JSON', 21, async () => new Response('busy', { status: 200 })],
    ['an id that is not one (nothing is sent)', '../users', async () => json({ meditation: M21 })],
  ])('%s is reported and changes nothing', async (_case, id, respond) => {
    const store = storeFor(CLASSIC);
    fetchMock.mockImplementation(respond);
    await store.dispatch(fetchMeditation(id as number));
    expect(store.getState().meditation).toBeNull();
    expect(recordError).toHaveBeenCalled();
    if (typeof id === 'string') expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('favourites', () => {
  test('a favourite shows at once, is sent with both ids and reports the lesson event for a lesson record', async () => {
    const store = storeFor(CLASSIC);
    fetchMock.mockResolvedValue(json({ id: 3 }));
    // The third argument is false, yet the lesson event is sent: the record's own is_theory
    // decides.
    const reply = await store.dispatch(optimisticFavoriteMeditation(CLASSIC, M21, false));
    expect(reply).toEqual({ id: 3 });
    expect(store.getState().favoriteMeditations.data?.[21]?.is_favorite).toBe(true);
    expect(store.getState().playlists.data[2].meditations[21].is_favorite).toBe(true);
    const [url, init] = fetchMock.mock.calls[0];
    // The plus becomes %2B and the at sign %40; an unencoded plus would reach the server as a
    // space.
    expect(url).toBe(
      'http://127.0.0.1:4000/api/user_favorite_meditations?user_email=zeno%2Bstoa%40example.com&user_token=secret-tok',
    );
    expect(init).toMatchObject({
      method: 'POST',
      body: JSON.stringify({ user_id: 7, meditation_id: 21 }),
    });
    expect(event).toHaveBeenCalledWith('ac_learn_favorite', { id: 21 });
  });

  test.each<[string, () => Promise<Response>]>([
    ['an error status', async () => json({ error: 'nope' }, 422)],
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
  ])(
    '%s is a failure reported with both ids, without the event and without rollback',
    async (_case, respond) => {
      const store = storeFor(CLASSIC);
      fetchMock.mockImplementation(respond);
      // A failed request resolves with undefined instead of rejecting, so callers need no catch;
      // the outcome is told by the value.
      await expect(
        store.dispatch(optimisticFavoriteMeditation(CLASSIC, M11)),
      ).resolves.toBeUndefined();
      expect(recordError).toHaveBeenCalledWith(expect.anything(), {
        meditationId: 11,
        playlistId: 1,
      });
      expect(event).not.toHaveBeenCalled();
      expect(store.getState().favoriteMeditations.data?.[11]).toBeDefined();
    },
  );

  test('a reply that is not JSON is reported after the event', async () => {
    const store = storeFor(CLASSIC);
    fetchMock.mockResolvedValue(new Response('ok', { status: 200 }));
    await store.dispatch(optimisticFavoriteMeditation(CLASSIC, M11));
    // A 200 is enough for the event; the body is only needed for the returned value, and its parse
    // failure is a separate report.
    expect(event).toHaveBeenCalledWith('ac_meditation_favorite', { id: 11 });
    expect(recordError).toHaveBeenCalledWith(expect.any(Error), {
      meditationId: 11,
      playlistId: 1,
    });
  });

  test('an unfavourite is removed at once and sent as a DELETE; a failure keeps it removed', async () => {
    const store = storeFor(CLASSIC);
    // This marks the copy in the playlist only: the favourites do not hold 11, and a received
    // record adds no entry.
    store.dispatch(receiveMeditation({ ...M11, is_favorite: true }));
    fetchMock.mockResolvedValue(json({}, 500));
    await store.dispatch(optimisticDestroyFavoriteMeditation(CLASSIC, 11, 1));
    expect(store.getState().playlists.data[1].meditations[11].is_favorite).toBe(false);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({
      method: 'DELETE',
      body: JSON.stringify({ user_id: 7, meditation_id: 11 }),
    });
    expect(recordError).toHaveBeenCalledWith(expect.anything(), {
      meditationId: 11,
      playlistId: 1,
    });
    expect(event).not.toHaveBeenCalled();
  });

  test('the favourites fetch replaces the list; a wrong reply or one that is not JSON keeps it', async () => {
    const store = storeFor(CLASSIC);
    fetchMock.mockResolvedValue(json({ 21: M21 }));
    await store.dispatch(fetchFavoriteMeditations());
    const list = store.getState().favoriteMeditations.data;
    expect(list).toEqual({ 21: M21 });
    // The first has a value that is no record, the second a record without the fields a reply must
    // carry, such as title, and the third does not parse.
    for (const response of [
      json({ error: 'expired' }),
      json({ 21: { id: 21 } }),
      new Response('<html>'),
    ]) {
      fetchMock.mockResolvedValue(response);
      await store.dispatch(fetchFavoriteMeditations());
      // Identity shows that the slice was not written at all.
      expect(store.getState().favoriteMeditations.data).toBe(list);
    }
    expect(recordError).toHaveBeenCalledTimes(3);
  });
});

describe('single listened marks', () => {
  // Gathers what one listen can change across four slices, so that the failure test can compare
  // the lot before and after.
  const listened = (state: ReturnType<ReturnType<typeof storeFor>['getState']>) => ({
    meditation: state.meditation?.is_listened,
    record: state.playlists.data[1].meditations[11].is_listened,
    playlist: state.playlists.data[1].is_listened,
    streak: state.streaks.current_streak,
    continuing: state.continuePlaying.data,
  });

  test('a 200 records the listen on the current record, counts the streak and drops the meditation to continue', async () => {
    const store = storeFor(CLASSIC);
    store.dispatch(setMeditation(M11));
    store.dispatch(receiveContinueMeditation(11));
    // The stored record gains a download flag that the M11 passed below lacks. Recording the
    // listen has to build on the stored one, or the flag would be lost.
    store.dispatch(receiveMeditation({ ...M11, is_downloaded: true }));
    fetchMock.mockResolvedValue(json({}));
    await store.dispatch(markAsListened(CLASSIC, M11));
    expect(listened(store.getState())).toEqual({
      meditation: true,
      record: true,
      playlist: false,
      streak: 1,
      continuing: undefined,
    });
    expect(store.getState().playlists.data[1].meditations[11].is_downloaded).toBe(true);
    // Ids go out as text here, unlike the numbers in the favourites body.
    expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual({
      meditation_id: '11',
      user_id: '7',
    });
  });

  test('a 500 changes nothing and is reported', async () => {
    const store = storeFor(CLASSIC);
    store.dispatch(setMeditation(M11));
    store.dispatch(receiveContinueMeditation(11));
    const before = listened(store.getState());
    fetchMock.mockResolvedValue(json({}, 500));
    await store.dispatch(markAsListened(CLASSIC, M11));
    expect(listened(store.getState())).toEqual(before);
    expect(recordError).toHaveBeenCalledWith('Failed to record listen', {
      response: '{"status":500}',
    });
  });

  test.each([200, 500])(
    'unlistening removes the saved position first, answered %i',
    async (status) => {
      const store = storeFor(CLASSIC);
      // A download finished after the caller took its copy.
      store.dispatch(receiveMeditation({ ...M11, is_listened: true, is_downloaded: true }));
      await AsyncStorage.setItem('7-meditation-position-11-60', '30');
      fetchMock.mockResolvedValue(json({}, status));
      await store.dispatch(markAsUnlistened(CLASSIC, { ...M11, is_listened: true }));
      // The position goes even when the server answers 500, since it is removed before the answer
      // counts.
      expect(await AsyncStorage.getItem('7-meditation-position-11-60')).toBeNull();
      // Only a 200 clears the listened mark: 500 gives true, 200 gives false. The download flag
      // stays in both cases.
      expect(store.getState().playlists.data[1].meditations[11]).toMatchObject({
        is_listened: status !== 200,
        is_downloaded: true,
      });
    },
  );
});
