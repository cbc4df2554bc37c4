/*
 * Runs the catalogue's reducers on frozen states and compares what comes back, then repeats the
 * purge in a configured store. One action can reach several slices: a received, listened or
 * favourited meditation changes the copy in its playlist, the current meditation and the
 * favourites entry, each by its own rule. The tables pin down those differences, such as whether a
 * received record replaces the stored one or is laid over it, and what a purge empties or keeps.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { deepFreeze } from '../../jest/deepFreeze';
import { configureAndPersistStore } from '../app/configureAndPersistStore';
import { purgeAction } from '../foundation/store/purge';
import {
  favoriteMeditation,
  receiveFavoriteMeditations,
  receiveMeditation,
  receiveMeditationGoals,
  receivePlaylist,
  receivePlaylists,
  recordListen,
  setMeditation,
  setPlaylistId,
  unfavoriteMeditation,
  unsetMeditation,
} from './catalogueActions';
import {
  FavoriteMeditationsReducer,
  type FavoriteMeditationsState,
} from './favoriteMeditationsSlice';
import { MeditationReducer, type MeditationState } from './meditationSlice';
import { PlaylistsReducer, type PlaylistsState } from './playlistsSlice';
import { med, playlist } from './testing/catalogueFixtures';

/**
 * Playlist 1 has one meditation still unlistened, so a listen of 12 is what completes it; playlist
 * 2 holds one listened meditation and starts out complete. The device flag on 11 shows which
 * actions keep fields that the incoming record lacks.
 */
const M11 = med(11, 1, { is_listened: true, is_downloaded: true });
const M12 = med(12, 1, { is_listened: false });
const M21 = med(21, 2, { is_listened: true });
const CATALOGUE: PlaylistsState = deepFreeze({
  data: { 1: playlist(1, [M11, M12]), 2: playlist(2, [M21], { is_listened: true }) },
});
const meditationsOf = (state: PlaylistsState, id: number) => state.data[id]?.meditations;

