import type { RoutineStepRecord } from './routineRecords';

export const ROUTINE_STATUSES = {
  FINISHED: 'FINISHED',
  INIT: 'INIT',
  CURRENT: 'CURRENT',
} as const;

// In the order reminders and learned times go through them.
export const ROUTINE_ACTIVITY_TYPES = {
  QUOTE: 'quote',
  MEDITATION: 'meditation',
  THEORY: 'theory',
  COMMITMENT: 'commitment',
  ACTION: 'action',
} as const;

export type RoutineActivityType =
  (typeof ROUTINE_ACTIVITY_TYPES)[keyof typeof ROUTINE_ACTIVITY_TYPES];

export const ACTIVITY_TYPES: readonly RoutineActivityType[] = Object.values(ROUTINE_ACTIVITY_TYPES);

/** "theory" for a lesson step, otherwise the step's own type. */
export function getRoutineStepActivityType(step: RoutineStepRecord): RoutineActivityType {
  const exercise = step.exercise as { is_theory?: unknown } | null | undefined;
  return step.type === 'meditation' && exercise?.is_theory === true
    ? ROUTINE_ACTIVITY_TYPES.THEORY
    : step.type;
}
