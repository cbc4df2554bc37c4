/*
 * Draws a small label that takes its background from the current mode. The caller's `style` comes
 * last in the array, so it can override the badge's own values, as a card does to shift it into
 * its corner.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useMode } from '../foundation/hooks/useMode';
import { BaseText } from '../kit/BaseText';
import { COLORS, WHITE } from '../kit/colors';
import { Fonts } from '../kit/fonts';

/** The "NEW" badge: white text on the brand colour. */
export function NewBadge({ style }: { style?: StyleProp<ViewStyle> }) {
  const mode = useMode();
  return (
    <View style={[styles.badge, { backgroundColor: COLORS.BRAND[mode] }, style]}>
      <BaseText style={styles.text}>NEW</BaseText>
    </View>
  );
}

/**
 * `flex-start` keeps the badge as wide as its text instead of stretching across a column.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
    marginBottom: 3,
  },
  text: { color: WHITE, fontSize: Fonts.size.xs, fontWeight: 'bold' },
});
