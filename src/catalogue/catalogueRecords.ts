// The catalogue's records as the server sends them, plus the flags only the device knows.
// Records are kept whole: fields the app does not name survive a round trip.

export type Id = number;

export type MeditationFileRecord = { id: Id; length_sec: number; filepath: string };

export type MeditationRecord = {
  id: Id;
  playlist_id: Id;
  index: number;
  title: string;
  description?: string;
  image?: string;
  filepath?: string;
  length_sec: number;
  meditation_files?: MeditationFileRecord[];
  is_theory?: boolean;
  is_eligible_for_next?: boolean;
  is_listened?: boolean;
  is_favorite?: boolean;
  listens?: number;
  created_at?: string;
  date_available_at?: string | null;
  quote_id?: Id | null;
  text_filepath?: string | null;
  meditation_text?: { text: string } | null;
  // Device only.
  is_downloaded?: boolean;
  is_downloading?: boolean;
  meditation_file_id?: Id;
  [field: string]: unknown;
};

/** Meditation id (as key) to record. */
export type MeditationsById = Record<string, MeditationRecord>;

export type PlaylistRecord = {
  id: Id;
  index: number;
  title: string;
  subtitle?: string;
  description?: string;
  image?: string;
  is_theory?: boolean;
  is_daily?: boolean;
  is_eligible_for_next?: boolean;
  is_listened?: boolean;
  meditations: MeditationsById;
  // Device only: absent until the device has looked for the files.
  is_downloaded?: boolean;
  [field: string]: unknown;
};

/** The whole catalogue: playlist id (as key) to record. */
export type Catalogue = Record<string, PlaylistRecord>;

/** The server's meditation goals, kept as one value the app never reads into. */
export type MeditationGoalRecord = unknown;
