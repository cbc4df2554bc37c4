/*
 * Draws a progress bar as two layers: a full-width track and, over it, a fill as wide as the
 * percentage.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { ColorMode } from '../foundation/store/colorsSlice';
import { COLORS, LIGHT_GRAY } from '../kit/colors';
import { IMAGE_BORDER_RADIUS } from '../kit/fonts';

export type ProgressBarProps = {
  /** 0 to 100; nothing is drawn without it. Not clamped. */
  percentage?: number;
  mode: ColorMode;
  color?: string;
  /**
   * Colours the track behind; the filled part takes `color`, or the brand colour of `mode` without
   * it.
   */
  fillColor?: string;
  barStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

export function ProgressBar({
  percentage,
  mode,
  color,
  fillColor = LIGHT_GRAY,
  barStyle,
  containerStyle,
}: ProgressBarProps) {
  // Only a missing value hides the bar; 0 still draws the empty track.
  if (percentage === undefined) {
    return null;
  }
  return (
    <View style={containerStyle}>
      <View
        testID="progress-track"
        style={[styles.bar, { width: '100%', backgroundColor: fillColor }, barStyle]}
      />
      <View
        testID="progress-fill"
        style={[
          styles.bar,
          { width: `${percentage}%`, backgroundColor: color ?? COLORS.BRAND[mode] },
          barStyle,
        ]}
      />
    </View>
  );
}

/**
 * Both layers share the same corner, which puts the fill on top of the track. Being absolute, they
 * add no height to the container, so the caller must leave room.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 5,
    marginVertical: 2,
    borderRadius: IMAGE_BORDER_RADIUS,
  },
});
