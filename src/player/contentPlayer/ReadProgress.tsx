/*
 * Draws reading progress as a bar whose fill is a share of the track's width. The same clamped
 * number feeds both the fill and the value told to screen readers.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useMode } from '../../foundation/hooks/useMode';
import { COLORS } from '../../kit/colors';
import { iPadAdjustSize, sizeMattersHeight } from '../../kit/fonts';

/** A thin bar filled as far as the text is read, 0 to 100. */
export const ReadProgress = memo(function ReadProgress({ progress }: { progress: number }) {
  const mode = useMode();
  // Out-of-range input is held to the ends: -5 gives 0 and 130 gives 100. The fill keeps
  // fractions, while the accessibility value is rounded, so 42.6 fills 42.6% and is read as 43.
  const percent = Math.min(100, Math.max(0, progress));
  return (
    <View style={styles.block}>
      <View
        accessibilityRole="progressbar"
        accessibilityLabel="Read progress"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
        style={[styles.track, { backgroundColor: COLORS.PROGRESS_CIRCLE_BG_V3[mode] }]}
      >
        <View
          testID="content-player-read-progress"
          style={[styles.fill, { width: `${percent}%`, backgroundColor: COLORS.BRAND[mode] }]}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    width: '100%',
    height: iPadAdjustSize(40),
    paddingBottom: iPadAdjustSize(Platform.OS === 'ios' ? 20 : 10),
    justifyContent: 'flex-end',
  },
  track: { height: sizeMattersHeight(4), width: '100%' },
  fill: { height: '100%' },
});
