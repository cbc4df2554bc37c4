/*
 * Draws a fixed set of placeholder rows that fade in and out together, built from the circle and
 * row styles of the real steps. The layout slots and their setters belong to the parent: each row
 * reports its measured layout through its setter, and the slots come back as a prop for the
 * connecting lines. Only the animated opacity lives here.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

import { BaseText } from '../kit/BaseText';
import { COLORS, useModeStyle } from '../kit/colors';
import type { ColorMode } from '../foundation/tables/constants';
import { LineSequence, type Slot } from './LineSequence';
import { StepCircle, stepRowStyles, useStepCardWidth } from './RoutineStepV3';

/**
 * Sets the number of rows as well as their chips. The labels serve as React keys and must stay
 * distinct, and the parent has to supply a setter for each.
 */
export const LOADING_LABELS = ['Theory', 'Practice', 'Commitment', 'Action'] as const;
/**
 * Half a pulse: 500 ms up and 500 ms down make one cycle a second.
 */
const PULSE_MS = 500;

type Setter = (layout: LayoutRectangle) => void;

export function RoutineStepLoadingCard({ index }: { index: number }) {
  const styles = useModeStyle(createStyles);
  const width = useStepCardWidth();
  // The single space stands where the title would be. Without that first child, `space-between`
  // would put the chip at the left edge.
  return (
    <View style={[stepRowStyles.card, styles.card, { width }]}>
      <View style={stepRowStyles.header}>
        <BaseText> </BaseText>
        <View style={[stepRowStyles.chip, styles.chip]}>
          <BaseText style={[stepRowStyles.chipText, styles.chipText]}>
            {LOADING_LABELS[index]}
          </BaseText>
        </View>
      </View>
    </View>
  );
}

export function RoutineStepLoading({
  setCircleLayout,
  index,
}: {
  setCircleLayout: Setter;
  index: number;
}) {
  return (
    <View
      style={stepRowStyles.row}
      onLayout={(event: LayoutChangeEvent) => setCircleLayout(event.nativeEvent.layout)}
    >
      <View style={stepRowStyles.circle}>
        <StepCircle isFinished={false} isActive={false} />
      </View>
      <RoutineStepLoadingCard index={index} />
    </View>
  );
}

/** Four pulsing rows in place of the day's steps while there are none. */
export function RoutineStepsAndLinesLoading({
  circleLayoutLoadings,
  setCircleLayoutLoadings,
}: {
  circleLayoutLoadings: readonly Slot[];
  setCircleLayoutLoadings: readonly Setter[];
}) {
  // The initializer function makes one animated value for the life of the component, so renders
  // caused by incoming layouts do not restart the pulse.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0, duration: PULSE_MS, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own and must be stopped on unmount; the value goes back to 0,
    // where a new pulse begins.
    return () => {
      pulse.stop();
      opacity.setValue(0);
    };
  }, [opacity]);
  // One opacity covers lines and rows alike, so they pulse in step.
  return (
    <Animated.View style={{ opacity }} testID="routine-steps-loading">
      <LineSequence layouts={circleLayoutLoadings} />
      {LOADING_LABELS.map((label, index) => (
        <RoutineStepLoading
          key={label}
          index={index}
          setCircleLayout={setCircleLayoutLoadings[index]}
        />
      ))}
    </Animated.View>
  );
}

const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    card: {
      backgroundColor: COLORS.STEP_BG_V3[mode],
      borderWidth: 1,
      borderColor: COLORS.BORDER_V3[mode],
    },
    chip: { backgroundColor: COLORS.ICON_CONTAINER_V3[mode] },
    chipText: { color: COLORS.SECONDARY_TEXT_V3[mode] },
  });
