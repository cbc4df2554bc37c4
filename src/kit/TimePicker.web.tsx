/*
 * Shows a time-of-day dialog in the browser, with the same props as the native picker. The date
 * becomes field text when the dialog mounts, edits stay in the dialog's own state, and Confirm
 * turns the text back into a date on the original day. Cancelling only calls back, so an
 * unconfirmed edit never reaches the caller.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { BaseText } from './BaseText';
import { BLACK, WHITE } from './colors';
import { Fonts } from './fonts';
import { TIME_PICKER_TITLE, type TimePickerProps } from './timePickerProps';

/**
 * A time field takes only zero-padded parts: 5 becomes "05".
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local hours, as `atFieldTime` does, so a time survives the round trip: 7:05 in the morning
 * gives "07:05" and comes back as 7:05.
 */
const toFieldValue = (date: Date) =>
  `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;

/** The start day at the time of day the field holds ("HH:mm"). */
export function atFieldTime(start: Date, value: string): Date {
  // "07:05" gives 7 and 5. Text without a colon leaves `minutes` undefined, and the result would
  // be an Invalid Date.
  const [hours, minutes] = value.split(':').map(Number);
  // `setHours` changes a date in place, so it works on a copy and the caller's date stays as it
  // was.
  const picked = new Date(start);
  // Seconds and milliseconds are cleared because the field holds neither.
  picked.setHours(hours, minutes, 0, 0);
  return picked;
}

// The browser has no native time sheet: an in-page dialog with the browser's own time field.
export function TimePicker(props: TimePickerProps) {
  return (
    // The browser's modal is the dialog; it takes its name from the title.
    <Modal
      transparent
      visible={props.isVisible}
      onRequestClose={props.onCancel}
      aria-labelledby="time-picker-title"
    >
      {/* Drawn anew at each showing, so the field starts at `date`. */}
      {props.isVisible ? <PickerDialog {...props} /> : null}
    </Modal>
  );
}

/**
 * Mounted only while the picker is visible, which is what resets its state between showings.
 * Confirm is disabled while the field is empty, so `atFieldTime` gets a complete time.
 */
function PickerDialog({ date, onConfirm, onCancel }: TimePickerProps) {
  // The initial value is read once, at mount; a new `date` arriving while the dialog is open
  // doesn't overwrite what the user has typed.
  const [value, setValue] = useState(() => toFieldValue(date));
  return (
    <View style={styles.overlay}>
      <View style={styles.dialog}>
        <BaseText nativeID="time-picker-title" role="heading" style={styles.title}>
          {TIME_PICKER_TITLE}
        </BaseText>
        <label style={labelStyle}>
          Time
          <input
            type="time"
            value={value}
            onChange={(event) => setValue(event.target.value)}
            style={inputStyle}
          />
        </label>
        <View style={styles.buttons}>
          <Pressable role="button" onPress={onCancel} style={styles.button}>
            <BaseText style={styles.buttonText}>Cancel</BaseText>
          </Pressable>
          <Pressable
            role="button"
            disabled={value === ''}
            onPress={() => onConfirm(atFieldTime(date, value))}
            style={styles.button}
          >
            <BaseText style={styles.buttonText}>Confirm</BaseText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Styles for plain DOM elements, outside `StyleSheet`. `as const` keeps values such as 'column' as
 * literal types, which the element's style prop requires.
 */
const labelStyle = {
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
  fontFamily: 'system-ui, sans-serif',
  color: BLACK,
} as const;
const inputStyle = { fontSize: 18, padding: 6 } as const;

/**
 * The dialog is white with black text in both modes. Its width is 80% of the overlay up to 320, a
 * cap reached once the overlay is 400 wide.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: { backgroundColor: WHITE, borderRadius: 12, padding: 20, width: '80%', maxWidth: 320 },
  title: { color: BLACK, fontSize: Fonts.size.l, fontWeight: 'bold', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#0a64d6', fontSize: Fonts.size.m },
});
