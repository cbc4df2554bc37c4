/*
 * Draws what unfolds beneath a routine step: listen and read buttons for a meditation, or a text
 * with a finish button for an action or commitment. RoutineStep chooses the detail by the step's
 * type and passes the colour mode down, and both details share one Button, which shows whether the
 * step is finished. Opening a meditation goes through a hook, while finishing a step and opening
 * the reminder modal are left to callbacks from the parent. No state is held here, so a step's
 * look follows from its record and the isActive flag.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { MeditationRecord } from '../../catalogue/catalogueRecords';
import { useMode } from '../../foundation/hooks/useMode';
import type { ColorMode } from '../../foundation/tables/constants';
import { hitSlop } from '../../foundation/tables/hitSlop';
import { BaseText } from '../../kit/BaseText';
import { BLACK, COLORS, GRAY } from '../../kit/colors';
import { Fonts, IMAGE_BORDER_RADIUS, iPadAdjustSize } from '../../kit/fonts';
import { CheckMarkIcon } from '../../kit/icons/CheckMarkIcon';
import { GlyphIcon } from '../../kit/icons/GlyphIcon';
import { TextButton } from '../../kit/TextButton';
import type { RoutineStepRecord } from '../routineRecords';
import { useRoutineActionReminders } from '../useRoutineActionReminders';
import { finishLabel, taskDescription } from '../stepTexts';
import { useOpenStepMeditation } from '../useOpenStepMeditation';

/**
 * Used for both width and height, so the check mark stays square.
 */
const CHECK_SIZE = iPadAdjustSize(20);

type ButtonProps = {
  title: string;
  onPress: () => void;
  isFinished: boolean;
  /**
   * For two buttons side by side: at 47% each, the row's space-between leaves a 6% gap. Left out,
   * the button takes the full width.
   */
  isHalf?: boolean;
  mode: ColorMode;
};

/** A step's button; a finished step's is grey with a check mark. */
export function Button({ title, onPress, isFinished, isHalf = false, mode }: ButtonProps) {
  // A finished step's button keeps its onPress, so a meditation can be opened again and
  // handleFinish is called again for a finished task. The parent's handler has to cope with that.
  return (
    <TextButton
      title={title}
      onPress={onPress}
      buttonStyle={[isHalf ? styles.half : styles.full, isFinished ? styles.finished : null]}
      buttonTextStyle={styles.buttonText}
      icon={
        isFinished ? (
          <CheckMarkIcon
            style={{ color: COLORS.BRAND[mode], width: CHECK_SIZE, height: CHECK_SIZE }}
          />
        ) : undefined
      }
    />
  );
}

/** A meditation or lesson: "Listen", and "Read" when the lesson has a text. */
export function MeditationDetail({ step, mode }: { step: RoutineStepRecord; mode: ColorMode }) {
  // The exercise field is shared by the step types, so the cast holds only because RoutineStep
  // mounts this detail for meditation steps. It may still be null or undefined.
  const meditation = step.exercise as MeditationRecord | null | undefined;
  // An empty text counts as none, just like a missing meditation. "Listen" then takes the full
  // width and "Read" is left out.
  const withText = !!meditation?.meditation_text?.text;
  // The flag given to open tells the two buttons apart: false for "Listen", true for "Read". Both
  // show the same finished mark, as the step has one is_finished for the two ways.
  const open = useOpenStepMeditation(meditation);

  return (
    <View>
      <BaseText style={styles.title}>{step.title}</BaseText>
      <BaseText style={styles.text}>{step.description}</BaseText>
      <View style={styles.buttons}>
        <Button
          title="Listen"
          isHalf={withText}
          onPress={() => open(false)}
          isFinished={step.is_finished}
          mode={mode}
        />
        {withText ? (
          <Button
            title="Read"
            isHalf
            onPress={() => open(true)}
            isFinished={step.is_finished}
            mode={mode}
          />
        ) : null}
      </View>
    </View>
  );
}

