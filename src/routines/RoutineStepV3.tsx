/*
 * Draws one row of the day's timeline, a circle beside a card that opens when its step is active.
 * What a card says and how it looks come from two pure functions of the step and its state, while
 * the open part is chosen by step type: meditations get buttons to read or listen, actions and
 * commitments a button that finishes the step. Which step is active and what finishing means stay
 * with the parent, reached through callbacks. Rows and cards also report their measured layouts
 * upwards, so the parent can draw lines between the circles and keep positions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type ReactNode, useEffect, useState } from 'react';
import { LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { hasPermission } from '../account/pushNotifications';
import { useMinUser } from '../account/useMinUser';
import type { MeditationRecord } from '../catalogue/catalogueRecords';
import { Analytics } from '../foundation/analytics/Analytics';
import { QuimbelEvents } from '../foundation/analytics/events';
import { useMode } from '../foundation/hooks/useMode';
import type { ColorMode } from '../foundation/tables/constants';
import { RoutineNotificationLastAskAt } from '../foundation/tables/storageKeys';
import { BaseText } from '../kit/BaseText';
import { COLORS, WHITE, useModeStyle, type ColorRole } from '../kit/colors';
import {
  DEFAULT_HORIZONTAL_PADDING,
  Fonts,
  ICON_SIZE,
  IMAGE_BORDER_RADIUS,
  sizeMattersWidth,
} from '../kit/fonts';
import { H3_STYLES } from '../kit/h3Styles';
import { BookIcon, HandshakeIcon, HeadphonesIcon } from '../kit/icons/featureIcons';
import { GlyphIcon } from '../kit/icons/GlyphIcon';
import { TextButtonV3 } from '../kit/TextButton';
import { useDimensions } from '../kit/useDimensions';
import type { RoutineStepRecord } from './routineRecords';
import { finishLabel, taskDescription } from './stepTexts';
import { useOpenStepMeditation } from './useOpenStepMeditation';

export const ROUTINE_STEP_RADIUS = ICON_SIZE / 2;
export const ROUTINE_STEP_STROKE_WIDTH = 2;
// The centre's x and y inside the circle's square, whose side is 2 × radius + 2.
export const ROUTINES_STEP_RADIUS_ADJUSTED = ROUTINE_STEP_RADIUS + 1;
/**
 * The stroke is centred on the outline, so a width of 2 reaches 1 beyond the radius. A radius of
 * 12 gives a side of 26 and a centre at 13, and 13 + 12 + 1 = 26 just fits; a wider stroke would
 * be clipped unless the side and centre grow with it.
 */
const CIRCLE_SIDE = 2 * ROUTINE_STEP_RADIUS + 2;

/**
 * Three days in milliseconds, 259,200,000, the unit of `Date.now()`.
 */
const ASK_AGAIN_AFTER_MS = 3 * 24 * 60 * 60 * 1000;

/** The card's title and chip label of a step. */
export function stepCardText(step: Pick<RoutineStepRecord, 'type' | 'title' | 'exercise'>) {
  switch (step.type) {
    case 'meditation': {
      // The exercise may be null, and only a strict true counts as theory, so a meditation with a
      // missing exercise or flag is labelled 'Practice'.
      const isTheory = (step.exercise as { is_theory?: boolean } | null)?.is_theory === true;
      return { title: step.title, chip: isTheory ? 'Learn' : 'Practice' };
    }
    // Commitments and actions have fixed titles; the record's own title is used only for
    // meditations and for types not named here.
    case 'commitment':
      return { title: 'Set A Purpose', chip: 'Commit' };
    case 'action':
      return { title: 'Stoic Action', chip: 'Act' };
    default:
      return { title: step.title, chip: 'Act' };
  }
}

type CardLook = {
  background: ColorRole;
  /**
   * Left out when the card has no border; `lookStyle` then sets the border width to 0.
   */
  border?: ColorRole;
  opacity: number;
  chipBackground: ColorRole;
  chipText: ColorRole;
};

