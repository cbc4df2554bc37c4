/*
 * Draws the play button from three flags and hands each press to the caller. It keeps no playing
 * state of its own, so the icon changes when the caller passes a new isPlaying, not at the moment
 * of the press.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { hitSlop } from '../../foundation/tables/hitSlop';
import { useMode } from '../../foundation/hooks/useMode';
import { COLORS, LIGHT_GRAY, WHITE } from '../../kit/colors';
import { ICON_SIZE } from '../../kit/fonts';
import { PauseIcon, PlayIcon } from '../../kit/icons/icons';

type PlayPauseButtonProps = {
  isPlaying: boolean;
  isLoading: boolean;
  /**
   * Stays true for a while after the thumb is let go: useSlider waits 200 ms, seeks, resumes if
   * needed and clears it 100 ms later, so the spinner covers that gap.
   */
  isSliding: boolean;
  toggleAudioPlayback: () => void;
};

/**
 * Half of this is the corner radius, 32, which makes the button round.
 */
const SIZE = 64;

/** The round play button; while loading or dragging it shows a spinner and still toggles. */
export function PlayPauseButton({
  isPlaying,
  isLoading,
  isSliding,
  toggleAudioPlayback,
}: PlayPauseButtonProps) {
  const mode = useMode();
  // Changes the look alone, grey with a spinner; onPress stays connected.
  const busy = isSliding || isLoading;
  // The icon drawn is the action a press leads to: pause while playing, play otherwise.
  const Icon = isPlaying ? PauseIcon : PlayIcon;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={hitSlop}
      onPress={toggleAudioPlayback}
      style={[styles.button, { backgroundColor: busy ? LIGHT_GRAY : COLORS.BRAND[mode] }]}
    >
      <View accessible accessibilityLabel={isPlaying ? 'play-icon' : 'pause-icon'}>
        {busy ? (
          <ActivityIndicator size="large" color={COLORS.BRAND[mode]} />
        ) : (
          <Icon style={{ color: WHITE, height: ICON_SIZE, width: ICON_SIZE }} />
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
