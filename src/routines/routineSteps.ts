import type { MeditationRecord } from '../catalogue/catalogueRecords';
import { byId, type RoutineRecord, type RoutineStepRecord } from './routineRecords';

type HeldRoutine = Partial<RoutineRecord> | null | undefined;

const meditationSteps = (routine: HeldRoutine): RoutineStepRecord[] =>
  byId(routine?.steps).filter((step) => step.type === 'meditation');

/** The meditation of the routine's step that plays it. */
export function getMeditationFromRoutine(
  routine: HeldRoutine,
  meditationId: number,
): MeditationRecord | undefined {
  const step = meditationSteps(routine).find((one) => one.meditation_id === meditationId);
  return (step?.exercise as MeditationRecord | null | undefined) ?? undefined;
}

/** The meditation that comes after this one in the day, to be queued behind it. */
export function getNextMeditationFromRoutine(
  routine: HeldRoutine,
  meditationId: number,
): MeditationRecord | undefined {
  const steps = meditationSteps(routine);
  const current = steps.find((step) => step.meditation_id === meditationId);
  const other = steps.find((step) => step.meditation_id !== meditationId);
  // An index of 0 counts as missing.
  if (!current?.index || !other?.index || current.index >= other.index) return undefined;
  return (other.exercise as MeditationRecord | null | undefined) ?? undefined;
}

export function getFinishedStepCount(routine: HeldRoutine): number {
  return byId(routine?.steps).filter((step) => step.is_finished).length;
}
