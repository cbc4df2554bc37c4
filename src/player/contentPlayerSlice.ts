import { createPurgeableReducer } from '../foundation/purge';
import {
  CLOSE_CONTENT_PLAYER,
  EXPAND_CONTENT_PLAYER,
  OPEN_CONTENT_PLAYER,
  SET_CONTENT_PLAYER_IS_READ,
  SHRINK_CONTENT_PLAYER,
  type ContentPlayerOpening,
  type HeldMeditation,
  type HeldPlaylist,
  type OpenContentPlayerAction,
  type SetContentPlayerIsReadAction,
} from './contentPlayerActions';

export type ContentPlayerState = ContentPlayerOpening & { isOpen: boolean; isShrunk: boolean };

const initialState: ContentPlayerState = {
  isOpen: false,
  isShrunk: false,
  meditationId: null,
  playlist: null,
  meditation: null,
  isRoutine: false,
  isRead: false,
};

// Catalogue actions the player follows, by their type strings.
type MeditationAction<T extends string> = { type: T; meditation?: HeldMeditation | null };
type UnfavoriteAction = { type: 'UNFAVORITE_MEDITATION'; meditationId: number | string };
type ReceivePlaylistAction = { type: 'RECEIVE_PLAYLIST'; playlist: HeldPlaylist };

// Ids arrive as numbers from records and as text from links and routes.
const sameId = (held: { id: unknown } | null, id: unknown): boolean =>
  held !== null && id !== undefined && id !== null && String(held.id) === String(id);

const withFavorite = (
  state: ContentPlayerState,
  id: unknown,
  isFavorite: boolean,
): ContentPlayerState =>
  state.meditation && sameId(state.meditation, id)
    ? { ...state, meditation: { ...state.meditation, is_favorite: isFavorite } }
    : state;

export const ContentPlayerReducer = createPurgeableReducer<ContentPlayerState>(
  initialState,
  (builder) => {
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
      .addCase<'SET_MEDITATION', MeditationAction<'SET_MEDITATION'>>(
        'SET_MEDITATION',
        (state, { meditation }) => ({ ...state, meditation: meditation ?? null }),
      )
      .addCase<'RECEIVE_MEDITATION', MeditationAction<'RECEIVE_MEDITATION'>>(
        'RECEIVE_MEDITATION',
        (state, { meditation }) =>
          meditation && sameId(state.meditation, meditation.id) ? { ...state, meditation } : state,
      )
      .addCase<'FAVORITE_MEDITATION', MeditationAction<'FAVORITE_MEDITATION'>>(
        'FAVORITE_MEDITATION',
        (state, { meditation }) => withFavorite(state, meditation?.id, true),
      )
      .addCase<'UNFAVORITE_MEDITATION', UnfavoriteAction>(
        'UNFAVORITE_MEDITATION',
        (state, { meditationId }) => withFavorite(state, meditationId, false),
      )
      .addCase<'RECEIVE_PLAYLIST', ReceivePlaylistAction>(
        'RECEIVE_PLAYLIST',
        (state, { playlist }) =>
          playlist && sameId(state.playlist, playlist.id) ? { ...state, playlist } : state,
      );
  },
);
