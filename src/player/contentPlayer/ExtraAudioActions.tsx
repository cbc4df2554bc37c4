/*
 * Draws the row under the audio controls: a book button at the left when there is a text, and the
 * playback rate at the right for theory. The book only sets read mode in the store, and the player
 * then swaps its content; the rate is passed in and changed through the parent's callback.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppDispatch } from '../../foundation/hooks/useAppDispatch';
import { useMode } from '../../foundation/hooks/useMode';
import { hitSlop } from '../../foundation/tables/hitSlop';
import { BaseText } from '../../kit/BaseText';
import { COLORS } from '../../kit/colors';
import { ICON_SIZE, iPadAdjustSize } from '../../kit/fonts';
import { BookIcon } from '../../kit/icons/featureIcons';
import { setContentPlayerIsRead } from '../contentPlayerActions';

type ExtraAudioActionsProps = {
  /**
   * When false, an empty View stands in for the book. Without it the row would have a single
   * child, and `space-between` would put the rate at the left.
   */
  hasRead: boolean;
  playbackRate: number;
  incrementPlaybackRate: () => void;
  isTheory: boolean;
};

const RATE_SIZE = iPadAdjustSize(0.9 * ICON_SIZE);

/** The book that switches to the text, and a lesson's playback rate. */
export const ExtraAudioActions = memo(function ExtraAudioActions({
  hasRead,
  playbackRate,
  incrementPlaybackRate,
  isTheory,
}: ExtraAudioActionsProps) {
  const dispatch = useAppDispatch();
  const mode = useMode();
  const color = COLORS.SECONDARY_TEXT_V3[mode];
  // Shows one decimal in every case, so a rate of 1 reads "1.0x"; the accessibility label uses the
  // same text.
  const rate = `${playbackRate.toFixed(1)}x`;
  return (
    <View style={styles.row}>
      {hasRead ? (
        <TouchableOpacity
          testID="content-player-read"
          accessibilityRole="button"
          accessibilityLabel="Read"
          hitSlop={hitSlop}
          onPress={() => dispatch(setContentPlayerIsRead(true))}
        >
          <BookIcon style={{ color, height: ICON_SIZE, width: ICON_SIZE }} />
        </TouchableOpacity>
      ) : (
        <View />
      )}
      {isTheory ? (
        <TouchableOpacity
          testID="content-player-rate"
          accessibilityRole="button"
          accessibilityLabel={`${rate} playback speed`}
          hitSlop={hitSlop}
          onPress={incrementPlaybackRate}
        >
          <BaseText style={[styles.rate, { color }]}>{rate}</BaseText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
  },
  rate: { fontSize: RATE_SIZE, lineHeight: RATE_SIZE },
});
