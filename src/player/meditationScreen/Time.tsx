/*
 * Turns seconds into the two time labels under a slider. Both labels go through formatTime, and
 * both depend on a known length: without one the row is drawn with empty texts.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { BaseText } from '../../kit/BaseText';
import { useMode } from '../../foundation/hooks/useMode';
import { COLORS, LIGHT_GRAY } from '../../kit/colors';
import { Fonts } from '../../kit/fonts';

/** Minutes and seconds, with no hour part: 0:05, 12:30, 60:00. */
export function formatTime(seconds: number): string {
  // Expects 0 or more. Minutes run on past 59, since nothing is carried into hours.
  const minutes = Math.floor(seconds / 60);
  // Fractions are cut, not rounded, so 65.9 gives 1 minute and 5 seconds; rounding could yield 60
  // here, as with 59.6. Below 10 a zero is put in front.
  const rest = Math.floor(seconds % 60);
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

type TimeProps = {
  /**
   * Undefined and 0 both count as unknown.
   */
  length_sec: number | undefined;
  playbackPosition: number;
  style?: StyleProp<ViewStyle>;
  totalStyle?: StyleProp<TextStyle>;
};

/** The elapsed time at the left and the length at the right. */
export function Time({ length_sec, playbackPosition, style, totalStyle }: TimeProps) {
  const mode = useMode();
  // The cap keeps the elapsed time from passing the total: position 45 with length 40 reads 0:40.
  const elapsed = length_sec ? formatTime(Math.min(playbackPosition, length_sec)) : '';
  const total = length_sec ? formatTime(length_sec) : '';
  return (
    <View style={[styles.row, style]}>
      <BaseText style={[styles.label, { color: COLORS.BRAND[mode] }]}>{elapsed}</BaseText>
      <BaseText style={[styles.label, styles.total, totalStyle]}>{total}</BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  label: { fontSize: Fonts.size.s },
  total: { color: LIGHT_GRAY },
});
