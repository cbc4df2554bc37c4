import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';

import { useMode } from '../../foundation/hooks/useMode';
import { COLORS, LIGHT_GRAY } from '../../kit/colors';
import { useTrackPlayerProgress } from '../useTrackPlayerProgress';
import { Time } from './Time';

type MeditationProgressProps = {
  handleSlidingStart: () => void;
  handleSlidingComplete: (value: number) => void;
  length_sec: number | undefined;
  sliderPosition: number;
};

/** The seek slider across the width, with the times under it. */
export function MeditationProgress({
  handleSlidingStart,
  handleSlidingComplete,
  length_sec,
  sliderPosition,
}: MeditationProgressProps) {
  const mode = useMode();
  const position = Math.round(useTrackPlayerProgress().position);
  return (
    <View style={styles.column}>
      <Slider
        testID="meditation-slider"
        accessibilityLabel="Position"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(sliderPosition * 100)}
        style={styles.slider}
        minimumValue={0}
        maximumValue={1}
        step={0.01}
        value={sliderPosition}
        tapToSeek
        minimumTrackTintColor={COLORS.BRAND[mode]}
        thumbTintColor={COLORS.BRAND[mode]}
        maximumTrackTintColor={LIGHT_GRAY}
        onSlidingStart={handleSlidingStart}
        onSlidingComplete={handleSlidingComplete}
      />
      <Time length_sec={length_sec} playbackPosition={position} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', marginVertical: 10 },
  slider: { width: '100%', height: 40 },
});
