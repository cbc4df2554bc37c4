/*
 * Draws a small and a large bold "A" as one button and reports a press through toggleOpen. Whether
 * the popup is open is the caller's state; none is kept here.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { bigSlop } from '../../foundation/tables/hitSlop';
import { useMode } from '../../foundation/hooks/useMode';
import { BaseText } from '../../kit/BaseText';
import { COLORS } from '../../kit/colors';
import { Fonts } from '../../kit/fonts';

/** The header's "AA" control that opens the font-size popup. */
export function FontSizeHeader({ toggleOpen }: { toggleOpen: () => void }) {
  const color = COLORS.PRIMARY_TEXT[useMode()];
  // The label stands in for the two letters, which would tell a screen reader nothing about the
  // button's purpose.
  return (
    <TouchableOpacity
      style={styles.button}
      hitSlop={bigSlop}
      onPress={toggleOpen}
      accessibilityRole="button"
      accessibilityLabel="Font size"
    >
      <BaseText style={[styles.letter, { fontSize: Fonts.size.s, color }]}>A</BaseText>
      <BaseText style={[styles.letter, { fontSize: Fonts.size.l, color }]}>A</BaseText>
    </TouchableOpacity>
  );
}

/**
 * Aligning at flex-end lines the two sizes up along their lower edge.
 */
const styles = StyleSheet.create({
  button: { width: 50, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  letter: { fontWeight: 'bold' },
});
