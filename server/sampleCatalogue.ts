// The stand-in's sample catalogue: our own titles and texts, generated tones and pictures.
// Media files are written by sampleMedia.ts; lesson texts live in content/lessons/.

export type SampleFile = { id: number; length_sec: number; filepath: string };

export type SampleMeditation = {
  id: number;
  title: string;
  description: string;
  /**
   * The nominal length, which need not match each file: 602 says 60 while its files last 60 and
   * 120 seconds.
   */
  length_sec: number;
  files: SampleFile[];
  // Days before the server started; the daily meditations are dated by the user's day instead.
  createdDaysAgo: number;
  /**
   * Counts back from the user's current day, so 0 is today's session. Only the sessions of
   * playlist 44 set it.
   */
  dailyDaysAgo?: number;
  quote_id?: number;
  /**
   * Path of the lesson text. A theory session can lack one, as 2602 does.
   */
  lesson?: string;
};

export type SamplePlaylist = {
  id: number;
  title: string;
  subtitle: string;
  description: string;
  image: string;
  is_theory: boolean;
  is_daily: boolean;
  is_eligible_for_next: boolean;
  meditations: SampleMeditation[];
};

/**
 * The default age in days; a session that should look recent overrides it, as 601 does with 3.
 */
const OLD = 60;

/**
 * Makes the file name from a title. A run of other characters becomes one hyphen, so "Daily: Amor
 * Fati" gives "daily-amor-fati". Changing a title therefore changes its audio or image path, and
 * two sessions with equal titles could share a path.
 */
const slug = (title: string) =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/-$/, '');

// One file per meditation, unless lengths are given; `absent` names a file never written.
const meditation = (
  id: number,
  title: string,
  length: number,
  extra: Partial<SampleMeditation> & { lengths?: number[]; absent?: boolean } = {},
): SampleMeditation => {
  // `lengths` and `absent` are taken out here so that they steer the file list without ending up
  // in the returned record.
  const { lengths = [length], absent = false, ...fields } = extra;
  // File ids come from the meditation id: 602 with lengths 60 and 120 gives 6021 and 6022, at
  // `audio/what-is-up-to-us-60.wav` and `-120.wav`. A single file has no length in its name. An
  // eleventh length would give 6031, which is the first file of 603. The `-missing` ending is what
  // `SAMPLE_AUDIO` filters on, so the two must change together.
  const files = lengths.map((seconds, at) => ({
    id: id * 10 + at + 1,
    length_sec: seconds,
    filepath: `audio/${slug(title)}${lengths.length > 1 ? `-${seconds}` : ''}${absent ? '-missing' : ''}.wav`,
  }));
  // `fields` is spread last, so anything given in `extra` replaces the default above it.
  return {
    id,
    title,
    description: `${title}: a short guided practice.`,
    length_sec: length,
    files,
    createdDaysAgo: OLD,
    ...fields,
  };
};

/**
 * Fills in the flags left out of `kind`: theory and daily are off, but `is_eligible_for_next` is
 * on, so a playlist has to opt out, as Timer does. The session count in the description follows
 * the list: First Steps ends in "3 sessions."
 */
const playlist = (
  id: number,
  title: string,
  kind: Partial<Pick<SamplePlaylist, 'is_theory' | 'is_daily' | 'is_eligible_for_next'>>,
  subtitle: string,
  meditations: SampleMeditation[],
): SamplePlaylist => ({
  id,
  title,
  subtitle,
  description: `${subtitle} ${meditations.length} sessions.`,
  image: `images/catalogue/${slug(title)}.png`,
  is_theory: kind.is_theory ?? false,
  is_daily: kind.is_daily ?? false,
  is_eligible_for_next: kind.is_eligible_for_next ?? true,
  meditations,
});

// In `index` order.
export const SAMPLE_PLAYLISTS: readonly SamplePlaylist[] = [
  playlist(6, 'First Steps', {}, 'Where every practice begins.', [
    meditation(601, 'The View from Above', 40, { createdDaysAgo: 3 }),
    meditation(602, 'What Is Up to Us', 60, { lengths: [60, 120] }),
    meditation(603, 'Evening Review', 45, { quote_id: 1 }),
  ]),
  playlist(
    24,
    'Timer',
    { is_eligible_for_next: false },
    'Sit in silence for as long as you like.',
    [meditation(2401, 'Silent Sitting', 90)],
  ),
  playlist(18, 'Conversations', {}, 'Talks on living well with others.', [
    meditation(1801, 'On Friendship', 50),
  ]),
  playlist(44, 'Daily Meditation', { is_daily: true }, 'A new practice every day.', [
    meditation(4401, 'Daily: Morning Resolve', 30, { dailyDaysAgo: 2 }),
    meditation(4402, 'Daily: The Present Moment', 30, { dailyDaysAgo: 1 }),
    meditation(4403, 'Daily: Amor Fati', 30, { dailyDaysAgo: 0 }),
  ]),
  playlist(37, 'Calm in Adversity', {}, 'Meeting hardship with a steady mind.', [
    meditation(3701, 'Turning Obstacles Around', 40, { quote_id: 2 }),
    meditation(3702, 'A Long Sit', 1000),
  ]),
  playlist(12, 'Evening Routine', { is_eligible_for_next: false }, 'Closing the day well.', [
    meditation(1201, 'Letting the Day Go', 30),
    meditation(1202, 'Unfinished Recording', 30, { absent: true }),
  ]),
  playlist(13, 'Morning Routine', { is_eligible_for_next: false }, 'Starting the day well.', [
    meditation(1301, 'Rising to the Work', 30),
  ]),
  playlist(26, 'Foundations', { is_theory: true }, 'The ideas behind the practice.', [
    meditation(2601, 'The Dichotomy of Control', 60, {
      lesson: 'lessons/dichotomy-of-control.md',
    }),
    meditation(2602, 'Impressions', 45),
  ]),
  playlist(50, 'The Good Life', { is_theory: true }, 'What the Stoics meant by a good life.', [
    meditation(5001, 'Virtue Alone', 40, { lesson: 'lessons/virtue-alone.md' }),
  ]),
];

/**
 * Finds a session and its playlist by meditation id alone, so 2601 leads to playlist 26 and its
 * `is_theory` flag. Ids must be unique across all playlists, because a later entry with the same
 * id would replace the earlier one in the map.
 */
export const SAMPLE_MEDITATIONS: ReadonlyMap<
  number,
  { playlist: SamplePlaylist; meditation: SampleMeditation }
> = new Map(
  SAMPLE_PLAYLISTS.flatMap((list) =>
    list.meditations.map((entry) => [entry.id, { playlist: list, meditation: entry }] as const),
  ),
);

/** The audio files that exist in the content store (every file but the absent ones). */
export const SAMPLE_AUDIO: readonly SampleFile[] = SAMPLE_PLAYLISTS.flatMap((list) =>
  list.meditations.flatMap((entry) => entry.files),
).filter((file) => !file.filepath.endsWith('-missing.wav'));
