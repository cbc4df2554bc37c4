import * as z from '../foundation/requests/replyShape';
import type { Catalogue, MeditationRecord, MeditationsById } from './catalogueRecords';

// The fields the app sorts, looks up and plays by; everything else is kept as it came.
export const meditationFileSchema = z.looseObject({
  id: z.int(),
  length_sec: z.number(),
  filepath: z.string(),
});

const meditationSchema = z.looseObject({
  id: z.int(),
  playlist_id: z.int(),
  index: z.number(),
  title: z.string(),
  length_sec: z.number(),
  meditation_files: z.nullish(z.array(meditationFileSchema)),
});

const meditationsSchema = z.record(meditationSchema);

const playlistSchema = z.looseObject({
  id: z.int(),
  index: z.number(),
  title: z.string(),
  meditations: meditationsSchema,
});

const catalogueSchema = z.record(playlistSchema);

const meditationReplySchema = z.looseObject({ meditation: meditationSchema });

export type Checked<T> = { ok: true; value: T } | { ok: false; problem: Error };

// The value in the shape, or the problem (the first issue and where it is) for the report.
const check =
  <T>(schema: z.Shape, what: string) =>
  (value: unknown): Checked<T> => {
    const result = schema.safeParse(value);
    if (result.success) return { ok: true, value: result.data as T };
    const [issue] = result.error.issues;
    const where = issue?.path.join('.') || 'reply';
    return { ok: false, problem: new Error(`Unexpected ${what}: ${where}: ${issue?.message}`) };
  };

/** An object of playlist records, keyed by id. */
export const checkCatalogue = check<Catalogue>(catalogueSchema, 'catalogue reply');

/** An object of meditation records, keyed by id. */
export const checkMeditations = check<MeditationsById>(meditationsSchema, 'favourites reply');

/** {meditation: one record}. */
export const checkMeditationReply = check<{ meditation: MeditationRecord }>(
  meditationReplySchema,
  'meditation reply',
);
