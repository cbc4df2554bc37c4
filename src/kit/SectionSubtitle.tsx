/*
 * Places a small title in a padded row and, when one is given, an element after it. The presence
 * of that element picks the row's alignment; the colour follows the current mode.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ColorMode } from '../foundation/store/colorsSlice';
import { BaseText } from './BaseText';
import { COLORS, useModeStyle } from './colors';
import { DEFAULT_HORIZONTAL_PADDING, Fonts } from './fonts';

type SectionSubtitleProps = { title: string; right?: ReactNode; style?: StyleProp<ViewStyle> };

const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingTop: 2,
      paddingBottom: 10,
      paddingHorizontal: DEFAULT_HORIZONTAL_PADDING,
    },
    spread: { justifyContent: 'space-between' },
    start: { justifyContent: 'flex-start' },
    title: { fontSize: Fonts.size.s, fontWeight: '400', color: COLORS.QUOTE_TEXT[mode] },
  });

/** A section's title row, with an optional element at its far end. */
export function SectionSubtitle({ title, right, style }: SectionSubtitleProps) {
  // In the row's style array the alignment follows the base and the caller's `style` comes last,
  // so a caller can override the padding or even the alignment.
  const styles = useModeStyle(createStyles);
  return (
    <View style={[styles.row, right ? styles.spread : styles.start, style]}>
      <BaseText style={styles.title}>{title}</BaseText>
      {right}
    </View>
  );
}
