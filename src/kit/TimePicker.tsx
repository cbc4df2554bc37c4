/*
 * Wraps the native date-time modal so that it asks for a time only, in the colours of the current
 * mode. The caller owns visibility and the date, and hears of the outcome through the two
 * callbacks.
 */
import { StyleSheet, View } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { useMode } from '../foundation/hooks/useMode';
import { DARK } from '../foundation/tables/constants';
import { MODAL_ORIENTATIONS } from '../foundation/tables/modalOrientations';
import { BaseText } from './BaseText';
import { BLACK, WHITE } from './colors';
import { Fonts } from './fonts';
import { TIME_PICKER_TITLE, type TimePickerProps } from './timePickerProps';

/**
 * Handed to the modal as a component, so it reads the mode itself. Defining it inside `TimePicker`
 * would make a new component type on each render and remount the header.
 */
function PickerHeader() {
  const isDark = useMode() === DARK;
  return (
    <View style={styles.header}>
      <BaseText style={[styles.title, { color: isDark ? WHITE : BLACK }]}>
        {TIME_PICKER_TITLE}
      </BaseText>
    </View>
  );
}

/** A modal picker of a time of day. */
export function TimePicker({ isVisible, date, onConfirm, onCancel }: TimePickerProps) {
  // One flag sets both the modal's theme and its text colour, which keeps the two in contrast.
  const isDark = useMode() === DARK;
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="time"
      date={date}
      onConfirm={onConfirm}
      onCancel={onCancel}
      title={TIME_PICKER_TITLE}
      customHeaderIOS={PickerHeader}
      isDarkModeEnabled={isDark}
      textColor={isDark ? WHITE : BLACK}
      modalPropsIOS={{ supportedOrientations: MODAL_ORIENTATIONS }}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: 12, alignItems: 'center' },
  title: { fontSize: Fonts.size.m, fontWeight: 'bold' },
});
