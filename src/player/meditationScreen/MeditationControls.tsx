import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { hitSlop } from '../../foundation/tables/hitSlop';
import { MEDIUM_GRAY } from '../../kit/colors';
import { LARGE_ICON_SIZE } from '../../kit/fonts';
import { Forward10Icon, Forward30Icon, Replay10Icon, Replay30Icon } from '../../kit/icons/icons';
import { PlayPauseButton } from './PlayPauseButton';

type MeditationControlsProps = {
  rewindLength: '10' | '30';
  handleReplayPress: () => void;
  handleForwardPress: () => void;
  isPlaying: boolean;
  isLoading: boolean;
  isSliding: boolean;
  toggleAudioPlayback: () => void;
};

const SIDE_ICON = { color: MEDIUM_GRAY, height: LARGE_ICON_SIZE - 5, width: LARGE_ICON_SIZE - 5 };

/** Back, play or pause, forward. */
export function MeditationControls({
  rewindLength,
  handleReplayPress,
  handleForwardPress,
  isPlaying,
  isLoading,
  isSliding,
  toggleAudioPlayback,
}: MeditationControlsProps) {
  const ReplayIcon = rewindLength === '10' ? Replay10Icon : Replay30Icon;
  const ForwardIcon = rewindLength === '10' ? Forward10Icon : Forward30Icon;
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="replay-button"
        accessibilityRole="button"
        accessibilityLabel={`Back ${rewindLength} seconds`}
        hitSlop={hitSlop}
        onPress={handleReplayPress}
      >
        <ReplayIcon style={SIDE_ICON} />
      </TouchableOpacity>
      <PlayPauseButton
        isPlaying={isPlaying}
        isLoading={isLoading}
        isSliding={isSliding}
        toggleAudioPlayback={toggleAudioPlayback}
      />
      <TouchableOpacity
        testID="forward-button"
        accessibilityRole="button"
        accessibilityLabel={`Forward ${rewindLength} seconds`}
        hitSlop={hitSlop}
        onPress={handleForwardPress}
      >
        <ForwardIcon style={SIDE_ICON} />
      </TouchableOpacity>
    </View>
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
