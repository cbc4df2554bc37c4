/*
 * Keeps what the content player shows and whether it is open or shrunk. Opening replaces the whole
 * state with the action's fields, closing puts the initial state back, and shrinking or expanding
 * changes isShrunk alone. Catalogue actions keep the held meditation and playlist current: a
 * fetched record, a favourite or a listen takes effect only where its id matches a held record,
 * whereas setMeditation replaces the meditation whatever its id.
 */
import {
  favoriteMeditation,
  receiveMeditation,
  receivePlaylist,
  recordListen,
  setMeditation,
  unfavoriteMeditation,
} from '../catalogue/catalogueActions';
import type { Id } from '../catalogue/catalogueRecords';
import { createPurgeableReducer } from '../foundation/store/purge';
import {
  CLOSE_CONTENT_PLAYER,
  EXPAND_CONTENT_PLAYER,
  OPEN_CONTENT_PLAYER,
  SET_CONTENT_PLAYER_IS_READ,
  SHRINK_CONTENT_PLAYER,
  type ContentPlayerOpening,
  type OpenContentPlayerAction,
  type SetContentPlayerIsReadAction,
} from './contentPlayerActions';

export type ContentPlayerState = ContentPlayerOpening & { isOpen: boolean; isShrunk: boolean };

/**
 * Both the starting state and what closing returns to, so nothing of the last opening survives a
 * close.
 */
const initialState: ContentPlayerState = {
  isOpen: false,
  isShrunk: false,
  meditationId: null,
  playlist: null,
  meditation: null,
  isRoutine: false,
  isRead: false,
};

/**
 * Gives back the same state when no meditation is held or another one is, so a favourite toggled
 * elsewhere changes nothing here.
 */
const withFavorite = (
  state: ContentPlayerState,
  id: Id,
  isFavorite: boolean,
): ContentPlayerState =>
  state.meditation?.id === id
    ? { ...state, meditation: { ...state.meditation, is_favorite: isFavorite } }
    : state;

// A listen marks the held records too, so the end of the same play-through records no other.
const withListened = (state: ContentPlayerState, id: Id): ContentPlayerState => {
  // Without a match the same reference is kept; the comparison at the end relies on that.
  const meditation =
    state.meditation?.id === id ? { ...state.meditation, is_listened: true } : state.meditation;
  // The playlist's meditations are keyed by id, so this is undefined when there is no playlist or
  // it lacks the meditation.
  const inPlaylist = state.playlist?.meditations?.[id];
  const playlist =
    state.playlist && inPlaylist
      ? {
          ...state.playlist,
          meditations: {
            ...state.playlist.meditations,
            [id]: { ...inPlaylist, is_listened: true },
          },
        }
      : state.playlist;
  // Returns the state itself when neither record matched: a listen of 601 while 603 is shown
  // without a playlist causes no change for subscribers.
  return meditation === state.meditation && playlist === state.playlist
    ? state
    : { ...state, meditation, playlist };
};

export const ContentPlayerReducer = createPurgeableReducer<ContentPlayerState>(
  initialState,
  (builder) => {
    // The opening case ignores the previous state and lists each field, which also brings a shrunk
    // player back to full size.
    builder
      .addCase<typeof OPEN_CONTENT_PLAYER, OpenContentPlayerAction>(
        OPEN_CONTENT_PLAYER,
        (_state, { meditationId, playlist, meditation, isRoutine, isRead }) => ({
          isOpen: true,
          isShrunk: false,
          meditationId,
          playlist,
          meditation,
          isRoutine,
          isRead,
        }),
      )
      .addCase(CLOSE_CONTENT_PLAYER, () => initialState)
      .addCase(SHRINK_CONTENT_PLAYER, (state) => ({ ...state, isShrunk: true }))
      .addCase(EXPAND_CONTENT_PLAYER, (state) => ({ ...state, isShrunk: false }))
      .addCase<typeof SET_CONTENT_PLAYER_IS_READ, SetContentPlayerIsReadAction>(
        SET_CONTENT_PLAYER_IS_READ,
        (state, { isRead }) => ({ ...state, isRead }),
      )
      // Followed open or closed: this is how the shown meditation tracks the service's queue.
      .addCase(setMeditation, (state, { payload }) => ({
        ...state,
        meditation: payload.meditation ?? null,
      }))
      .addCase(receiveMeditation, (state, { payload: { meditation } }) =>
        state.meditation?.id === meditation.id ? { ...state, meditation } : state,
      )
      .addCase(recordListen, (state, { payload }) => withListened(state, payload.meditation.id))
      .addCase(favoriteMeditation, (state, { payload }) =>
        withFavorite(state, payload.meditation.id, true),
      )
      .addCase(unfavoriteMeditation, (state, { payload }) =>
        withFavorite(state, payload.meditationId, false),
      )
      .addCase(receivePlaylist, (state, { payload: { playlist } }) =>
        state.playlist?.id === playlist.id ? { ...state, playlist } : state,
      );
  },
);
