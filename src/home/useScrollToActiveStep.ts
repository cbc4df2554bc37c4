import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { RoutineRecord, RoutineStepRecord } from '../routines/routineRecords';

const ABOVE_STEP = 50;

type ScrollInputs = {
  scrollView: RefObject<ScrollView | null>;
  routine: Partial<RoutineRecord>;
  activeStep: RoutineStepRecord | undefined;
  isOnboardingFinished: boolean;
  isLaidOut: boolean;
  /** Step id to the row's offset within the scroll content. */
  stepOffset: (stepId: number) => number | undefined;
};

/**
 * Brings the active step into view, once per step of a day's routine, after the onboarding and
 * once the content is laid out; never a quote step, and not once the day is finished.
 */
export function useScrollToActiveStep({
  scrollView,
  routine,
  activeStep,
  isOnboardingFinished,
  isLaidOut,
  stepOffset,
}: ScrollInputs): void {
  const scrolled = useRef({ routineId: routine.id, steps: new Set<number>() });
  // A new day's routine is scrolled through afresh.
  useEffect(() => {
    if (scrolled.current.routineId === routine.id) return;
    scrolled.current = { routineId: routine.id, steps: new Set() };
  }, [routine.id]);

  const stepId = activeStep?.id;
  const isQuote = activeStep?.type === 'quote';
  useEffect(() => {
    if (!isLaidOut || !isOnboardingFinished || stepId === undefined || isQuote) return;
    if (scrolled.current.steps.has(stepId) || routine.is_finished) return;
    const y = stepOffset(stepId);
    if (!y) return;
    scrollView.current?.scrollTo({ y: y - ABOVE_STEP > 0 ? y - ABOVE_STEP : y, animated: true });
    scrolled.current.steps.add(stepId);
    // The offsets are read when one of the conditions changes, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routine.id, stepId, routine.is_finished, isQuote, isOnboardingFinished, isLaidOut]);
}
