/*
 * Joins the seek slider and the time labels, which get their positions from different places. The
 * slider shows the position held by useSlider in the parent, which stays put during a drag, while
 * the labels read the track's own progress here.
 */
import { StyleSheet, View } from 'react-native';

import { LIGHT_GRAY } from '../../kit/colors';
import { PositionSlider } from '../PositionSlider';
import { useTrackPlayerProgress } from '../useTrackPlayerProgress';
import { Time } from './Time';

type MeditationProgressProps = {
  handleSlidingStart: () => void;
  /**
   * The value is a fraction of the length, not seconds; useSlider multiplies it by the length to
   * find the target.
   */
  handleSlidingComplete: (value: number) => void;
  /**
   * Undefined or 0 leaves both time labels blank.
   */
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
  // Rounds to the nearest second, as useSlider does for the thumb, so 12.5 reads as 13 in both.
  const position = Math.round(useTrackPlayerProgress().position);
  return (
    <View style={styles.column}>
      <PositionSlider
        testID="meditation-slider"
        sliderPosition={sliderPosition}
        lengthSec={length_sec}
        handleSlidingStart={handleSlidingStart}
        handleSlidingComplete={handleSlidingComplete}
        maximumTrackTintColor={LIGHT_GRAY}
        style={styles.slider}
      />
      <Time length_sec={length_sec} playbackPosition={position} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', marginVertical: 10 },
  slider: { width: '100%', height: 40 },
});
