/*
 * Draws the sign of a choice from its props alone: it keeps no state and handles no press, so the
 * caller owns both.
 */
import { StyleSheet, View } from 'react-native';

import { ICON_SIZE } from '../../kit/fonts';

type RadioButtonProps = { checked: boolean; color: string; uncheckedColor: string };

/** A ring, holding a dot while checked. */
export function RadioButton({ checked, color, uncheckedColor }: RadioButtonProps) {
  return (
    <View style={[styles.ring, { borderColor: checked ? color : uncheckedColor }]}>
      {checked ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
    </View>
  );
}

/**
 * Each radius is half its box's side, which makes both boxes round; the dot is half as wide as the
 * ring.
 */
const styles = StyleSheet.create({
  ring: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: ICON_SIZE / 2, height: ICON_SIZE / 2, borderRadius: ICON_SIZE / 4 },
});
