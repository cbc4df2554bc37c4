import { MEDITATION_FIELDS, PLAYLIST_FIELDS } from '../catalogue/catalogueSchemas';
import * as z from '../foundation/requests/replyShape';
import { replyCheck } from '../foundation/requests/replyRecords';
import { orNull, recordWith, recordsOf } from '../foundation/store/restoreCheck';
import type { RoutinePlaylistRecord, RoutinePlaylistsById } from './routineRecords';

// Every field the routines read, with its type; the same fields check replies and stored
// slices. A reply carries a step's type and a day's steps; a stored record needs its id, and
// may lack the rest (an older form). No field may be of another type. Everything not named
// is kept as it came.

// A step's exercise: its quote, its meditation or its task, each read by these fields.
const EXERCISE_FIELDS = {
  ...MEDITATION_FIELDS,
  // A quote's recording may be null.
  filepath: z.nullish(z.string()),
  text: z.string(),
};

const STEP_FIELDS = {
  id: z.int(),
  index: z.number(),
  type: z.string(),
  title: z.string(),
  description: z.string(),
  is_finished: z.nullish(z.boolean()),
  meditation_id: z.nullish(z.int()),
  exercise: z.nullish(z.looseObject(z.requiring(EXERCISE_FIELDS, []))),
  playlist: z.nullish(z.looseObject(z.requiring(PLAYLIST_FIELDS, ['id']))),
};

const DAY_FIELDS = {
  id: z.int(),
  title: z.string(),
  is_finished: z.nullish(z.boolean()),
  routine_playlist_id: z.int(),
};

const COURSE_FIELDS = {
  id: z.int(),
  title: z.string(),
  description: z.string(),
  image: z.string(),
  status: z.string(),
  progress: z.number(),
  routine_count: z.number(),
};

const dayWith = (replied: boolean) =>
  recordWith(
    z.looseObject(z.requiring(DAY_FIELDS, ['id'])),
    {
      steps: recordsOf(
        recordWith(z.looseObject(z.requiring(STEP_FIELDS, replied ? ['id', 'type'] : ['id']))),
      ),
    },
    replied ? ['steps'] : [],
  );

const courseWith = (day: ReturnType<typeof dayWith>, needs: string[] = []) =>
  recordWith(
    z.looseObject(z.requiring(COURSE_FIELDS, ['id'])),
    { routines: orNull(recordsOf(day)) },
    needs,
  );

/** A stored day of a course with its steps. */
export const routineRecord = dayWith(false);

/** A stored course, with its days when it holds them. */
export const courseRecord = courseWith(routineRecord);

const repliedDay = dayWith(true);

/** One course with its days and their steps. */
export const checkCourse = replyCheck<RoutinePlaylistRecord>(
  courseWith(repliedDay, ['routines']),
  'course reply',
);

/** The courses keyed by id. */
export const checkCourses = replyCheck<RoutinePlaylistsById>(
  recordsOf(courseWith(repliedDay)),
  'course list reply',
);
