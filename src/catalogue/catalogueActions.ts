import { createAction } from '@reduxjs/toolkit';

import type {
  Catalogue,
  Id,
  MeditationGoalRecord,
  MeditationRecord,
  MeditationsById,
  PlaylistRecord,
} from './catalogueRecords';

// The catalogue's plain actions, in a module that imports nothing of the app, so that the
// slices of other subsystems can answer them without an import cycle. Callers take them
// from `playlistsActions`, `meditationActions`, `playlistActions`,
// `favoriteMeditationsActions` and `meditationGoalsActions`.

export const RECEIVE_PLAYLISTS = 'RECEIVE_PLAYLISTS';
export const RECEIVE_PLAYLIST = 'RECEIVE_PLAYLIST';
export const RECEIVE_MEDITATION = 'RECEIVE_MEDITATION';
export const SET_MEDITATION = 'SET_MEDITATION';
export const UNSET_MEDITATION = 'UNSET_MEDITATION';
export const RECORD_LISTEN = 'RECORD_LISTEN';
export const FAVORITE_MEDITATION = 'FAVORITE_MEDITATION';
export const UNFAVORITE_MEDITATION = 'UNFAVORITE_MEDITATION';
export const SET_PLAYLIST_ID = 'SET_PLAYLIST_ID';
export const RECEIVE_FAVORITE_MEDITATIONS = 'RECEIVE_FAVORITE_MEDITATIONS';
export const RECEIVE_MEDITATION_GOALS = 'RECEIVE_MEDITATION_GOALS';

export const receivePlaylists = createAction(RECEIVE_PLAYLISTS, (playlists: Catalogue) => ({
  payload: { playlists, loading: false as const },
}));

export const receivePlaylist = createAction(RECEIVE_PLAYLIST, (playlist: PlaylistRecord) => ({
  payload: { playlist },
}));

export const receiveMeditation = createAction(
  RECEIVE_MEDITATION,
  (meditation: MeditationRecord) => ({ payload: { meditation } }),
);

export const setMeditation = createAction(
  SET_MEDITATION,
  (meditation: MeditationRecord | null | undefined) => ({ payload: { meditation } }),
);

export const unsetMeditation = createAction(UNSET_MEDITATION);

export const recordListen = createAction(RECORD_LISTEN, (meditation: MeditationRecord) => ({
  payload: { meditation },
}));

export const favoriteMeditation = createAction(
  FAVORITE_MEDITATION,
  (meditation: MeditationRecord) => ({ payload: { meditation } }),
);

export const unfavoriteMeditation = createAction(
  UNFAVORITE_MEDITATION,
  (meditationId: Id, playlistId: Id) => ({ payload: { playlistId, meditationId } }),
);

/** A record's `playlist_id`, a whole number from a link, or "" at start. */
export const setPlaylistId = createAction(SET_PLAYLIST_ID, (id: Id | string) => ({
  payload: { id },
}));

export const receiveFavoriteMeditations = createAction(
  RECEIVE_FAVORITE_MEDITATIONS,
  (meditations: MeditationsById) => ({ payload: { meditations } }),
);

export const receiveMeditationGoals = createAction(
  RECEIVE_MEDITATION_GOALS,
  (meditationGoals: MeditationGoalRecord) => ({ payload: { meditationGoals } }),
);
