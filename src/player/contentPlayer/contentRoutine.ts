import type { MeditationRecord } from '../../catalogue/catalogueRecords';
import type { RoutineRecord, RoutineStepRecord } from '../../routines/routineRecords';

/** A record the store holds, or null for its empty stand-in. */
export const heldRecord = <T extends { id?: unknown }>(
  record: T | Record<string, never> | null | undefined,
): T | null => (record && 'id' in record && record.id ? (record as T) : null);

const stepsInIdOrder = (routine: RoutineRecord | null): RoutineStepRecord[] =>
  Object.values(routine?.steps ?? {}).sort((a, b) => a.id - b.id);

// An exercise counts only with a file to play; any other stands for no meditation (-1).
const playableExerciseId = (step: RoutineStepRecord): number => {
  const exercise = step.exercise as Partial<MeditationRecord> | null | undefined;
  return exercise?.filepath ? (exercise.id ?? -1) : -1;
};

/** Whether the meditation is one of the playable exercises of today's routine. */
export const isInRoutine = (routine: RoutineRecord | null, meditationId: number | undefined) =>
  meditationId !== undefined &&
  meditationId !== -1 &&
  stepsInIdOrder(routine).some((step) => playableExerciseId(step) === meditationId);

/** The first meditation step of today's routine that holds the meditation. */
export const routineStepOf = (routine: RoutineRecord | null, meditationId: number | undefined) =>
  stepsInIdOrder(routine).find(
    (step) => step.type === 'meditation' && step.exercise?.id === meditationId,
  );
