/*
 * Shows the courses in a sheet that slides in, and switches to the one pressed. The current course
 * comes from one hook and the whole list from another, and the current one is taken out of the
 * list so that it isn't drawn twice. Choosing another course stops the player, resets the track
 * progress, sets the new course and then calls close. Visibility belongs to the parent: the sheet
 * asks to be closed through the prop and keeps no flag of its own.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useUser } from '../../account/useUser';
import { useAppDispatch } from '../../foundation/hooks/useAppDispatch';
import { BaseOverlay } from '../../kit/BaseOverlay';
import { BaseText } from '../../kit/BaseText';
import { BLACK, LIGHT_GRAY } from '../../kit/colors';
import { Fonts, MODAL_RADIUS, sizeMattersWidth } from '../../kit/fonts';
import { TextButton } from '../../kit/TextButton';
import { useHardwareBackPress } from '../../kit/useHardwareBackPress';
import { useScrollClose } from '../../kit/useScrollClose';
import { fadeOutSoundAndResetTrackPlayer } from '../../player/fadeOutSoundAndResetTrackPlayer';
import { hideTrackPlayer } from '../../player/floatingTrackPlayerActions';
import { initTrackProgress, receiveTrackProgress } from '../../player/trackProgressActions';
import { setCurrentRoutinePlaylist } from '../currentRoutinePlaylistActions';
import { byId, type RoutinePlaylistRecord } from '../routineRecords';
import { useCurrentRoutinePlaylist } from '../useCurrentRoutinePlaylist';
import { useRoutinePlaylists } from '../useRoutinePlaylists';
import { CurrentRoutinePlaylistRow } from './CurrentRoutinePlaylistRow';
import { RoutinePlaylistRow } from './RoutinePlaylistRow';
import { SlideInModal } from '../../kit/SlideInModal';

type Props = { isVisible: boolean; close: () => void };

/**
 * An empty strip above the panel. It lies inside the scroll view, over the overlay, so it needs
 * its own press handler for a tap there to close the sheet.
 */
const TOP_BLANK = sizeMattersWidth(60);

/** The course picker: the current course with its days, and every other course. */
export function RoutinePlaylistsModal({ isVisible, close }: Props) {
  const dispatch = useAppDispatch();
  const user = useUser();
  // May have no id yet. The "Current Course" block is then left out, and the filter below removes
  // nothing, so the full list stands under "Other Courses".
  const current: Partial<RoutinePlaylistRecord> = useCurrentRoutinePlaylist();
  const courses = useRoutinePlaylists();
  const { handleScroll, handleMomentumScrollEnd } = useScrollClose({ close });
  // Only while shown: a hidden sheet must leave the back button to the screens.
  useHardwareBackPress(close, isVisible);

  // Ordered by ascending id, whatever order the record gives. The sort works in place, but on the
  // new array made by filter, so the list from byId keeps its order.
  const others = byId(courses as Record<string, RoutinePlaylistRecord>)
    .filter((course) => course.id !== current.id)
    .sort((a, b) => a.id - b.id);

  // The old course's audio goes first: the player is hidden, its sound fades out and the progress
  // returns to its initial value, so that nothing of the old track is carried into the new course.
  const switchTo = (course: RoutinePlaylistRecord) => {
    dispatch(hideTrackPlayer());
    // Neither this fade nor the course change below is awaited, so the sheet closes at once while
    // both may still be running.
    void fadeOutSoundAndResetTrackPlayer('routine_playlists_modal');
    dispatch(receiveTrackProgress(initTrackProgress()));
    void dispatch(setCurrentRoutinePlaylist(user, course));
    close();
  };

  return (
    <SlideInModal visible={isVisible} close={close} label="Courses">
      <BaseOverlay onPress={close} />
      <ScrollView
        onScroll={handleScroll}
        onScrollEndDrag={handleMomentumScrollEnd}
        scrollEventThrottle={16}
      >
        <Pressable
          accessible={false}
          focusable={false}
          onPress={close}
          style={{ height: TOP_BLANK }}
        />
        {/* Built at each opening, so the days' loaded-at dates are read afresh. */}
        {isVisible ? (
          <View style={styles.panel}>
            {current.id !== undefined ? (
              <>
                <BaseText style={styles.heading} accessibilityRole="header">
                  Current Course
                </BaseText>
                <CurrentRoutinePlaylistRow
                  routinePlaylist={current}
                  closeModal={close}
                  user={user}
                />
              </>
            ) : null}
            <BaseText style={styles.heading} accessibilityRole="header">
              Other Courses
            </BaseText>
            {others.map((course) => (
              <RoutinePlaylistRow
                key={course.id}
                routinePlaylist={course}
                isCurrent={false}
                onPress={() => switchTo(course)}
              />
            ))}
            <TextButton title="Close" onPress={close} buttonStyle={styles.close} />
          </View>
        ) : null}
      </ScrollView>
    </SlideInModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: LIGHT_GRAY,
    borderRadius: MODAL_RADIUS,
    padding: 20,
    paddingBottom: 40,
    minHeight: '100%',
  },
  heading: { fontSize: Fonts.size.xl, color: BLACK, marginTop: 10, marginBottom: 5 },
  close: { width: '100%', marginTop: 20 },
});
