/*
 * Draws a pressable line with an icon column and a text column, coloured for the current mode. It
 * keeps no state and passes presses to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import type { ColorMode } from '../foundation/tables/constants';
import { hitSlop } from '../foundation/tables/hitSlop';
import { BaseText } from './BaseText';
import { COLORS, LIGHTEST_GRAY, useModeStyle } from './colors';
import { Fonts } from './fonts';

type RowProps = {
  /**
   * Optional, yet the row is announced as a button either way.
   */
  onPress?: () => void;
  icon: ReactNode;
  text: string;
  textStyle?: StyleProp<TextStyle>;
};

/** One row of a menu sheet: an icon, then its text. */
export function Row({ onPress, icon, text, textStyle }: RowProps) {
  const styles = useModeStyle(createStyles);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={hitSlop}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.icon}>{icon}</View>
      <BaseText style={[styles.text, textStyle]}>{text}</BaseText>
    </TouchableOpacity>
  );
}

/**
 * The 1 to 5 split gives every icon a sixth of the width, so texts line up across rows. Of the 55
 * maximum height, padding takes 30 and the border 1, leaving 24 for the content.
 */
const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      maxHeight: 55,
      paddingVertical: 15,
      borderBottomWidth: 1,
      borderBottomColor: LIGHTEST_GRAY,
    },
    icon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    text: { flex: 5, fontSize: Fonts.size.l, color: COLORS.PRIMARY_TEXT[mode] },
  });
