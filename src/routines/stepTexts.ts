import type { RoutineStepRecord, RoutineTaskRecord } from './routineRecords';

/** The finish button's title of a commitment or action step, before and after it is done. */
export const finishLabel = (step: RoutineStepRecord) =>
  step.type === 'commitment'
    ? step.is_finished
      ? 'Committed'
      : 'Commit'
    : step.is_finished
      ? 'Finished'
      : 'Done';

/** A commitment's or action's text; its paragraphs are split by line breaks. */
export const taskDescription = (step: RoutineStepRecord) =>
  (step.exercise as RoutineTaskRecord | null | undefined)?.description ?? '';
