/*
 * Draws the held courses as cards to pick from, with the finished ones last. The list is read
 * through one hook, while another, whose result is not used here, is called for its effect of
 * fetching. As long as no course is held, a spinner stands in for the list. Taps are handled by
 * the cards themselves; the screen only tells them which course is the current one.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from '../foundation/analytics/Analytics';
import type { ColorMode } from '../foundation/tables/constants';
import { deviceInfo } from '../platform/deviceInfo';
import { BaseText } from '../kit/BaseText';
import { CloseButton } from '../kit/CloseButton';
import { COLORS, GREEN_II, useModeStyle } from '../kit/colors';
import { DEFAULT_HORIZONTAL_PADDING, Fonts, sizeMattersHeight } from '../kit/fonts';
import { PlaylistCard } from './PlaylistCardV3';
import { ROUTINE_STATUSES } from './routineConstants';
import { byId, type RoutinePlaylistRecord, type RoutinePlaylistsById } from './routineRecords';
import { useCurrentRoutinePlaylist } from './useCurrentRoutinePlaylist';
import { useFetchRoutinePlaylists } from './useFetchRoutinePlaylists';
import { useRoutinePlaylists } from './useRoutinePlaylists';

/** The courses by ascending id, the finished ones after all others. */
export function listedCourses(courses: RoutinePlaylistsById): RoutinePlaylistRecord[] {
  // The two filters below keep the order they are given, so the ascending ids come from byId
  // alone: ids 1, 2, 3 with 2 finished are listed as 1, 3, 2.
  const all = byId(courses);
  const finished = (course: RoutinePlaylistRecord) => course.status === ROUTINE_STATUSES.FINISHED;
  return [...all.filter((course) => !finished(course)), ...all.filter(finished)];
}

/**
 * A status bar height that is missing or 0 counts as 20 before scaling. Being a function, it reads
 * the height at drawing time and not once on import.
 */
const topSpace = () => sizeMattersHeight(deviceInfo.getStatusBarHeight() || 20) * 1.5;

/** The screen for choosing a new course, or taking a completed one again. */
export function NewPlaylistScreen() {
  const styles = useModeStyle(createStyles);
  const navigation = useNavigation();
  // Partial, as there may be no current course; its id is then undefined and no card is marked.
  const current: Partial<RoutinePlaylistRecord> = useCurrentRoutinePlaylist();
  const courses = listedCourses(useRoutinePlaylists());
  useFetchRoutinePlaylists();
  useEffect(() => {
    // The empty dependency list counts one view per mount, not one per redraw.
    void Analytics.pageView('new_course');
  }, []);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: topSpace() }]}
    >
      <View style={styles.close}>
        <CloseButton close={() => navigation.goBack()} />
      </View>
      <BaseText style={styles.title} accessibilityRole="header">
        {' Choose a new course'}
      </BaseText>
      {courses.length === 0 ? (
        <ActivityIndicator size="large" color={GREEN_II} style={styles.loading} />
      ) : (
        courses.map((course) => (
          <PlaylistCard
            key={course.id}
            routinePlaylist={course}
            isCurrent={course.id === current.id}
          />
        ))
      )}
    </ScrollView>
  );
}

const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: COLORS.BACKGROUND[mode] },
    content: { paddingHorizontal: DEFAULT_HORIZONTAL_PADDING / 2, paddingBottom: 40 },
    close: { alignItems: 'flex-end' },
    title: {
      fontSize: Fonts.size.xxxl,
      color: COLORS.TITLE_TEXT_V3[mode],
      textAlign: 'left',
      marginVertical: 15,
    },
    loading: { marginTop: 40, alignSelf: 'center' },
  });
