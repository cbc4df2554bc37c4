/*
 * Shows the current course as a ring beside its title and a line of progress, either as a plain
 * view or as a row with two buttons. The course comes from a hook and not from a prop, so the
 * caller chooses only the look and the tap behaviour. The chip holds no state of its own: both
 * buttons do no more than pass true to the callback handed in, and the caller decides what that
 * opens.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ColorMode } from '../foundation/tables/constants';
import { hitSlop } from '../foundation/tables/hitSlop';
import { BaseText } from '../kit/BaseText';
import { COLORS, useModeStyle } from '../kit/colors';
import { Fonts, ICON_SIZE, IMAGE_BORDER_RADIUS } from '../kit/fonts';
import { H3_STYLES } from '../kit/h3Styles';
import { GlyphIcon } from '../kit/icons/GlyphIcon';
import { useDimensions } from '../kit/useDimensions';
import { RoutineCircle } from './RoutineCircle';
import type { RoutinePlaylistRecord } from './routineRecords';
import { useCurrentRoutinePlaylist } from './useCurrentRoutinePlaylist';

/** "3/10 days completed"; empty while the course has no progress. */
export const daysCompletedText = ({
  progress,
  routine_count,
}: Partial<Pick<RoutinePlaylistRecord, 'progress' | 'routine_count'>>) =>
  progress ? `${progress}/${routine_count ?? 0} days completed` : '';

type ChipProps = {
  hasInfo?: boolean;
  hasBackground?: boolean;
  /**
   * Without this callback a press on either button does nothing.
   */
  setIsPlaylistModalVisible?: (isVisible: boolean) => void;
};

/** The current course: its ring, title and days done; with `hasInfo` it opens the course sheet. */
export function RoutinePlaylistChip({
  hasInfo = false,
  hasBackground = false,
  setIsPlaylistModalVisible,
}: ChipProps) {
  const styles = useModeStyle(createStyles);
  // Widened to a partial record, so each field is read as possibly undefined: with no progress the
  // second line is empty text.
  const course: Partial<RoutinePlaylistRecord> = useCurrentRoutinePlaylist();
  const { width } = useDimensions();
  const open = () => setIsPlaylistModalVisible?.(true);
  // Built once and placed in either form below. The text column is capped at half the window, so
  // 195 points on a window 390 wide.
  const body = (
    <>
      <RoutineCircle routinePlaylist={course} />
      <View style={[styles.texts, { maxWidth: width / 2 }]}>
        <BaseText style={styles.title}>{course.title}</BaseText>
        <BaseText style={[styles.progress, H3_STYLES.bookText]}>
          {daysCompletedText(course)}
        </BaseText>
      </View>
    </>
  );
  const look = [styles.chip, hasBackground ? styles.background : null];
  // The course sheet uses this untouchable form, so the copy of the chip inside the sheet cannot
  // ask to open it again.
  if (!hasInfo) return <View style={look}>{body}</View>;
  // Two neighbouring tap targets rather than one inside the other, so each is its own button.
  return (
    <View style={look}>
      <TouchableOpacity style={styles.opener} onPress={open} accessibilityRole="button">
        {body}
      </TouchableOpacity>
      <TouchableOpacity
        onPress={open}
        hitSlop={hitSlop}
        accessibilityRole="button"
        accessibilityLabel="About this course"
      >
        <GlyphIcon name="information-circle-outline" size={ICON_SIZE} color={styles.info.color} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `opener` repeats the row direction because the body is a fragment: inside the button its ring
 * and texts become children of the button, not of `chip`.
 */
const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderRadius: IMAGE_BORDER_RADIUS,
      padding: 10,
    },
    opener: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    background: { backgroundColor: COLORS.STEP_BG_V3[mode] },
    texts: { flex: 1, marginHorizontal: 12 },
    title: { fontSize: Fonts.size.l, color: COLORS.PRIMARY_TEXT[mode] },
    progress: { fontSize: Fonts.size.m, color: COLORS.BRAND[mode] },
    info: { color: COLORS.SECONDARY_TEXT_V3[mode] },
  });
