import type { StyleProp, ViewStyle } from 'react-native';

import { useMode } from '../foundation/hooks/useMode';
import { COLORS } from '../kit/colors';
import { Slider } from '../kit/Slider';

// How far an arrow key moves the track.
const KEY_STEP_SEC = 5;

type PositionSliderProps = {
  testID?: string;
  sliderPosition: number;
  /** The track's length in seconds; 0 or none when unknown. */
  lengthSec: number | undefined;
  handleSlidingStart: () => void;
  handleSlidingComplete: (value: number) => void;
  /** Colour of the part still to play. */
  maximumTrackTintColor: string;
  style: StyleProp<ViewStyle>;
};

/** The players' seek slider: 0..1 of the track, announced as a percentage. */
export function PositionSlider({
  testID,
  sliderPosition,
  lengthSec,
  handleSlidingStart,
  handleSlidingComplete,
  maximumTrackTintColor,
  style,
}: PositionSliderProps) {
  const mode = useMode();
  return (
    <Slider
      testID={testID}
      accessibilityLabel="Position"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(sliderPosition * 100)}
      style={style}
      minimumValue={0}
      maximumValue={1}
      step={0.01}
      keyboardStep={lengthSec ? KEY_STEP_SEC / lengthSec : 0}
      tapToSeek
      value={sliderPosition}
      minimumTrackTintColor={COLORS.BRAND[mode]}
      thumbTintColor={COLORS.BRAND[mode]}
      maximumTrackTintColor={maximumTrackTintColor}
      onSlidingStart={handleSlidingStart}
      onSlidingComplete={handleSlidingComplete}
    />
  );
}