describe('PlaylistsReducer', () => {
  test.each<[string, UnknownAction, (next: PlaylistsState) => void]>([
    [
      'RECEIVE_PLAYLISTS replaces the catalogue whole',
      receivePlaylists({ 3: playlist(3, []) }),
      (next) => expect(Object.keys(next.data)).toEqual(['3']),
    ],
    [
      'RECEIVE_PLAYLIST replaces or adds one playlist whole',
      receivePlaylist(playlist(1, [M12])),
      (next) => {
        // 11 is gone and not merged back: the playlist received stands as it is.
        expect(Object.keys(meditationsOf(next, 1))).toEqual(['12']);
        // Same object, not just equal: playlists the action does not touch keep their identity.
        expect(next.data[2]).toBe(CATALOGUE.data[2]);
      },
    ],
    [
      'RECEIVE_MEDITATION adds a meditation its playlist does not hold yet',
      receiveMeditation(med(13, 1)),
      (next) => expect(meditationsOf(next, 1)[13]).toEqual(med(13, 1)),
    ],
    [
      'an unlistened record makes a fully listened playlist unlistened',
      receiveMeditation(med(21, 2, { is_listened: false })),
      (next) => expect(next.data[2].is_listened).toBe(false),
    ],
    [
      'a listened record makes the playlist listened only when all are',
      receiveMeditation(med(11, 1, { is_listened: true, title: 'new' })),
      (next) => {
        // 12 is still unlistened, so one listened record is not enough.
        expect(next.data[1].is_listened).toBe(false);
        expect(meditationsOf(next, 1)[11].title).toBe('new');
        // The received record replaces the stored one whole, so a caller that wants to keep a
        // device flag has to send it along.
        expect(meditationsOf(next, 1)[11].is_downloaded).toBeUndefined();
      },
    ],
    [
      'RECORD_LISTEN marks the record and completes the playlist',
      recordListen(med(12, 1)),
      (next) => {
        // With 11 listened already, 12 was the last one open, so the playlist's own flag turns
        // true in the same step.
        expect(meditationsOf(next, 1)[12].is_listened).toBe(true);
        expect(next.data[1].is_listened).toBe(true);
      },
    ],
    [
      'FAVORITE_MEDITATION marks the stored record, its other fields kept',
      favoriteMeditation(med(11, 1, { title: 'ignored' })),
      (next) => expect(meditationsOf(next, 1)[11]).toEqual({ ...M11, is_favorite: true }),
    ],
    [
      'UNFAVORITE_MEDITATION finds the record by the playlist id given',
      unfavoriteMeditation(21, 2),
      (next) => expect(meditationsOf(next, 2)[21].is_favorite).toBe(false),
    ],
    ['PURGE empties the catalogue', purgeAction(), (next) => expect(next).toEqual({ data: {} })],
  ])('%s', (_case, action, check) => {
    check(PlaylistsReducer(CATALOGUE, action));
  });

  test.each<[string, UnknownAction]>([
    ['RECEIVE_MEDITATION of a playlist not in the catalogue', receiveMeditation(med(91, 9))],
    ['RECORD_LISTEN of a playlist not in the catalogue', recordListen(med(91, 9))],
    ['FAVORITE_MEDITATION of a meditation not in the catalogue', favoriteMeditation(med(13, 1))],
    ['UNFAVORITE_MEDITATION under the wrong playlist', unfavoriteMeditation(21, 1)],
    [
      'UNFAVORITE_MEDITATION of an "inherited" key',
      unfavoriteMeditation(21, 'constructor' as never),
    ],
    ['another type', { type: 'SET_MEDITATION', payload: { meditation: M11 } }],
  ])('%s leaves the slice as it is', (_case, action) => {
    // toBe asks for the very same state object, so an action that finds nothing to change gives
    // subscribers no new value. The constructor row needs an own-key lookup, since a plain object
    // inherits that name.
    expect(PlaylistsReducer(CATALOGUE, action)).toBe(CATALOGUE);
  });

  test('a stored value without `data` counts as an empty catalogue', () => {
    // The cast stands for a slice stored in an older form. An update of one meditation finds no
    // playlist and returns the state itself, while a received playlist creates the data field.
    const older = deepFreeze({} as PlaylistsState);
    expect(PlaylistsReducer(older, receiveMeditation(M11))).toBe(older);
    expect(PlaylistsReducer(older, receivePlaylist(playlist(1, []))).data).toEqual({
      1: playlist(1, []),
    });
  });
});

describe('MeditationReducer', () => {
  // The description shows whether the rest of the current record survives when a newer one is laid
  // over it.
  const CURRENT: MeditationState = deepFreeze(med(11, 1, { description: 'kept' }));
  test.each<[string, MeditationState, UnknownAction, MeditationState]>([
    ['SET_MEDITATION takes the record', null, setMeditation(M12), M12],
    ['SET_MEDITATION without a record gives null', CURRENT, setMeditation(undefined), null],
    ['UNSET_MEDITATION', CURRENT, unsetMeditation(), null],
    [
      'RECEIVE_MEDITATION lays the record over the current one',
      CURRENT,
      receiveMeditation(med(11, 1, { title: 'new' })),
      { ...CURRENT!, title: 'new' },
    ],
    ['RECEIVE_MEDITATION of another id', CURRENT, receiveMeditation(M12), CURRENT],
    [
      'RECORD_LISTEN of the same id',
      CURRENT,
      recordListen(med(11, 1, { is_listened: false })),
      { ...CURRENT!, is_listened: true },
    ],
    ['FAVORITE_MEDITATION', CURRENT, favoriteMeditation(M11), { ...CURRENT!, is_favorite: true }],
    [
      'UNFAVORITE_MEDITATION',
      CURRENT,
      unfavoriteMeditation(11, 1),
      { ...CURRENT!, is_favorite: false },
    ],
    ['UNFAVORITE_MEDITATION of another id', CURRENT, unfavoriteMeditation(12, 1), CURRENT],
    ['PURGE keeps the current meditation', CURRENT, purgeAction(), CURRENT],
  ])('%s', (_case, state, action, expected) => {
    // Rows that expect no change compare by value here, unlike the identity check for the
    // playlists.
    expect(MeditationReducer(state, action)).toEqual(expected);
  });
});

