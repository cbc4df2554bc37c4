import { View } from 'react-native';

import type { RoutineStepRecord } from './routineRecords';

export type StepLayouts = Record<number, number>;

export type RoutineManagerProps = {
  isLoading: boolean;
  finishRoutineStep: (step: RoutineStepRecord) => unknown;
  activeStep: RoutineStepRecord | undefined;
  activeStepId: number | undefined;
  setActiveStepId: (id: number | undefined) => void;
  quoteModal: boolean;
  toggleQuoteModal: (show: boolean) => void;
  actionPushModal: boolean;
  setActionPushModal: (show: boolean) => void;
  isOnboardingFinished: boolean;
  setIsOnboardingFinished: (finished: boolean) => void;
  /** Step id to the row's offset within the step list; the home scrolls by it. Filled here. */
  stepLayouts: StepLayouts;
};

/** The daily-routine section of the classic home. */
export function RoutineManager(_props: RoutineManagerProps) {
  return <View testID="routine-manager" />;
}
