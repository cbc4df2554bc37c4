import * as z from '../foundation/requests/replyShape';
import { replyCheck, type Checked } from '../foundation/requests/replyRecords';
import { recordWith, recordsOf } from '../foundation/store/restoreCheck';
import type { Catalogue, MeditationRecord, MeditationsById } from './catalogueRecords';

export type { Checked };

// Every field the app reads, with its type; the same fields check replies and stored slices.
// A reply carries what the app sorts, looks up and plays by; a stored record needs its id,
// and may lack the rest (an older form). No field may be of another type. Everything not
// named is kept as it came.
const flag = () => z.nullish(z.boolean());

const meditationFile = z.looseObject({
  id: z.int(),
  length_sec: z.number(),
  filepath: z.string(),
});

/** The fields of a meditation record, for records that carry one (a routine step's). */
export const MEDITATION_FIELDS = {
  id: z.int(),
  playlist_id: z.int(),
  index: z.number(),
  title: z.string(),
  description: z.string(),
  image: z.string(),
  filepath: z.string(),
  length_sec: z.number(),
  meditation_files: z.nullish(z.array(meditationFile)),
  is_theory: flag(),
  is_eligible_for_next: flag(),
  is_listened: flag(),
  is_favorite: flag(),
  listens: z.number(),
  created_at: z.string(),
  date_available_at: z.nullish(z.string()),
  quote_id: z.nullish(z.int()),
  text_filepath: z.nullish(z.string()),
  meditation_text: z.nullish(z.looseObject({ text: z.string() })),
  is_downloaded: flag(),
  is_downloading: flag(),
  meditation_file_id: z.int(),
};

/** The fields of a playlist record, its meditations aside. */
export const PLAYLIST_FIELDS = {
  id: z.int(),
  index: z.number(),
  title: z.string(),
  subtitle: z.string(),
  description: z.string(),
  image: z.string(),
  is_theory: flag(),
  is_daily: flag(),
  is_eligible_for_next: flag(),
  is_listened: flag(),
  is_downloaded: flag(),
};

const meditationWith = (names: (keyof typeof MEDITATION_FIELDS)[]) =>
  recordWith(z.looseObject(z.requiring(MEDITATION_FIELDS, ['id', ...names])));

const playlistWith = (
  names: (keyof typeof PLAYLIST_FIELDS)[],
  meditation: ReturnType<typeof meditationWith>,
) =>
  recordWith(
    z.looseObject(z.requiring(PLAYLIST_FIELDS, ['id', ...names])),
    { meditations: recordsOf(meditation) },
    names.length > 0 ? ['meditations'] : [],
  );

const meditationRecord = meditationWith([]);

// A reply's meditation carries what the app sorts, looks up and plays by.
const repliedMeditation = meditationWith(['playlist_id', 'index', 'title', 'length_sec']);

/** Stored meditation records keyed by id. */
export const meditationRecords = recordsOf(meditationRecord);

/** Stored playlist records, with their meditations, keyed by id. */
export const playlistRecords = recordsOf(playlistWith([], meditationRecord));

const meditationReply = recordWith(z.looseObject({}), { meditation: repliedMeditation }, [
  'meditation',
]);

/** An object of playlist records, keyed by id. */
export const checkCatalogue = replyCheck<Catalogue>(
  recordsOf(playlistWith(['index', 'title'], repliedMeditation)),
  'catalogue reply',
);

/** An object of meditation records, keyed by id. */
export const checkMeditations = replyCheck<MeditationsById>(
  recordsOf(repliedMeditation),
  'favourites reply',
);

/** {meditation: one record}. */
export const checkMeditationReply = replyCheck<{ meditation: MeditationRecord }>(
  meditationReply,
  'meditation reply',
);
