/*
 * Draws one routine as a title, a "Set Current" link and a list of steps that open and close.
 * `stepLook` turns a step into its label, icon and text, and `DayStep` draws them. Neither
 * component holds state of its own: the open step comes in as `expandedStepId`, and taps go back
 * up through callbacks, to which `DayRoutine` adds the routine and step that `DayStep` does not
 * pass.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { MeditationRecord } from '../catalogue/catalogueRecords';
import type { ColorMode } from '../foundation/store/colorsSlice';
import { useMode } from '../foundation/hooks/useMode';
import { BaseText } from '../kit/BaseText';
import { baseStyles } from '../kit/baseStyles';
import { COLORS, useModeStyle } from '../kit/colors';
import { Fonts, MED_ICON_SIZE } from '../kit/fonts';
import type { IconProps } from '../kit/icons/Drawing';
import { MeditationIcon } from '../kit/icons/MeditationIcon';
import { QuotationIcon } from '../kit/icons/QuotationIcon';
import { TargetIcon } from '../kit/icons/TargetIcon';
import { TargetOutlineIcon } from '../kit/icons/TargetOutlineIcon';
import { TheoryIcon } from '../kit/icons/TheoryIcon';
import { TextButton } from '../kit/TextButton';
import { byId, type RoutineStepRecord } from '../routines/routineRecords';
import type { CalendarRoutine } from './calendarUtils';

type StepLook = { label: string; Icon: ComponentType<IconProps>; description: string };

/**
 * Optional chaining covers a step without an exercise, which would otherwise throw here.
 */
const exerciseDescription = (step: RoutineStepRecord) =>
  (step.exercise as { description?: string } | null | undefined)?.description ?? '';

// How each kind of step is shown, and whose description it shows.
function stepLook(step: RoutineStepRecord): StepLook {
  switch (step.type) {
    case 'meditation':
      // The exercise decides between the two looks; a step whose exercise is missing counts as
      // practice. Both show the step's own description, not the exercise's.
      return (step.exercise as MeditationRecord | null | undefined)?.is_theory
        ? { label: 'Theory', Icon: TheoryIcon, description: step.description }
        : { label: 'Practice', Icon: MeditationIcon, description: step.description };
    case 'quote':
      return { label: 'Quote', Icon: QuotationIcon, description: step.description };
    // Commitments and actions take their text from the exercise and ignore the step's own
    // description.
    case 'commitment':
      return {
        label: 'Commitment',
        Icon: TargetOutlineIcon,
        description: exerciseDescription(step),
      };
    case 'action':
      return { label: 'Action', Icon: TargetIcon, description: exerciseDescription(step) };
    // A type not listed above is still drawn. It looks like an action but shows the step's own
    // description.
    default:
      return { label: 'Action', Icon: TargetIcon, description: step.description };
  }
}

type DayRoutineProps = {
  routine: CalendarRoutine;
  /**
   * The one open step among all routines of the day, or undefined when none is open.
   */
  expandedStepId: number | undefined;
  setExpandedStepId: (id: number | undefined) => void;
  onSetCurrent: (routine: CalendarRoutine) => void;
  /** Absent without a selected day. */
  onMarkFinished?: (routine: CalendarRoutine, step: RoutineStepRecord) => void;
  /**
   * `read` is true for the exercise's text and false for listening to it.
   */
  onOpen: (step: RoutineStepRecord, read: boolean) => void;
};

/** One routine of the day: its title with "Set Current", then its steps in order. */
export function DayRoutine({
  routine,
  expandedStepId,
  setExpandedStepId,
  onSetCurrent,
  onMarkFinished,
  onOpen,
}: DayRoutineProps) {
  const styles = useModeStyle(createStyles);
  // The order comes from `index`, not from the ids: steps 11 and 12 with indexes 1 and 0 are drawn
  // as 12, then 11.
  const steps = byId(routine.steps).sort((a, b) => a.index - b.index);
  // Tapping the open step sends undefined and closes it; tapping another sends that one's id. With
  // 7 open, a tap on 9 gives 9, and a second tap on 9 gives undefined. `onMarkFinished` is wrapped
  // only when present, because a wrapper made regardless would show the button without a selected
  // day.
  return (
    <View style={styles.routine}>
      <View style={styles.header}>
        <BaseText style={styles.routineTitle}>{routine.title ?? ''}</BaseText>
        <TouchableOpacity accessibilityRole="button" onPress={() => onSetCurrent(routine)}>
          <BaseText style={styles.link}>Set Current</BaseText>
        </TouchableOpacity>
      </View>
      {steps.map((step) => (
        <DayStep
          key={step.id}
          step={step}
          isExpanded={step.id === expandedStepId}
          toggle={() => setExpandedStepId(step.id === expandedStepId ? undefined : step.id)}
          onMarkFinished={onMarkFinished && (() => onMarkFinished(routine, step))}
          onOpen={(read) => onOpen(step, read)}
        />
      ))}
    </View>
  );
}