describe('FavoriteMeditationsReducer', () => {
  // The entry carries the listened and downloaded flags of M11, which a received favourite without
  // them must wipe, since it replaces the entry whole.
  const FAVORITES: FavoriteMeditationsState = deepFreeze({
    data: { 11: { ...M11, is_favorite: true } },
  });
  // Receiving or listening touches an entry only when the incoming record itself has is_favorite
  // true; a false one neither updates nor removes it.
  test.each<[string, FavoriteMeditationsState, UnknownAction, FavoriteMeditationsState]>([
    [
      'RECEIVE_FAVORITE_MEDITATIONS replaces the list',
      FAVORITES,
      receiveFavoriteMeditations({ 12: M12 }),
      { data: { 12: M12 } },
    ],
    [
      'FAVORITE_MEDITATION into an empty value',
      deepFreeze({}),
      favoriteMeditation(M12),
      { data: { 12: { ...M12, is_favorite: true } } },
    ],
    [
      'UNFAVORITE_MEDITATION removes the entry',
      FAVORITES,
      unfavoriteMeditation(11, 1),
      { data: {} },
    ],
    ['UNFAVORITE_MEDITATION of another id', FAVORITES, unfavoriteMeditation(12, 1), FAVORITES],
    [
      'RECEIVE_MEDITATION of a favourite replaces it',
      FAVORITES,
      receiveMeditation(med(11, 1, { is_favorite: true })),
      { data: { 11: med(11, 1, { is_favorite: true }) } },
    ],
    [
      'RECEIVE_MEDITATION with is_favorite false keeps the entry',
      FAVORITES,
      receiveMeditation(med(11, 1, { is_favorite: false })),
      FAVORITES,
    ],
    [
      'RECORD_LISTEN marks a favourite listened',
      deepFreeze({ data: { 12: { ...M12, is_favorite: true } } }),
      recordListen({ ...M12, is_favorite: true }),
      { data: { 12: { ...M12, is_favorite: true, is_listened: true } } },
    ],
    [
      'RECORD_LISTEN whose record has is_favorite false leaves the entry',
      deepFreeze({ data: { 12: { ...M12, is_favorite: true } } }),
      recordListen(M12),
      { data: { 12: { ...M12, is_favorite: true } } },
    ],
    ['PURGE', FAVORITES, purgeAction(), {}],
  ])('%s', (_case, state, action, expected) => {
    expect(FavoriteMeditationsReducer(state, action)).toEqual(expected);
  });
});

test('in the store: PURGE empties the persisted catalogue slices and keeps meditation and playlist', () => {
  const { store } = configureAndPersistStore();
  store.dispatch(receivePlaylists(CATALOGUE.data));
  store.dispatch(receiveFavoriteMeditations({ 11: M11 }));
  store.dispatch(receiveMeditationGoals({ goals: [7] }));
  store.dispatch(setMeditation(M11));
  store.dispatch(setPlaylistId(1));
  // The slices are filled first, so that an empty one afterwards is the work of the purge.
  store.dispatch(purgeAction());
  const state = store.getState();
  // Playlists go back to an empty object, the other two to having no data at all.
  expect(state.playlists.data).toEqual({});
  expect(state.favoriteMeditations.data).toBeUndefined();
  expect(state.meditationGoals.data).toBeUndefined();
  // These two slices do not answer the purge, so what was current stays current.
  expect(state.meditation).toEqual(M11);
  expect(state.playlist).toEqual({ id: 1 });
});
