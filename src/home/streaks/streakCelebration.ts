import { byId, type RoutineRecord } from '../../routines/routineRecords';

/**
 * The routine last seen finished. It starts as the routine's finished flag at mount, a value no
 * routine id equals.
 */
export type HandledRoutine = number | boolean | undefined;

export type CelebrationStep = { handled: HandledRoutine; open: boolean };

/**
 * Whether the streak celebration opens now, and which routine then counts as handled.
 * `isOff` is undefined until the stored switch-off has been read: until then nothing opens, and a
 * routine already finished is taken as handled, so a home mounted on a finished day stays quiet.
 */
export function streakCelebration(
  routine: Partial<RoutineRecord>,
  handled: HandledRoutine,
  isOff: boolean | undefined,
): CelebrationStep {
  const isFinished = routine.is_finished === true && routine.id !== undefined;
  if (!isFinished) return { handled, open: false };
  const steps = byId(routine.steps);
  const isCompleted = steps.length > 0 && steps.every((step) => step.is_finished);
  return {
    handled: routine.id,
    open: isCompleted && handled !== routine.id && isOff === false,
  };
}
