/*
 * Turns a percentage into the width of a coloured line inside a padded track.
 */
import { StyleSheet, View } from 'react-native';

import type { ColorMode } from '../../foundation/tables/constants';
import { COLORS } from '../../kit/colors';

/** A thin line across the top showing how much has been read. */
export function ProgressBar({ percent, mode }: { percent: number; mode: ColorMode }) {
  // Clamped so the line stays inside its track: 120 gives `100%` and -5 gives `0%`.
  const width = `${Math.min(100, Math.max(0, percent))}%` as const;
  return (
    <View style={styles.track}>
      <View
        testID="progress-line"
        style={[styles.line, { width, backgroundColor: COLORS.BRAND[mode] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, paddingHorizontal: 30, justifyContent: 'center' },
  line: { height: 2 },
});
