/*
 * Draws the bar that stands for one routine step, with its kind, its length and a mark for its
 * state, and a loading bar of the same shape. stepKind and stepLength derive the texts from the
 * step's type and exercise, and RoutineHeader puts them together with colours that depend on the
 * active and finished flags. Which step is active is decided by the parent; a press only reports
 * the index and step back to it. The body passed as children is mounted only while the step is
 * active.
 */
import type { ComponentType, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

import type { MeditationRecord } from '../../catalogue/catalogueRecords';
import { useMode } from '../../foundation/hooks/useMode';
import { WPM, type ColorMode } from '../../foundation/tables/constants';
import { secondsToStr } from '../../foundation/text/textFormat';
import { BaseText } from '../../kit/BaseText';
import { BLACK, COLORS, useModeStyle } from '../../kit/colors';
import { Fonts, IMAGE_BORDER_RADIUS, MED_ICON_SIZE } from '../../kit/fonts';
import type { IconStyle } from '../../kit/icons/Drawing';
import { CheckMarkIcon } from '../../kit/icons/CheckMarkIcon';
import { ChevronRightIcon } from '../../kit/icons/ChevronRightIcon';
import { MeditationIcon } from '../../kit/icons/MeditationIcon';
import { QuotationIcon } from '../../kit/icons/QuotationIcon';
import { TargetIcon } from '../../kit/icons/TargetIcon';
import { TargetOutlineIcon } from '../../kit/icons/TargetOutlineIcon';
import { TheoryIcon } from '../../kit/icons/TheoryIcon';
import type { RoutineStepRecord } from '../routineRecords';

type Kind = { label: string; Icon: ComponentType<{ style?: IconStyle }> };

/**
 * A missing exercise or a missing flag gives false, so such a meditation is labelled 'Practice'.
 */
const isTheory = (step: RoutineStepRecord) =>
  (step.exercise as Partial<MeditationRecord> | null | undefined)?.is_theory === true;

/** The label and icon of a step's header. */
export function stepKind(step: RoutineStepRecord): Kind {
  switch (step.type) {
    case 'meditation':
      return isTheory(step)
        ? { label: 'Theory', Icon: TheoryIcon }
        : { label: 'Practice', Icon: MeditationIcon };
    case 'quote':
      return { label: 'Quote', Icon: QuotationIcon };
    case 'commitment':
      return { label: 'Commitment', Icon: TargetOutlineIcon };
    // Any type not named above is shown as an action, so a new step type needs its own case to get
    // another label.
    default:
      return { label: 'Action', Icon: TargetIcon };
  }
}

/**
 * Text that is missing or not a string counts as length 0 and gives 0 seconds, which stepLength
 * then raises to its minimum.
 */
const readingSeconds = (text: unknown) =>
  Math.round((typeof text === 'string' ? text.length : 0) / WPM);

const SHORTEST_SHOWN_SEC = 10;

/** How long a step takes, as the header shows it: never under "0:10". */
export function stepLength(step: RoutineStepRecord): string {
  const exercise = step.exercise as { length_sec?: unknown; text?: unknown } | null | undefined;
  // The source depends on the type: a meditation brings its own length in seconds, a quote is
  // measured by its exercise's text, and the remaining types by the step's description. Number
  // also accepts a length that arrives as a numeric string.
  const seconds =
    step.type === 'meditation'
      ? Number(exercise?.length_sec ?? 0)
      : step.type === 'quote'
        ? readingSeconds(exercise?.text)
        : readingSeconds(step.description);
  // 0 and 8 both become '0:10'; from 10 upwards the value goes to secondsToStr unchanged.
  return seconds < SHORTEST_SHOWN_SEC ? '0:10' : secondsToStr(seconds);
}

/**
 * Active is tested first, so a finished step that is open gets black text like any other open one.
 */
const textColor = (mode: ColorMode, isActive: boolean, isFinished: boolean) =>
  isActive ? BLACK : isFinished ? COLORS.MODAL_TEXT[mode] : COLORS.SECONDARY_TEXT[mode];

type RoutineHeaderProps = {
  step: RoutineStepRecord;
  isActive: boolean;
  handleOnPressStep: (index: number, step: RoutineStepRecord) => void;
  index: number;
  onLayout: (layout: LayoutRectangle) => void;
  children?: ReactNode;
};

/** A step's bar: its kind, length and state; the active one opens onto its body below. */
export function RoutineHeader({
  step,
  isActive,
  handleOnPressStep,
  index,
  onLayout,
  children,
}: RoutineHeaderProps) {
  const mode = useMode();
  const styles = useModeStyle(createStyles);
  const { label, Icon } = stepKind(step);
  const color = textColor(mode, isActive, step.is_finished);
  // Unlike the text, the icon ignores isActive and changes colour only when the step is finished.
  const iconColor = step.is_finished ? COLORS.MODAL_TEXT[mode] : COLORS.BRAND[mode];
  // The layout is taken on the outer view, so its height includes the opened body and its y is
  // relative to the list that holds the bars. Opening one step therefore moves the y of those
  // below it, and onLayout fires again for them.
  return (
    <View onLayout={(event: LayoutChangeEvent) => onLayout(event.nativeEvent.layout)}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: isActive, checked: step.is_finished }}
        onPress={() => handleOnPressStep(index, step)}
        style={[styles.bar, isActive ? styles.activeBar : styles.inactiveBar]}
        testID={`routine-header-${step.id}`}
      >
        <View style={styles.left}>
          <Icon style={{ color: iconColor, width: MED_ICON_SIZE, height: MED_ICON_SIZE }} />
          <BaseText style={[styles.label, { color }]}>{label}</BaseText>
        </View>
        <View style={styles.right}>
          <BaseText style={[styles.length, { color }]}>{stepLength(step)}</BaseText>
          <StateMark isActive={isActive} isFinished={step.is_finished} />
        </View>
      </TouchableOpacity>
      {isActive ? children : null}
    </View>
  );
}

