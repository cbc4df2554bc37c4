/*
 * Draws the name of the current course beside a link that opens the course picker, or an empty box
 * while there is no current course. Both the course and the list of courses come from hooks; the
 * list serves only to tell loading from having nothing chosen.
 */
import { ActivityIndicator, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useMode } from '../../foundation/hooks/useMode';
import type { ColorMode } from '../../foundation/tables/constants';
import { bigSlop } from '../../foundation/tables/hitSlop';
import { BaseText } from '../../kit/BaseText';
import { COLORS, useModeStyle } from '../../kit/colors';
import { Fonts } from '../../kit/fonts';
import type { RoutinePlaylistRecord } from '../routineRecords';
import { useCurrentRoutinePlaylist } from '../useCurrentRoutinePlaylist';
import { useRoutinePlaylists } from '../useRoutinePlaylists';

/**
 * Counted in characters: a title of 15 still gets the xl size, one of 16 drops to l.
 */
const LONG_TITLE = 15;
// The link is small: a wider area around it, mostly above and to its left, opens it too.
const LINK_AREA = Fonts.size.m;

/** The current course's name, with the link to the course picker. */
export function PlaylistCard({ openPlaylistsModal }: { openPlaylistsModal: () => void }) {
  const mode = useMode();
  const styles = useModeStyle(createStyles);
  const course: Partial<RoutinePlaylistRecord> = useCurrentRoutinePlaylist();
  const courses = useRoutinePlaylists();

  // The spinner shows only while the list of courses is empty too. Once courses are there but none
  // is current, the box stays blank and just holds its minimum height.
  if (Object.keys(course).length === 0) {
    return (
      <View style={styles.empty} testID="playlist-card-empty">
        {Object.keys(courses).length === 0 ? (
          <ActivityIndicator color={COLORS.BRAND[mode]} accessibilityLabel="Loading courses" />
        ) : null}
      </View>
    );
  }
  const title = course.title ?? '';
  // The extra Pressable repeats the link's action, so it is kept out of accessibility and focus;
  // otherwise a screen reader would meet the same control twice.
  return (
    <View style={styles.card}>
      <View style={styles.captionRow}>
        <BaseText style={styles.caption}>This Week&apos;s Course</BaseText>
        <View>
          <Pressable
            accessible={false}
            focusable={false}
            onPress={openPlaylistsModal}
            style={styles.linkArea}
            testID="view-courses-area"
          />
          <TouchableOpacity
            accessibilityRole="button"
            hitSlop={bigSlop}
            onPress={openPlaylistsModal}
          >
            <BaseText style={[styles.caption, styles.link]}>View Courses</BaseText>
          </TouchableOpacity>
        </View>
      </View>
      <BaseText
        style={[
          styles.title,
          { fontSize: title.length > LONG_TITLE ? Fonts.size.l : Fonts.size.xl },
        ]}
      >
        {title}
      </BaseText>
    </View>
  );
}

/**
 * linkArea ends where the link begins, since its height equals its negative top. If LINK_AREA were
 * 16, it would be 32 high and 128 wide, starting 16 to the left of the link.
 */
const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    empty: { minHeight: Fonts.size.xl * 3, alignItems: 'center', justifyContent: 'center' },
    card: { paddingHorizontal: '7.5%', paddingVertical: 5 },
    captionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    caption: { fontSize: Fonts.size.s, color: COLORS.QUOTE_TEXT[mode] },
    link: { textDecorationLine: 'underline' },
    linkArea: {
      position: 'absolute',
      height: LINK_AREA * 2,
      width: LINK_AREA * 8,
      top: -LINK_AREA * 2,
      left: -LINK_AREA,
    },
    title: { fontWeight: 'bold', color: COLORS.PRIMARY_TEXT[mode], marginTop: 5 },
  });