/** How a card looks in each of its four states. */
export function stepCardLook(isActive: boolean, isFinished: boolean): CardLook {
  // The chip's colours follow only whether the step is finished, so opening or closing a card
  // leaves its chip unchanged.
  const chip: Pick<CardLook, 'chipBackground' | 'chipText'> = isFinished
    ? { chipBackground: 'ICON_CONTAINER_V3', chipText: 'SECONDARY_TEXT_V3' }
    : { chipBackground: 'ICON_CONTAINER_V3_ACTIVE', chipText: 'BRAND' };
  if (isActive) {
    return {
      background: 'STEP_BG_V3_ACTIVE',
      border: isFinished ? 'BORDER_V3' : 'BRAND',
      opacity: 1,
      ...chip,
    };
  }
  // A closed, finished card is the only state that is dimmed and has no border. Opening it brings
  // back full opacity and a border.
  return isFinished
    ? { background: 'STEP_BG_V3', opacity: 0.75, ...chip }
    : { background: 'STEP_BG_V3', border: 'BORDER_V3', opacity: 1, ...chip };
}

/**
 * Turns the colour role names into real colours for the current mode. Keeping `stepCardLook` free
 * of the mode lets one decision serve each mode.
 */
const lookStyle = (look: CardLook, mode: ColorMode) => ({
  card: {
    backgroundColor: COLORS[look.background][mode],
    borderWidth: look.border ? 1 : 0,
    borderColor: look.border ? COLORS[look.border][mode] : undefined,
    opacity: look.opacity,
  },
  chip: { backgroundColor: COLORS[look.chipBackground][mode] },
  chipText: { color: COLORS[look.chipText][mode] },
});

/** The width of a step card beside its circle. */
export const useStepCardWidth = () =>
  useDimensions().width - ICON_SIZE - DEFAULT_HORIZONTAL_PADDING - 10;

/** A step's circle: the check glyph once finished, else a ring, in the brand colour when active. */
export function StepCircle({ isFinished, isActive }: { isFinished: boolean; isActive: boolean }) {
  // Read before the early return, since hooks must run in the same order whether or not the step
  // is finished.
  const mode = useMode();
  if (isFinished) {
    // Given the same side as the ring, so the row does not shift when a step becomes finished.
    return <GlyphIcon name="checkcircleo" size={CIRCLE_SIDE} color={COLORS.BRAND[mode]} />;
  }
  return (
    <Svg width={CIRCLE_SIDE} height={CIRCLE_SIDE}>
      <Circle
        cx={ROUTINES_STEP_RADIUS_ADJUSTED}
        cy={ROUTINES_STEP_RADIUS_ADJUSTED}
        r={ROUTINE_STEP_RADIUS}
        strokeWidth={ROUTINE_STEP_STROKE_WIDTH}
        stroke={isActive ? COLORS.BRAND[mode] : COLORS.BORDER_V3[mode]}
        fill={COLORS.BACKGROUND[mode]}
      />
    </Svg>
  );
}

type ButtonProps = {
  title: string;
  onPress: () => void;
  isHalf?: boolean;
  icon?: ReactNode;
  // Kept by callers; a finished step's button looks the same.
  isFinished?: boolean;
};

export function Button({ title, onPress, isHalf = false, icon }: ButtonProps) {
  return (
    <TextButtonV3
      title={title}
      onPress={onPress}
      icon={icon}
      buttonStyle={isHalf ? styles.half : styles.full}
    />
  );
}

const BUTTON_ICON_SIZE = sizeMattersWidth(20);
const BUTTON_ICON = { color: WHITE, width: BUTTON_ICON_SIZE, height: BUTTON_ICON_SIZE };

/**
 * Empty text counts as no text, so such a meditation gets only the 'Listen' button.
 */
const hasLessonText = (meditation: MeditationRecord | null | undefined) =>
  !!meditation?.meditation_text?.text;

/**
 * The open part of a meditation step. It has no callback to finish the step: its buttons log an
 * event and hand over to the hook that opens the meditation.
 */
export function MeditationDetail({ step }: { step: RoutineStepRecord }) {
  const textStyles = useModeStyle(createTextStyles);
  const meditation = step.exercise as MeditationRecord | null | undefined;
  const withText = hasLessonText(meditation);
  // The event depends on whether the meditation has text, not on which button was pressed.
  // 'Listen' on a meditation with text therefore logs the learn event too, and `isRead` tells the
  // two presses apart.
  const event = withText ? QuimbelEvents.ac_learn_click : QuimbelEvents.ac_meditation_click;
  const openMeditation = useOpenStepMeditation(meditation);

  const open = (isRead: boolean) => {
    // With no exercise on the step the 'Listen' button is still drawn, but a press neither logs
    // nor opens anything.
    if (!meditation) return;
    void Analytics.event(event, { isRead });
    openMeditation(isRead);
  };

  return (
    <View>
      <BaseText style={[textStyles.description, H3_STYLES.bookText]}>{step.description}</BaseText>
      <View style={styles.buttons}>
        {withText ? (
          <Button
            title="Read"
            isHalf
            onPress={() => open(true)}
            icon={<BookIcon style={BUTTON_ICON} />}
            isFinished={step.is_finished}
          />
        ) : null}
        <Button
          title="Listen"
          isHalf={withText}
          onPress={() => open(false)}
          icon={<HeadphonesIcon style={BUTTON_ICON} />}
          isFinished={step.is_finished}
        />
      </View>
    </View>
  );
}

