/*
 * Draws a slider coloured for the current mode; the new volume leaves through onSlidingComplete,
 * so the owner hears one value per drag and none of those in between.
 */
import Slider from '@react-native-community/slider';
import type { StyleProp, ViewStyle } from 'react-native';

import { useMode } from '../../foundation/hooks/useMode';
import { bigSlop } from '../../foundation/tables/hitSlop';
import { COLORS } from '../../kit/colors';

type VolumeSliderProps = {
  /**
   * Announced as a rounded whole number, since 0.29 * 100 comes out just under 29 in floating
   * point and would be read out with its decimals.
   */
  volume: number;
  setVolume: (volume: number) => void;
  /** Colour of the part above the volume. */
  maximumTrackTintColor: string;
  style?: StyleProp<ViewStyle>;
};

/** The background sound's volume, 0..1, announced as a percentage; set on release. */
export function VolumeSlider({
  volume,
  setVolume,
  maximumTrackTintColor,
  style,
}: VolumeSliderProps) {
  const mode = useMode();
  return (
    <Slider
      accessibilityLabel="Volume"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(volume * 100)}
      style={style}
      minimumValue={0}
      maximumValue={1}
      step={0.01}
      value={volume}
      tapToSeek
      hitSlop={bigSlop}
      minimumTrackTintColor={COLORS.BRAND[mode]}
      thumbTintColor={COLORS.BRAND[mode]}
      maximumTrackTintColor={maximumTrackTintColor}
      onSlidingComplete={setVolume}
    />
  );
}
