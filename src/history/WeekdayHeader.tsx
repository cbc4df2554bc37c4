import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ColorMode } from '../foundation/store/colorsSlice';
import { BaseText } from '../kit/BaseText';
import { COLORS, useModeStyle } from '../kit/colors';
import { WEEKDAY_NAMES } from './calendarUtils';

type WeekdayHeaderProps = {
  fontSize: number;
  width: number;
  height: number;
  /** How the names share the row; the day cells beneath are laid out the same way. */
  style?: StyleProp<ViewStyle>;
};

/** "Mon" to "Sun" over a month's columns. */
export function WeekdayHeader({ fontSize, width, height, style }: WeekdayHeaderProps) {
  const styles = useModeStyle(createStyles);
  return (
    <View style={[styles.row, style]}>
      {WEEKDAY_NAMES.map((name) => (
        <View key={name} style={[styles.cell, { width, height }]}>
          <BaseText style={[styles.name, { fontSize }]}>{name}</BaseText>
        </View>
      ))}
    </View>
  );
}

const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    row: { flexDirection: 'row' },
    cell: { alignItems: 'center', justifyContent: 'center' },
    name: { color: COLORS.PRIMARY_TEXT[mode] },
  });