type ActionCommitmentDetailProps = {
  step: RoutineStepRecord;
  /**
   * Gets the whole step, not its id. The result is ignored, so a promise may be returned, but its
   * failure isn't handled here.
   */
  handleFinish: (step: RoutineStepRecord) => unknown;
  openActionPushModal: () => void;
  mode: ColorMode;
};

/** A commitment or action: its text, the action's reminder time and the finish button. */
export function ActionCommitmentDetail({
  step,
  handleFinish,
  openActionPushModal,
  mode,
}: ActionCommitmentDetailProps) {
  const { hasReminder, reminderAtStr } = useRoutineActionReminders();
  // The parent sends actions and commitments here, so anything that isn't an action is worded as a
  // commitment. The reminder line is for actions alone.
  const isAction = step.type === 'action';
  // Split at line breaks below, so that the top margin of the text style falls between the lines.
  // "a\nb" gives two texts. The index serves as key because the lines hold no state and aren't
  // reordered.
  const description = taskDescription(step);
  return (
    <View>
      <BaseText style={styles.title}>
        {isAction ? 'Record Your Success' : 'Commit to Action'}
      </BaseText>
      {description.split('\n').map((line, at) => (
        <BaseText key={at} style={styles.text}>
          {line}
        </BaseText>
      ))}
      {isAction && hasReminder ? (
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={hitSlop}
          onPress={openActionPushModal}
          style={styles.reminder}
        >
          <GlyphIcon name="clock" size={20} color={BLACK} />
          <BaseText style={styles.reminderText}>{`${reminderAtStr ?? ''} reminder`}</BaseText>
        </TouchableOpacity>
      ) : null}
      <View style={styles.buttons}>
        <Button
          title={finishLabel(step)}
          onPress={() => void handleFinish(step)}
          isFinished={step.is_finished}
          mode={mode}
        />
      </View>
    </View>
  );
}

type RoutineStepProps = {
  step: RoutineStepRecord;
  isActive: boolean;
  handleFinish: (step: RoutineStepRecord) => unknown;
  openActionPushModal: () => void;
};

/** The body under the active step's bar; a quote has none. */
export function RoutineStep({
  step,
  isActive,
  handleFinish,
  openActionPushModal,
}: RoutineStepProps) {
  // Must stay above the return for quotes: React needs the same hooks to run at each render, even
  // if the type of the step changes.
  const mode = useMode();
  if (step.type === 'quote') return null;
  // Details are mounted only for the active step, so the hooks inside them don't run for the
  // closed ones. An unknown type gives no detail either.
  const detail = !isActive ? null : step.type === 'meditation' ? (
    <MeditationDetail step={step} mode={mode} />
  ) : step.type === 'action' || step.type === 'commitment' ? (
    <ActionCommitmentDetail
      step={step}
      handleFinish={handleFinish}
      openActionPushModal={openActionPushModal}
      mode={mode}
    />
  ) : null;
  // The background is drawn even with no detail inside. A closed step therefore still shows a
  // strip as high as the bottom padding, 15, with the rounded lower corners.
  return <View style={[styles.body, { backgroundColor: COLORS.BANNER_GRAY[mode] }]}>{detail}</View>;
}

const styles = StyleSheet.create({
  body: {
    paddingLeft: 20,
    paddingRight: 15,
    paddingBottom: 15,
    borderBottomLeftRadius: IMAGE_BORDER_RADIUS,
    borderBottomRightRadius: IMAGE_BORDER_RADIUS,
  },
  title: { fontWeight: 'bold', fontSize: Fonts.size.l, color: BLACK, marginTop: 5 },
  text: { fontSize: Fonts.size.m, color: BLACK, marginTop: 5 },
  reminder: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  reminderText: { fontSize: Fonts.size.m, color: BLACK },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  half: { width: '47%' },
  full: { width: '100%' },
  finished: { backgroundColor: GRAY },
  buttonText: { fontSize: Fonts.size.m, textAlign: 'center' },
});
