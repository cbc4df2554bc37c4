/*
 * Lets the user set the time of the action reminder, once notifications are allowed. The
 * permission hook steers the card: a spinner while the answer is unknown, a request when it is
 * refused, and the reminder text with a button for the time picker when it is granted. The picked
 * time goes to the reminders hook, whose state then feeds the message, the labels and the picker's
 * next starting time. Only the picker's visibility is kept here.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { useMode } from '../../foundation/hooks/useMode';
import type { ColorMode } from '../../foundation/tables/constants';
import { BaseText } from '../../kit/BaseText';
import { COLORS, useModeStyle, WHITE } from '../../kit/colors';
import { Fonts } from '../../kit/fonts';
import { TextButton } from '../../kit/TextButton';
import { TimePicker } from '../../kit/TimePicker';
import { useDimensions } from '../../kit/useDimensions';
import { usePushPermission } from '../usePushPermission';
import { useRoutineActionReminders } from '../useRoutineActionReminders';
import { CardModal, VeiledImageCard } from './CardModal';
import { reminderMessage } from './reminderMessage';

/**
 * The hour on the 24-hour clock used when no reminder is set yet.
 */
const DEFAULT_HOUR = 21;

/** Today at the given time of day, or at 21:00 without one. */
export function pickerStart(reminderAt: Date | undefined, now = new Date()): Date {
  // Copied first, because setHours changes the date it is called on and the caller's value must
  // stay as it was.
  const start = new Date(now);
  // Only hour and minute come from the reminder; its day is dropped. A reminder of yesterday at
  // 07:15 starts the picker today at 07:15:00.000. The ?? keeps a real 0, so a reminder at 00:30
  // stays at 00:30 and doesn't jump to 21:30.
  start.setHours(reminderAt?.getHours() ?? DEFAULT_HOUR, reminderAt?.getMinutes() ?? 0, 0, 0);
  return start;
}

type Props = {
  isModalOpen: boolean;
  closeModal: () => void;
  imageSource?: ImageSourcePropType | null;
};

/** Asks for notifications, then offers a time to be reminded of the day's action. */
export function RoutinesActionPushModal({ isModalOpen, closeModal, imageSource }: Props) {
  const mode = useMode();
  const styles = useModeStyle(createStyles);
  const { width } = useDimensions();
  const { isAllowed, askPermission } = usePushPermission();
  const reminders = useRoutineActionReminders();
  const [isPickerShown, setIsPickerShown] = useState(false);
  // Must come after the hooks, which have to run in the same order whether the modal is open or
  // not.
  if (!isModalOpen) return null;

  // The picker is hidden before the update starts, and the update isn't awaited, so saving doesn't
  // hold up the screen.
  const confirm = (picked: Date) => {
    setIsPickerShown(false);
    void reminders.updateReminderTime(picked);
  };

  // The order of the tests matters: undefined means the permission isn't known yet. Testing
  // !isAllowed first would show the request for notifications while the answer is still on its
  // way.
  const body =
    isAllowed === undefined ? (
      <ActivityIndicator size="large" color={COLORS.BRAND[mode]} testID="permission-loading" />
    ) : !isAllowed ? (
      <>
        <BaseText style={styles.heading} accessibilityRole="header">
          Get Reminders
        </BaseText>
        <View style={styles.box}>
          <BaseText style={styles.text}>
            Enable push notifications to get a reminder for your action.
          </BaseText>
          <TextButton
            title="Enable Notifications"
            onPress={askPermission}
            buttonStyle={styles.button}
          />
        </View>
      </>
    ) : (
      <>
        <BaseText style={styles.heading} accessibilityRole="header">
          {reminders.hasReminder ? 'Action Reminder' : 'Get Reminders'}
        </BaseText>
        <View style={styles.box}>
          <BaseText style={styles.text}>{reminderMessage(reminders)}</BaseText>
          <TextButton
            title={reminders.hasReminder ? 'Edit Reminder' : 'Set Reminder'}
            onPress={() => setIsPickerShown(true)}
            buttonStyle={styles.button}
          />
        </View>
      </>
    );

  // CardModal can be told isVisible outright, since a closed modal has returned null above. While
  // the permission loads there is no "Done" button, but a tap on the overlay still closes.
  return (
    <CardModal isVisible label="Action reminder" onOverlayPress={closeModal}>
      <View style={styles.centre}>
        <VeiledImageCard imageSource={imageSource} style={{ width: width * 0.9 }}>
          {body}
          {isAllowed === undefined ? null : (
            <TextButton title="Done" onPress={closeModal} buttonStyle={styles.button} />
          )}
        </VeiledImageCard>
      </View>
      <TimePicker
        isVisible={isPickerShown}
        date={pickerStart(reminders.reminderAt)}
        onConfirm={confirm}
        onCancel={() => setIsPickerShown(false)}
      />
    </CardModal>
  );
}

const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
    heading: { fontSize: Fonts.size.xl, color: WHITE, textAlign: 'center', marginBottom: 10 },
    box: {
      backgroundColor: COLORS.MODAL_QUOTE_BACKGROUND[mode],
      borderRadius: 10,
      padding: 15,
      alignItems: 'center',
    },
    text: { fontSize: Fonts.size.m, color: COLORS.QUOTE_TEXT[mode], textAlign: 'center' },
    button: { width: '98%', alignSelf: 'center', marginTop: 15 },
  });
