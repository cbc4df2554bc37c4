/*
 * Builds steps, days and courses whose ids follow from one another, so a test can predict them
 * from the day's number. A course keys the given routines by id, a routine makes its steps from a
 * list of types, and extra fields are spread last to override what was derived.
 */
import type {
  RoutinePlaylistRecord,
  RoutineRecord,
  RoutineStepRecord,
  RoutineStepType,
} from '../routineRecords';

// Small courses for tests: ids given, everything else filled in.

export const step = (
  id: number,
  type: RoutineStepType,
  extra: Partial<RoutineStepRecord> = {},
): RoutineStepRecord => ({
  id,
  index: id % 10,
  type,
  title: `${type} ${id}`,
  description: `About ${type} ${id}`,
  is_finished: false,
  exercise: type === 'quote' ? { id, text: `Quote ${id}` } : { id, title: 'Task', description: '' },
  ...extra,
});

/** A day whose steps are given by type; the listed indexes are finished. */
export const routine = (
  id: number,
  types: RoutineStepType[] = ['quote', 'meditation', 'commitment', 'action'],
  finished: number[] = [],
  extra: Partial<RoutineRecord> = {},
): RoutineRecord => ({
  id,
  title: `Day ${id}`,
  is_finished: false,
  routine_playlist_id: Math.floor(id / 100),
  steps: Object.fromEntries(
    types.map((type, at) => {
      // Day 101 gets steps 1011, 1012 and so on, and step() takes the last digit as the index,
      // starting at 1. This holds for up to nine steps: a tenth would get index 0.
      const stepId = id * 10 + at + 1;
      return [stepId, step(stepId, type, { is_finished: finished.includes(at) })];
    }),
  ),
  ...extra,
});

/**
 * Progress counts the days marked is_finished; a day whose steps are all done but which lacks that
 * mark is not counted.
 */
export const course = (
  id: number,
  routines: RoutineRecord[],
  extra: Partial<RoutinePlaylistRecord> = {},
): RoutinePlaylistRecord => ({
  id,
  title: `Course ${id}`,
  description: '',
  image: 'images/course.png',
  status: 'CURRENT',
  progress: routines.filter((one) => one.is_finished).length,
  routine_count: routines.length,
  routines: Object.fromEntries(routines.map((one) => [one.id, one])),
  ...extra,
});

/** Every step finished, and the day too. */
export const finishedRoutine = (id: number) =>
  routine(id, ['quote', 'action'], [0, 1], { is_finished: true });
