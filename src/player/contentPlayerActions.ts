/*
 * Builds the plain actions that open, close, shrink and expand the content player and set its read
 * flag. Opening carries a full ContentPlayerOpening and the read flag one boolean; the other three
 * are bare types. The reducer's state extends ContentPlayerOpening, so a field added there also
 * has to be set in its opening case.
 */
import type { MeditationRecord, PlaylistRecord } from '../catalogue/catalogueRecords';

export const OPEN_CONTENT_PLAYER = 'OPEN_CONTENT_PLAYER';
export const CLOSE_CONTENT_PLAYER = 'CLOSE_CONTENT_PLAYER';
export const SHRINK_CONTENT_PLAYER = 'SHRINK_CONTENT_PLAYER';
export const EXPAND_CONTENT_PLAYER = 'EXPAND_CONTENT_PLAYER';
export const SET_CONTENT_PLAYER_IS_READ = 'SET_CONTENT_PLAYER_IS_READ';

export type ContentPlayerOpening = {
  /** The opened meditation's id, as text. */
  meditationId: string | null;
  /** Null when the opener has none: the player looks the playlist up itself. */
  playlist: PlaylistRecord | null;
  /** Null when opened by id, until the record is fetched. */
  meditation: MeditationRecord | null;
  isRoutine: boolean;
  isRead: boolean;
};

/**
 * The fields lie on the action beside `type`, not under a `payload`, and the reducer destructures
 * them from there.
 */
export type OpenContentPlayerAction = { type: typeof OPEN_CONTENT_PLAYER } & ContentPlayerOpening;

export type SetContentPlayerIsReadAction = {
  type: typeof SET_CONTENT_PLAYER_IS_READ;
  isRead: boolean;
};

/**
 * Copies the fields by name, so anything extra on the passed object stays out of the store.
 */
export const openContentPlayer = ({
  meditationId,
  playlist,
  meditation,
  isRoutine,
  isRead,
}: ContentPlayerOpening): OpenContentPlayerAction => ({
  type: OPEN_CONTENT_PLAYER,
  meditationId,
  playlist,
  meditation,
  isRoutine,
  isRead,
});

export const closeContentPlayer = () => ({ type: CLOSE_CONTENT_PLAYER }) as const;
export const shrinkContentPlayer = () => ({ type: SHRINK_CONTENT_PLAYER }) as const;
export const expandContentPlayer = () => ({ type: EXPAND_CONTENT_PLAYER }) as const;

export const setContentPlayerIsRead = (isRead: boolean): SetContentPlayerIsReadAction => ({
  type: SET_CONTENT_PLAYER_IS_READ,
  isRead,
});
