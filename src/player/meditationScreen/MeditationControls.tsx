/*
 * Draws the transport row: two jump buttons around the play button. It holds no state; each press
 * goes straight to a handler from the props, and rewindLength decides what the jump buttons say
 * and show.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MEDIUM_GRAY } from '../../kit/colors';
import { LARGE_ICON_SIZE } from '../../kit/fonts';
import { IconButton } from '../../kit/IconButton';
import { Forward10Icon, Forward30Icon, Replay10Icon, Replay30Icon } from '../../kit/icons/icons';
import { PlayPauseButton } from './PlayPauseButton';

type MeditationControlsProps = {
  /**
   * Sets the spoken labels and the icons together, so the two agree. The handlers get no argument,
   * so the distance of the jump is up to them.
   */
  rewindLength: '10' | '30';
  /**
   * This and the other two handlers must keep their identity between renders: memo compares props
   * shallowly, and a new function each time would render the row again.
   */
  handleReplayPress: () => void;
  handleForwardPress: () => void;
  isPlaying: boolean;
  isLoading: boolean;
  isSliding: boolean;
  toggleAudioPlayback: () => void;
};

/**
 * One shared object for both jump icons, made once at module level, and 5 points smaller than
 * LARGE_ICON_SIZE in each direction.
 */
const SIDE_ICON = { color: MEDIUM_GRAY, height: LARGE_ICON_SIZE - 5, width: LARGE_ICON_SIZE - 5 };

/** Back, play or pause, forward; memoised, so progress ticks leave it alone. */
export const MeditationControls = memo(function MeditationControls({
  rewindLength,
  handleReplayPress,
  handleForwardPress,
  isPlaying,
  isLoading,
  isSliding,
  toggleAudioPlayback,
}: MeditationControlsProps) {
  return (
    <View style={styles.row}>
      <JumpButton
        testID="replay-button"
        label={`Back ${rewindLength} seconds`}
        onPress={handleReplayPress}
        Icon={rewindLength === '10' ? Replay10Icon : Replay30Icon}
      />
      <PlayPauseButton
        isPlaying={isPlaying}
        isLoading={isLoading}
        isSliding={isSliding}
        toggleAudioPlayback={toggleAudioPlayback}
      />
      <JumpButton
        testID="forward-button"
        label={`Forward ${rewindLength} seconds`}
        onPress={handleForwardPress}
        Icon={rewindLength === '10' ? Forward10Icon : Forward30Icon}
      />
    </View>
  );
});

/**
 * Icon is typed after one of the four icons, so whatever is passed here must accept the same props
 * as that one.
 */
type JumpButtonProps = {
  testID: string;
  label: string;
  onPress: () => void;
  Icon: typeof Replay10Icon;
};

function JumpButton({ testID, label, onPress, Icon }: JumpButtonProps) {
  return (
    <IconButton testID={testID} label={label} onPress={onPress}>
      <Icon style={SIDE_ICON} />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    width: '100%',
    marginVertical: 10,
  },
});
