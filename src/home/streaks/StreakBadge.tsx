/*
 * Draws the current streak as a small pill that can be pressed. The count from useStreaks and the
 * colour mode go through streakBadgeColors, which gives one accent for both flame and number and
 * one background for the pill. What a press does is left to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useMode } from '../../foundation/hooks/useMode';
import type { ColorMode } from '../../foundation/tables/constants';
import { hitSlop } from '../../foundation/tables/hitSlop';
import { useStreaks } from '../../history/useStreaks';
import { BaseText } from '../../kit/BaseText';
import { COLORS, GREEN_I, LIGHT_GRAY_GREEN, LIGHTEST_GRAY } from '../../kit/colors';
import { Fonts, SMALL_ICON_SIZE, sizeMattersWidth } from '../../kit/fonts';
import { FlameIcon } from '../../kit/icons/featureIcons';

const FLAME_SIZE = sizeMattersWidth(SMALL_ICON_SIZE);

/** The pill's accent and background: green while a streak runs, muted without one. */
export function streakBadgeColors(mode: ColorMode, streak: number) {
  const isRunning = streak > 0;
  const accent = isRunning ? GREEN_I : COLORS.SECONDARY_TEXT_V3[mode];
  // Matters in light mode only. In the other mode the background is the same with or without a
  // streak, and just the accent changes: a streak of 3 there is GREEN_I on the usual icon
  // container colour.
  const lightBackground = isRunning ? LIGHT_GRAY_GREEN : LIGHTEST_GRAY;
  return {
    accent,
    background: mode === 'LIGHT' ? lightBackground : COLORS.ICON_CONTAINER_V3[mode],
  };
}

/** The current streak, as a flame and its count; a press opens the month's calendar. */
export function StreakBadge({ openCalendar }: { openCalendar: () => void }) {
  const mode = useMode();
  // A missing count is taken as 0, so the badge still shows, muted and with the number 0.
  const streak = useStreaks().current_streak ?? 0;
  const { accent, background } = streakBadgeColors(mode, streak);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${streak} day streak, calendar`}
      testID="streak-badge"
      hitSlop={hitSlop}
      onPress={openCalendar}
      style={[styles.pill, { backgroundColor: background }]}
    >
      <FlameIcon style={{ color: accent, width: FLAME_SIZE, height: FLAME_SIZE }} />
      <BaseText style={[styles.count, { color: accent }]}>{streak}</BaseText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 20,
    gap: 4,
  },
  count: { fontSize: Fonts.size.m },
});