// Whether a commitment should offer the reminders: not asked within three days and not allowed.
async function shouldAskForReminders(userId: number | undefined): Promise<boolean> {
  // Without a user id there is no storage key to read, so only the permission decides.
  if (userId !== undefined) {
    const stored = await AsyncStorage.getItem(RoutineNotificationLastAskAt(userId));
    const askedAt = stored ? new Date(stored).getTime() : NaN;
    // A missing or unparsable date becomes NaN and counts as never asked. An ask two days old,
    // 172,800,000 ms, is below the limit and returns false before the permission is looked up;
    // after exactly three days the question may be put again.
    if (!Number.isNaN(askedAt) && Date.now() - askedAt < ASK_AGAIN_AFTER_MS) return false;
  }
  return !(await hasPermission());
}

type ActionCommitmentDetailProps = {
  step: RoutineStepRecord;
  finishStep: () => void;
  openRemindersModal: () => void;
};

/**
 * The open part of an action or a commitment: the task's text and the button that finishes it. The
 * card mounts it only while active, so the reminder check in its effect runs anew at each opening.
 * The check runs for actions as well, but its answer is used only for commitments.
 */
export function ActionCommitmentDetail({
  step,
  finishStep,
  openRemindersModal,
}: ActionCommitmentDetailProps) {
  const { id: userId } = useMinUser();
  const textStyles = useModeStyle(createTextStyles);
  // False until the check has answered, so a press made before that finishes the step without
  // offering reminders. A failed check is recorded and leaves it false.
  const [shouldAsk, setShouldAsk] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the card has closed is dropped instead
    // of setting state.
    let live = true;
    shouldAskForReminders(userId)
      .then((ask) => live && ask && setShouldAsk(true))
      .catch((error: unknown) =>
        Analytics.recordError(error, { message: 'Error reading the reminder ask' }),
      );
    return () => {
      live = false;
    };
    // Read once for each opening of the card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isCommitment = step.type === 'commitment';
  const onPress = () => {
    // Finishing comes first and does not depend on the reminders: closing their sheet without a
    // choice leaves this call made.
    finishStep();
    void Analytics.event(
      isCommitment ? QuimbelEvents.ac_commitment_click : QuimbelEvents.ac_action_click,
    );
    if (isCommitment && shouldAsk) {
      // Lowered before the sheet opens, so another press during the same opening of the card does
      // not offer the reminders twice.
      setShouldAsk(false);
      openRemindersModal();
    }
  };
  // Each line break starts a new text block: "a\n\nb" gives three, the middle one empty. The index
  // can serve as key because the blocks hold no state.
  const description = taskDescription(step);
  return (
    <View>
      {description.split('\n').map((paragraph, at) => (
        <BaseText key={at} style={[textStyles.description, H3_STYLES.bookText]}>
          {paragraph}
        </BaseText>
      ))}
      <View style={styles.buttons}>
        <Button
          title={finishLabel(step)}
          onPress={onPress}
          isFinished={step.is_finished}
          icon={
            isCommitment ? (
              <HandshakeIcon style={BUTTON_ICON} />
            ) : (
              <GlyphIcon name="check" size={BUTTON_ICON_SIZE} color={WHITE} />
            )
          }
        />
      </View>
    </View>
  );
}

type RoutineStepCardProps = {
  step: RoutineStepRecord;
  isActive: boolean;
  onPress: () => void;
  finishStep: () => void;
  /**
   * Measured relative to the row that holds the card, not to the list or the window.
   */
  onLayout: (layout: LayoutRectangle) => void;
  openRemindersModal: () => void;
};

/**
 * The header is drawn in every state and is the tap target; the detail below it exists only while
 * the card is active. The card does not open itself: a press calls the parent, which changes
 * `isActive`.
 */
