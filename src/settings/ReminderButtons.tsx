/*
 * Shows the daily reminder from the user record and lets its time and weekdays be changed or the
 * reminder be stopped. The time lives in the store and the day mask in local state, read from the
 * record once. Confirming a time sends it, the stored reply changes the record, and an effect then
 * sends the stored time together with the mask. Day presses only change the mask and leave the
 * sending to that effect.
 */
import { format } from 'date-fns/format';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { checkPermissionAndAlertIfNone } from '../account/pushNotifications';
import { destroyUserNotification, updateUserNotification } from '../account/userActions';
import { useUser } from '../account/useUser';
import { Analytics } from '../foundation/analytics/Analytics';
import { Events } from '../foundation/analytics/events';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import { parseIsoDateTime } from '../foundation/time/isoDateTime';
import type { ColorMode } from '../foundation/tables/constants';
import { hitSlop } from '../foundation/tables/hitSlop';
import { BaseText } from '../kit/BaseText';
import { COLORS, useModeStyle } from '../kit/colors';
import { TimePicker } from '../kit/TimePicker';
import { createSettingsStyles } from './settingsStyles';
import { WideButton } from './WideButton';

/**
 * Serves as the default mask and as the source of each day's letter. A day is known by its
 * position, not its letter, since S and T both occur twice: switching off index 2 gives "SM_WTFS".
 */
export const EVERY_DAY = 'SMTWTFS';
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const OFF = '_';

/** The mask with the day at `index` turned over: its letter on, "_" off. */
export const toggleDay = (mask: string, index: number): string =>
  mask.slice(0, index) + (mask[index] === OFF ? EVERY_DAY[index] : OFF) + mask.slice(index + 1);

// Settled whatever the outcome: no reply changes nothing and is not reported.
const quietly = (request: Promise<unknown>) => request.catch(() => undefined);

/** The daily reminder: its time of day and weekdays, held by the server. */
export function ReminderButtons() {
  const dispatch = useAppDispatch();
  const styles = useModeStyle(createStyles);
  const shared = useModeStyle(createSettingsStyles);
  const user = useUser();
  // A stored time that is not a date-time (an older record's "08:00") counts as no reminder.
  const stored = user.meditation_reminder_at;
  const reminderDate = parseIsoDateTime(stored);
  // Keeps the stored string beside the parsed date: the date is for display and the picker, the
  // string is what gets sent and compared. Equal strings don't rerun the effect, whereas a newly
  // parsed Date object would on each render.
  const reminderAt = reminderDate && typeof stored === 'string' ? stored : null;
  // Taken once; afterwards only the day buttons change it.
  const [mask, setMask] = useState(() => user.meditation_reminder_enabled_days || EVERY_DAY);
  // Null means the picker is closed; a date means it is open and starts there.
  const [pickerStart, setPickerStart] = useState<Date | null>(null);
  // The request's credentials, as plain values so a stored reply doesn't resend by itself.
  const { id, email, authentication_token: token } = user;

  // Every showing, day change and newly stored time sends the stored time with the mask; a
  // reply that stores the same time again ends the chain.
  useEffect(() => {
    // Without a reminder a mask has nothing to go with, so it is only held until a time is stored.
    if (reminderAt) {
      void quietly(
        dispatch(
          updateUserNotification(
            { id, email, authentication_token: token },
            { notify_at: reminderAt, enabled_days: mask },
          ),
        ),
      );
    }
  }, [dispatch, reminderAt, mask, id, email, token]);

  const handleSetReminderPress = () => {
    setPickerStart(reminderDate ?? new Date());
    void Analytics.event(Events.ACCOUNT_SET_REMINDER);
    // Not awaited, so the picker opens whether or not notifications are permitted.
    void checkPermissionAndAlertIfNone();
  };

  // Closes the picker first, then sends the picked moment in UTC: 7:30 AM in New York on 25
  // January goes as "2024-01-25T12:30:00.000Z". The shown time changes only once the reply is
  // stored, so a failed request leaves the old one.
  const onConfirm = (picked: Date) => {
    setPickerStart(null);
    void quietly(
      dispatch(
        updateUserNotification(user, { notify_at: picked.toISOString(), enabled_days: mask }),
      ),
    );
  };

  // The event is recorded only if the action resolves. A rejection ends here quietly, and the
  // reminder stays on screen because the record hasn't changed.
  const removeReminders = async () => {
    try {
      await dispatch(destroyUserNotification(user));
    } catch {
      return;
    }
    void Analytics.event(Events.ACCOUNT_REMOVE_REMINDER);
  };

  // Built once for both layouts below. It is mounted only while open, so each opening starts from
  // the date chosen at that moment.
  const picker = pickerStart ? (
    <TimePicker
      isVisible
      date={pickerStart}
      onConfirm={onConfirm}
      onCancel={() => setPickerStart(null)}
    />
  ) : null;

  // Follows the record and not the mask: a reminder with every day off still gets the full layout,
  // where days can be switched on again.
  if (!reminderDate) {
    return (
      <View>
        <BaseText style={shared.text}>You&apos;re not receiving reminder notifications</BaseText>
        <WideButton title="Add Reminder" onPress={handleSetReminderPress} />
        {picker}
      </View>
    );
  }

  return (
    <View>
      <BaseText style={shared.text}>You&apos;re receiving reminders at:</BaseText>
      <WideButton title={format(reminderDate, 'h:mm a')} onPress={handleSetReminderPress} />
      {picker}
      <BaseText style={shared.text}>
        {mask === EVERY_DAY ? 'Send everyday' : 'Send some days'}
      </BaseText>
      <View style={styles.days}>
        {[...EVERY_DAY].map((letter, index) => {
          // Compares with the letter expected at this position, so "_" counts as off.
          const isOn = mask[index] === letter;
          const color = isOn ? styles.on.color : styles.off.color;
          return (
            <Pressable
              key={index}
              role="checkbox"
              aria-checked={isOn}
              aria-label={WEEKDAYS[index]}
              hitSlop={hitSlop}
              onPress={() => setMask((current) => toggleDay(current, index))}
              style={[styles.day, { borderColor: color }]}
            >
              <BaseText style={[styles.letter, { color }]}>{letter}</BaseText>
            </Pressable>
          );
        })}
      </View>
      <WideButton title="Stop Reminders" onPress={() => void removeReminders()} />
    </View>
  );
}

/**
 * Half of this is the corner radius, which makes each day button a circle.
 */
const DAY_SIZE = 25;

const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    days: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 10 },
    day: {
      width: DAY_SIZE,
      height: DAY_SIZE,
      borderRadius: DAY_SIZE / 2,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.QUOTE_BACKGROUND[mode],
    },
    letter: { fontSize: 12, fontWeight: 'bold' },
    on: { color: COLORS.BRAND[mode] },
    off: { color: COLORS.PRIMARY_TEXT[mode] },
  });
