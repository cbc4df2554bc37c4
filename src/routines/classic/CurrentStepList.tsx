import { View } from 'react-native';

import { byId, type RoutineRecord, type RoutineStepRecord } from '../routineRecords';
import { EmptyHeader, RoutineHeader } from './RoutineHeader';
import { RoutineStep } from './RoutineStep';

const PLACEHOLDER_ROWS = [0, 1, 2, 3];

type Props = {
  hasCourse: boolean;
  isLoading: boolean;
  routine: Partial<RoutineRecord>;
  activeStepId: number | undefined;
  handleOnPressStep: (index: number, step: RoutineStepRecord) => void;
  finishRoutineStep: (step: RoutineStepRecord) => unknown;
  openActionPushModal: () => void;
  /** A row's offset within the list, by step id. */
  onStepLayout: (stepId: number, y: number) => void;
};

/** Today's steps, one bar each, the active one opened; placeholders while the day is chosen. */
export function CurrentStepList({
  hasCourse,
  isLoading,
  routine,
  activeStepId,
  handleOnPressStep,
  finishRoutineStep,
  openActionPushModal,
  onStepLayout,
}: Props) {
  if (!hasCourse) return null;
  if (isLoading) {
    return (
      <View>
        {PLACEHOLDER_ROWS.map((row) => (
          <EmptyHeader key={row} />
        ))}
      </View>
    );
  }
  return (
    <View>
      {byId(routine.steps).map((step, index) => (
        <RoutineHeader
          key={step.id}
          step={step}
          index={index}
          // A quote opens in its modal, never in place.
          isActive={step.id === activeStepId && step.type !== 'quote'}
          handleOnPressStep={handleOnPressStep}
          onLayout={(layout) => onStepLayout(step.id, layout.y)}
        >
          <RoutineStep
            step={step}
            isActive={step.id === activeStepId}
            handleFinish={finishRoutineStep}
            openActionPushModal={openActionPushModal}
          />
        </RoutineHeader>
      ))}
    </View>
  );
}