export function RoutineStepCard({
  step,
  isActive,
  onPress,
  finishStep,
  onLayout,
  openRemindersModal,
}: RoutineStepCardProps) {
  const mode = useMode();
  const width = useStepCardWidth();
  const { width: windowWidth } = useDimensions();
  const textStyles = useModeStyle(createTextStyles);
  const look = lookStyle(stepCardLook(isActive, step.is_finished), mode);
  const { title, chip } = stepCardText(step);

  // Holds the value of the previous render so that a change is noticed during rendering. The
  // animation has to be configured before the new layout is committed, and an effect would run too
  // late. Setting the state at once makes the two equal, which stops the repeated render from
  // entering again. On mount they are equal already, so a card that starts open does not set off
  // an animation.
  const [wasActive, setWasActive] = useState(isActive);
  if (wasActive !== isActive) {
    setWasActive(isActive);
    // The card opens and closes with the next layout pass.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }

  // Null removes the detail rather than hiding it, which is what resets its state between
  // openings. Types without a detail still show as active, with the header alone.
  const detail = !isActive ? null : step.type === 'meditation' ? (
    <MeditationDetail step={step} />
  ) : step.type === 'action' || step.type === 'commitment' ? (
    <ActionCommitmentDetail
      step={step}
      finishStep={finishStep}
      openRemindersModal={openRemindersModal}
    />
  ) : null;

  return (
    <View
      style={[styles.card, { width }, look.card]}
      onLayout={(event: LayoutChangeEvent) => onLayout(event.nativeEvent.layout)}
      testID={`routine-step-card-${step.id}`}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: isActive }}
        onPress={onPress}
        style={styles.header}
      >
        <BaseText style={[textStyles.title, { maxWidth: windowWidth / 1.75 }]}>{title}</BaseText>
        <View style={[styles.chip, look.chip]} testID={`routine-step-chip-${step.id}`}>
          <BaseText style={[styles.chipText, look.chipText]}>{chip}</BaseText>
        </View>
      </TouchableOpacity>
      {detail ? <View style={styles.detail}>{detail}</View> : null}
    </View>
  );
}

type RoutineStepProps = {
  step: RoutineStepRecord;
  isActive: boolean;
  index: number;
  onPress: () => void;
  finishStep: () => void;
  onLayout: (layout: LayoutRectangle) => void;
  setCircleLayout: (layout: LayoutRectangle) => void;
  openRemindersModal: () => void;
};

/** One row of the timeline: the step's circle and its card. */
export function RoutineStep({
  step,
  isActive,
  onPress,
  finishStep,
  onLayout,
  setCircleLayout,
  openRemindersModal,
}: RoutineStepProps) {
  // The layout passed as the circle's is that of the whole row, measured in the row's parent. The
  // circle is centred vertically in the row, so a row at y 120 with height 80 has its centre at
  // 160. A card that opens makes the row taller, and the new layout is reported again.
  return (
    <View
      style={styles.row}
      onLayout={(event: LayoutChangeEvent) => setCircleLayout(event.nativeEvent.layout)}
    >
      <View style={styles.circle}>
        <StepCircle isFinished={step.is_finished} isActive={isActive} />
      </View>
      <RoutineStepCard
        step={step}
        isActive={isActive}
        onPress={onPress}
        finishStep={finishStep}
        onLayout={onLayout}
        openRemindersModal={openRemindersModal}
      />
    </View>
  );
}

const createTextStyles = (mode: ColorMode) =>
  StyleSheet.create({
    title: { fontSize: Fonts.size.l, color: COLORS.PRIMARY_TEXT_V3[mode] },
    description: { fontSize: Fonts.size.m, color: COLORS.SECONDARY_TEXT_V3[mode], marginTop: 5 },
  });

/**
 * Shared with the loading rows, so that placeholders and real steps have the same circle position,
 * card margins and chip shape. A change here moves both.
 */
export const stepRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Above the connector lines drawn behind the rows.
  circle: { marginRight: 10, zIndex: 1 },
  card: { borderRadius: IMAGE_BORDER_RADIUS, marginVertical: 10, padding: 15 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { borderRadius: IMAGE_BORDER_RADIUS, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { fontSize: Fonts.size.s },
});

/**
 * Two halves of 47.5% leave a gap of 5% between 'Read' and 'Listen', placed there by
 * `space-between`.
 */
const styles = StyleSheet.create({
  ...stepRowStyles,
  detail: { marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  half: { width: '47.5%' },
  full: { width: '100%' },
});
