import type { MeditationRecord, PlaylistRecord } from '../catalogue/catalogueRecords';

// Courses ("routine playlists") as the server sends them. Records are kept whole: fields the
// app does not name survive a round trip.

export type RoutineStepType = 'quote' | 'meditation' | 'commitment' | 'action';

/** What a commitment or action step asks of the user. */
export type RoutineTaskRecord = { id: number; title: string; description: string };

/** The quote of a quote step, as far as the routines read it. */
export type RoutineQuoteRecord = { id: number; text: string; [field: string]: unknown };

export type RoutineStepRecord = {
  id: number;
  index: number;
  type: RoutineStepType;
  title: string;
  description: string;
  is_finished: boolean;
  meditation_id?: number | null;
  exercise?: RoutineQuoteRecord | MeditationRecord | RoutineTaskRecord | null;
  // The playlist of a meditation step's meditation, for its picture.
  playlist?: PlaylistRecord | null;
  // Device only: the first unfinished step, as marked when the routine was chosen.
  is_next?: boolean;
  [field: string]: unknown;
};

export type RoutineRecord = {
  id: number;
  title: string;
  is_finished: boolean;
  routine_playlist_id: number;
  /** Step id (as key) to step. */
  steps: Record<string, RoutineStepRecord>;
  [field: string]: unknown;
};

export type RoutinePlaylistRecord = {
  id: number;
  title: string;
  description: string;
  image: string;
  status: string;
  progress: number;
  routine_count: number;
  /** Routine id (as key) to routine. */
  routines: Record<string, RoutineRecord>;
  [field: string]: unknown;
};

/** Course id (as key) to course. */
export type RoutinePlaylistsById = Record<string, RoutinePlaylistRecord>;

// Keys of id-keyed objects come in insertion order, except that integer keys come first in
// ascending order: the order the routines walk them in.
export const byId = <T>(records: Record<string, T> | null | undefined): T[] =>
  records ? Object.values(records) : [];