type DayStepProps = {
  step: RoutineStepRecord;
  isExpanded: boolean;
  toggle: () => void;
  /**
   * When absent, the "Mark as Finished" button is left out, as it is for a step already finished.
   */
  onMarkFinished?: () => void;
  onOpen: (read: boolean) => void;
};

/**
 * The header is drawn in both states and toggles the step; the description and buttons exist only
 * while it is expanded. Read and Listen belong to meditation steps, whereas marking as finished is
 * open to steps of any type.
 */
function DayStep({ step, isExpanded, toggle, onMarkFinished, onOpen }: DayStepProps) {
  const styles = useModeStyle(createStyles);
  const mode = useMode();
  const { label, Icon, description } = stepLook(step);
  // The icon's colour is the one sign of a finished step while it is collapsed.
  const iconColor = step.is_finished ? COLORS.BRAND[mode] : COLORS.MODAL_TEXT[mode];
  const exercise = step.exercise as MeditationRecord | null | undefined;
  // Without a text there is no Read button, and Listen then drops its half width.
  const canRead = step.type === 'meditation' && !!exercise?.meditation_text;
  // An array, so that it can be spread into both buttons' style lists and adds nothing outside
  // dark mode.
  const darkButton = mode === 'DARK' ? [baseStyles.secondaryButton] : [];
  return (
    <View style={styles.step}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        onPress={toggle}
        style={styles.stepHeader}
      >
        <Icon style={{ color: iconColor, width: MED_ICON_SIZE, height: MED_ICON_SIZE }} />
        <BaseText style={styles.stepLabel}>{label}</BaseText>
      </TouchableOpacity>
      {isExpanded ? (
        <View>
          {description ? (
            <View style={styles.description}>
              <BaseText style={styles.descriptionText}>{description}</BaseText>
            </View>
          ) : null}
          {step.type === 'meditation' ? (
            <View style={styles.buttons}>
              {canRead ? (
                <TextButton
                  title="Read"
                  onPress={() => onOpen(true)}
                  buttonStyle={[styles.half, ...darkButton]}
                />
              ) : null}
              <TextButton
                title="Listen"
                onPress={() => onOpen(false)}
                buttonStyle={[canRead ? styles.half : null, ...darkButton]}
              />
            </View>
          ) : null}
          {!step.is_finished && onMarkFinished ? (
            <View style={styles.buttons}>
              <TextButton title="Mark as Finished" onPress={onMarkFinished} />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Two buttons of 47.5% take up 95% of the row, and `space-between` turns the remaining 5% into the
 * gap between them.
 */
const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    routine: { paddingBottom: 10 },
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    routineTitle: { flex: 1, fontSize: Fonts.size.l, color: COLORS.PRIMARY_TEXT[mode] },
    link: {
      fontSize: Fonts.size.m,
      color: COLORS.PRIMARY_TEXT[mode],
      textDecorationLine: 'underline',
    },
    step: { paddingVertical: 6 },
    stepHeader: { flexDirection: 'row', alignItems: 'center' },
    stepLabel: { paddingLeft: 10, fontSize: Fonts.size.m, color: COLORS.PRIMARY_TEXT[mode] },
    description: {
      marginTop: 8,
      padding: 10,
      borderRadius: 8,
      backgroundColor: COLORS.QUOTE_BACKGROUND[mode],
    },
    descriptionText: { fontSize: Fonts.size.s, color: COLORS.PRIMARY_TEXT[mode] },
    buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 10 },
    half: { width: '47.5%' },
  });
