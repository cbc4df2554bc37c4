import type { Checked } from '../catalogue/catalogueSchemas';
import * as z from '../foundation/requests/replyShape';
import type { RoutinePlaylistRecord, RoutinePlaylistsById } from './routineRecords';

// The fields the routines walk and test; everything else is kept as it came.
const stepSchema = z.looseObject({
  id: z.int(),
  type: z.string(),
  is_finished: z.nullish(z.boolean()),
});

const routineSchema = z.looseObject({
  id: z.int(),
  steps: z.record(stepSchema),
});

const coursesSchema = z.record(
  z.looseObject({ id: z.int(), routines: z.nullish(z.record(routineSchema)) }),
);

const courseSchema = z.looseObject({
  id: z.int(),
  routines: z.record(routineSchema),
});

// A reply of the wrong shape becomes the problem to report, with every issue in it.
const check =
  <T>(schema: z.Shape, what: string) =>
  (value: unknown): Checked<T> => {
    const result = schema.safeParse(value);
    return result.success
      ? { ok: true, value: result.data as T }
      : { ok: false, problem: new Error(`Unexpected ${what}: ${z.prettifyError(result.error)}`) };
  };

/** One course with its days and their steps. */
export const checkCourse = check<RoutinePlaylistRecord>(courseSchema, 'course reply');

/** The courses keyed by id. */
export const checkCourses = check<RoutinePlaylistsById>(coursesSchema, 'course list reply');
