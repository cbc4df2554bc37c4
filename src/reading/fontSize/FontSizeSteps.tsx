/*
 * Lays out two letter buttons around a slider, all three working on the one value held by
 * useFontSizeSteps. The buttons ask for a step in a direction and the slider hands over its new
 * value; limits, rounding and the timing of saves are left to the hook and its helpers. Colors and
 * outer style come from the caller, so the control can sit on different backgrounds.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { hitSlop } from '../../foundation/tables/hitSlop';
import { BaseText } from '../../kit/BaseText';
import { Fonts } from '../../kit/fonts';
import { MAX_RATIO, MIN_RATIO, STEP } from './fontSizeRatio';
import { useFontSizeSteps } from './useFontSizeSteps';

type FontSizeStepsProps = {
  letterColor: string;
  thumbColor: string;
  trackColor: string;
  style?: StyleProp<ViewStyle>;
};

/** A small "a", the ratio's slider and a large "A", saving the reading ratio as they change. */
export function FontSizeSteps({ letterColor, thumbColor, trackColor, style }: FontSizeStepsProps) {
  // The value stays undefined while no ratio is stored, and step then does nothing.
  const { value, step, slide } = useFontSizeSteps();
  const letter = { color: letterColor };
  // Without a value the slider rests at MIN_RATIO, though nothing is saved by that. The aria
  // values are percentages, so 1.3 reads as 130; rounding is needed because 1.1 * 100 is not
  // exactly 110 in floating point.
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        hitSlop={hitSlop}
        onPress={() => step(-1)}
        accessibilityRole="button"
        accessibilityLabel="Smaller text"
      >
        <BaseText style={[letter, { fontSize: Fonts.size.m }]}>a</BaseText>
      </TouchableOpacity>
      <Slider
        style={styles.slider}
        minimumValue={MIN_RATIO}
        maximumValue={MAX_RATIO}
        step={STEP}
        tapToSeek
        value={value ?? MIN_RATIO}
        thumbTintColor={thumbColor}
        minimumTrackTintColor={trackColor}
        maximumTrackTintColor={trackColor}
        accessibilityLabel="Text size"
        aria-valuemin={MIN_RATIO * 100}
        aria-valuemax={MAX_RATIO * 100}
        aria-valuenow={Math.round((value ?? MIN_RATIO) * 100)}
        onValueChange={slide}
      />
      <TouchableOpacity
        hitSlop={hitSlop}
        onPress={() => step(1)}
        accessibilityRole="button"
        accessibilityLabel="Larger text"
      >
        <BaseText style={[letter, { fontSize: Fonts.size.m * 2 }]}>A</BaseText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  slider: { width: '80%' },
});
