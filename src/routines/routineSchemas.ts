import { z } from 'zod';

import type { Checked } from '../catalogue/catalogueSchemas';
import type { RoutinePlaylistRecord, RoutinePlaylistsById } from './routineRecords';

// The fields the routines walk and test; everything else is kept as it came.
const stepSchema = z.looseObject({
  id: z.number().int(),
  type: z.string(),
  is_finished: z.boolean().nullish(),
});

const routineSchema = z.looseObject({
  id: z.number().int(),
  steps: z.record(z.string(), stepSchema),
});

const coursesSchema = z.record(
  z.string(),
  z.looseObject({ id: z.number().int(), routines: z.record(z.string(), routineSchema).nullish() }),
);

const courseSchema = z.looseObject({
  id: z.number().int(),
  routines: z.record(z.string(), routineSchema),
});

// A reply of the wrong shape becomes the problem to report, with every issue in it.
const check =
  <T>(schema: z.ZodType, what: string) =>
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
