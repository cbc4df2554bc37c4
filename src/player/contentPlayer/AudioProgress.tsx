import Slider from '@react-native-community/slider';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMode } from '../../foundation/hooks/useMode';
import { COLORS } from '../../kit/colors';
import { AudioTime } from './AudioTime';

type AudioProgressProps = {
  handleSlidingStart: () => void;
  handleSlidingComplete: (value: number) => void;
  sliderPosition: number;
  length_sec: number;
  position: number;
};

/** The seek slider over the time labels. */
export const AudioProgress = memo(function AudioProgress({
  handleSlidingStart,
  handleSlidingComplete,
  sliderPosition,
  length_sec,
  position,
}: AudioProgressProps) {
  const mode = useMode();
  return (
    <View style={styles.block}>
      <Slider
        testID="content-player-slider"
        accessibilityLabel="Position"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(sliderPosition * 100)}
        style={styles.slider}
        minimumValue={0}
        maximumValue={1}
        step={0.01}
        tapToSeek
        value={sliderPosition}
        minimumTrackTintColor={COLORS.BRAND[mode]}
        thumbTintColor={COLORS.BRAND[mode]}
        maximumTrackTintColor={COLORS.BORDER_V3[mode]}
        onSlidingStart={handleSlidingStart}
        onSlidingComplete={handleSlidingComplete}
      />
      <AudioTime length_sec={length_sec} playbackPosition={Math.round(position)} />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { width: '100%' },
  slider: { width: '100%', height: 30 },
});
