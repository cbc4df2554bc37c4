/*
 * Reduces catalogue actions to a map of playlist records by id, each holding its meditations by
 * id. Purge, whole-catalogue and single-playlist actions replace what is stored, while the
 * meditation actions go through helpers that copy only the changed path and hand back the same
 * state object when their target is not stored. A meditation can therefore land only in a playlist
 * that was received before it. A playlist's own listened mark is worked out again when one of its
 * meditations is stored, but not when a favourite mark changes.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { purgeAction } from '../foundation/store/purge';
import {
  favoriteMeditation,
  receiveMeditation,
  receivePlaylist,
  receivePlaylists,
  recordListen,
  unfavoriteMeditation,
} from './catalogueActions';
import type { Catalogue, Id, MeditationRecord, PlaylistRecord } from './catalogueRecords';

// The whole catalogue: playlist records by id. A stored value without `data` (an older
// form) counts as an empty catalogue.
export type PlaylistsState = { data: Catalogue };

const INITIAL_STATE: PlaylistsState = { data: {} };

/**
 * An empty or absent meditation map counts as all listened, since every() holds for an empty list.
 */
const allListened = (playlist: PlaylistRecord): boolean =>
  Object.values(playlist.meditations ?? {}).every((meditation) => meditation?.is_listened === true);

/**
 * The check of data comes first because hasOwn throws on undefined; hasOwn itself keeps inherited
 * names such as "constructor" from passing as ids.
 */
const playlistOf = (state: PlaylistsState, playlistId: Id | string): PlaylistRecord | undefined =>
  state.data && Object.hasOwn(state.data, playlistId) ? state.data[playlistId] : undefined;

const withPlaylist = (state: PlaylistsState, playlist: PlaylistRecord): PlaylistsState => ({
  ...state,
  data: { ...state.data, [playlist.id]: playlist },
});

// Puts a record into its playlist; `listened` decides the playlist's own mark.
const withMeditation = (
  state: PlaylistsState,
  meditation: MeditationRecord,
  listenedMark: (playlist: PlaylistRecord) => boolean,
): PlaylistsState => {
  const playlist = playlistOf(state, meditation.playlist_id);
  if (!playlist) return state;
  // The record goes in before the mark is worked out: with 1 listened and 2 not, storing 2 as
  // listened makes the whole playlist listened.
  const next = {
    ...playlist,
    meditations: { ...playlist.meditations, [meditation.id]: meditation },
  };
  return withPlaylist(state, { ...next, is_listened: listenedMark(next) });
};

// Changes the favourite mark of a stored record; nothing when it is not stored.
const withFavorite = (
  state: PlaylistsState,
  playlistId: Id,
  meditationId: Id,
  isFavorite: boolean,
): PlaylistsState => {
  const playlist = playlistOf(state, playlistId);
  const stored =
    playlist?.meditations && Object.hasOwn(playlist.meditations, meditationId)
      ? playlist.meditations[meditationId]
      : undefined;
  // An unchanged mark returns the same object, so subscribers comparing by reference see no
  // change.
  if (!playlist || !stored || stored.is_favorite === isFavorite) return state;
  return withPlaylist(state, {
    ...playlist,
    meditations: {
      ...playlist.meditations,
      [meditationId]: { ...stored, is_favorite: isFavorite },
    },
  });
};

export function PlaylistsReducer(
  state: PlaylistsState = INITIAL_STATE,
  action: UnknownAction,
): PlaylistsState {
  if (purgeAction.match(action)) return INITIAL_STATE;
  if (receivePlaylists.match(action)) return { ...state, data: action.payload.playlists };
  if (receivePlaylist.match(action)) return withPlaylist(state, action.payload.playlist);
  if (receiveMeditation.match(action)) {
    const { meditation } = action.payload;
    return withMeditation(state, meditation, (playlist) =>
      meditation.is_listened === true ? allListened(playlist) : false,
    );
  }
  if (recordListen.match(action)) {
    // The mark is set on a copy, whatever the payload says, so the action itself stays untouched.
    const meditation = { ...action.payload.meditation, is_listened: true };
    return withMeditation(state, meditation, allListened);
  }
  if (favoriteMeditation.match(action)) {
    const { meditation } = action.payload;
    return withFavorite(state, meditation.playlist_id, meditation.id, true);
  }
  if (unfavoriteMeditation.match(action)) {
    const { playlistId, meditationId } = action.payload;
    return withFavorite(state, playlistId, meditationId, false);
  }
  return state;
}