/**
 * An active step gets an empty box of the chevron's size, which keeps the length text from
 * shifting when a chevron gives way to it. Because active comes before finished, an open finished
 * step shows no check mark, though accessibilityState still says it is checked.
 */
function StateMark({ isActive, isFinished }: { isActive: boolean; isFinished: boolean }) {
  const mode = useMode();
  if (isActive) return <View style={chevronBox} />;
  if (isFinished) {
    return (
      <CheckMarkIcon
        accessibilityLabel="finished"
        style={{ color: COLORS.BRAND[mode], width: MED_ICON_SIZE, height: MED_ICON_SIZE }}
      />
    );
  }
  return <ChevronRightIcon style={{ color: COLORS.SECONDARY_TEXT[mode], ...chevronBox }} />;
}

const chevronBox = { width: 15, height: 15 };

/** The bar drawn in a step's place while today's routine is chosen. */
export function EmptyHeader() {
  const mode = useMode();
  const styles = useModeStyle(createStyles);
  // It shares the bar styles and the chevron box with the real header, so the row keeps the same
  // padding, margin and right-hand spacing when the step replaces it.
  return (
    <View style={[styles.bar, styles.inactiveBar]} testID="routine-empty-header">
      <View style={styles.left}>
        <ActivityIndicator size="small" color={COLORS.BRAND[mode]} accessibilityLabel="Loading" />
      </View>
      <View style={styles.right}>
        <BaseText style={styles.length}>{''}</BaseText>
        <View style={chevronBox} />
      </View>
    </View>
  );
}

/**
 * activeBar rounds only the top corners, so its straight lower edge meets the body opened beneath
 * it; inactiveBar stands alone and rounds all four. left and right share the width 2 to 1: of 300
 * free points, 200 go to the label and 100 to the length and mark.
 */
const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      paddingVertical: 12,
      marginTop: 10,
    },
    inactiveBar: {
      backgroundColor: COLORS.BANNER_BACKGROUND[mode],
      borderRadius: IMAGE_BORDER_RADIUS,
    },
    activeBar: {
      backgroundColor: COLORS.BANNER_GRAY[mode],
      borderTopLeftRadius: IMAGE_BORDER_RADIUS,
      borderTopRightRadius: IMAGE_BORDER_RADIUS,
    },
    left: { flex: 2, flexDirection: 'row', alignItems: 'center', gap: 10 },
    right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    label: { fontWeight: 'bold', fontSize: Fonts.size.xl },
    length: { fontSize: Fonts.size.s, marginRight: 8 },
  });
