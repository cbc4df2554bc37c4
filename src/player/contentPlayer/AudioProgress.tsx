/*
 * Stacks the seek slider on the time labels and passes the sliding callbacks straight through to
 * the slider.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMode } from '../../foundation/hooks/useMode';
import { COLORS } from '../../kit/colors';
import { PositionSlider } from '../PositionSlider';
import { AudioTime } from './AudioTime';

type AudioProgressProps = {
  handleSlidingStart: () => void;
  handleSlidingComplete: (value: number) => void;
  /**
   * Moves the slider only, while the labels follow `position`, so the two can differ.
   */
  sliderPosition: number;
  length_sec: number;
  /**
   * May hold fractions. It is rounded before reaching the memoised labels, so 10.6 and 11.4 both
   * give 11 and the second does not redraw them for that reason.
   */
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
      <PositionSlider
        testID="content-player-slider"
        sliderPosition={sliderPosition}
        lengthSec={length_sec}
        handleSlidingStart={handleSlidingStart}
        handleSlidingComplete={handleSlidingComplete}
        maximumTrackTintColor={COLORS.BORDER_V3[mode]}
        style={styles.slider}
      />
      <AudioTime length_sec={length_sec} playbackPosition={Math.round(position)} />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { width: '100%' },
  slider: { width: '100%', height: 30 },
});
