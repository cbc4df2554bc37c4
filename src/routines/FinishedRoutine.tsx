/*
 * Shows a trophy card once the current course is done and no day is chosen, and nothing otherwise.
 * The component reads the user, routine, course and course list through hooks, and small pure
 * helpers work out from those records whether the course is finished, which wording to use and
 * what to recommend. From there the reader can share the result, take the recommended course at
 * once, or go to the list of courses.
 */
import { useNavigation } from '@react-navigation/native';
import { ImageBackground, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useUser } from '../account/useUser';
import { SHARE_LINK } from '../config';
import { Events } from '../foundation/analytics/events';
import { shareWithAnalytics } from '../foundation/analytics/shareWithAnalytics';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import { hitSlop } from '../foundation/tables/hitSlop';
import { ROUTINE_PLAYLISTS_V3 } from '../foundation/tables/routes';
import { initTrackProgress, receiveTrackProgress } from '../player/trackProgressActions';
import { BaseText } from '../kit/BaseText';
import { GREEN_II, LIGHT_GRAY, WHITE } from '../kit/colors';
import { DEFAULT_HORIZONTAL_PADDING, Fonts, ICON_SIZE, IMAGE_BORDER_RADIUS } from '../kit/fonts';
import { ChevronRightIcon } from '../kit/icons/ChevronRightIcon';
import { GlyphIcon } from '../kit/icons/GlyphIcon';
import { imageAssets } from '../kit/imageAssets';
import { TextButton } from '../kit/TextButton';
import { useDimensions } from '../kit/useDimensions';
import { setCurrentRoutinePlaylist } from './currentRoutinePlaylistActions';
import { ROUTINE_STATUSES } from './routineConstants';
import {
  byId,
  type RoutinePlaylistRecord,
  type RoutinePlaylistsById,
  type RoutineRecord,
} from './routineRecords';
import { useCurrentRoutine } from './useCurrentRoutine';
import { useCurrentRoutinePlaylist } from './useCurrentRoutinePlaylist';
import { useRoutinePlaylists } from './useRoutinePlaylists';

/**
 * Looks at the course's own status only, not at its days; the count of finished courses and the
 * recommendation both rest on it.
 */
const isFinished = (course: Partial<RoutinePlaylistRecord>) =>
  course.status === ROUTINE_STATUSES.FINISHED;

/**
 * Whether the course is done: marked finished, or every one of its days finished. An empty
 * routine alone is not enough: it is also empty just after a restart and before a day is chosen.
 */
export function isCourseFinished(course: Partial<RoutinePlaylistRecord>): boolean {
  // The status is enough by itself, so a course marked finished counts even when its days are not
  // held.
  if (isFinished(course)) return true;
  const routines = byId(course.routines);
  // The length check is needed because `every` is true for an empty list: without it, a course
  // with no days held would count as finished. Two finished days out of three give false.
  return routines.length > 0 && routines.every((routine) => routine.is_finished);
}

/** The first course, by id, not yet finished. */
export const recommendedCourse = (courses: RoutinePlaylistsById) =>
  byId(courses).find((course) => !isFinished(course));

/**
 * A count of 0 reads as the first too, because a course can be done by its days while its status
 * is not yet finished. So 0 and 1 give "your first course:", and 2 gives "your course:".
 */
export const finishedLine = (finishedCount: number) =>
  `Well done. You completed your ${finishedCount <= 1 ? 'first ' : ''}course:`;

/**
 * A missing title becomes empty text, so the word "undefined" is not shared.
 */
export const courseFinishedShareText = (title: string | undefined) =>
  `I've been using Halcyra: a Stoic meditation app. I just finished the ${title ?? ''} course! Check it out here: ${SHARE_LINK}`;

/** The celebration of a finished course, with a share and the next course to take. */
export function FinishedRoutine() {
  // All the hooks run before the early return below, since React needs the same hooks in the same
  // order on every render.
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const user = useUser();
  const routine: Partial<RoutineRecord> = useCurrentRoutine();
  const course: Partial<RoutinePlaylistRecord> = useCurrentRoutinePlaylist();
  const courses: RoutinePlaylistsById = useRoutinePlaylists();
  const { width: windowWidth } = useDimensions();
  // A routine with an id means a day is still chosen, and a course without an id means none is
  // held. Either one hides the card, whatever the days say.
  if (routine.id !== undefined || course.id === undefined || !isCourseFinished(course)) {
    return null;
  }

  const recommendation = recommendedCourse(courses);
  const finishedCount = byId(courses).filter(isFinished).length;
  // The card fills the window less the padding, up to 350. The trophy takes 0.3 of that, up to 96:
  // a width of 300 gives 90, while 350 would give 105 and is held at 96.
  const width = Math.min(windowWidth - DEFAULT_HORIZONTAL_PADDING, 350);
  const trophy = Math.min(width * 0.3, 96);
  // The cast is needed because `useNavigation` is called without a parameter list here, so its
  // type accepts no route name.
  const chooseCourse = () => navigation.navigate(ROUTINE_PLAYLISTS_V3 as never);
  const share = () =>
    void shareWithAnalytics(courseFinishedShareText(course.title), Events.SHARE_COURSE_FINISH, {
      source: 'MeditationScreenV3',
    });
  // Puts the track progress back to its initial value before the new course is set, so the course
  // does not start with progress left from the last track.
  const take = (next: RoutinePlaylistRecord) => {
    dispatch(receiveTrackProgress(initTrackProgress()));
    void dispatch(setCurrentRoutinePlaylist(user, next));
  };
  // Kept in a constant because both forms of the box below end with it. The icon has no text, so
  // the label gives screen readers something to say.
  const chevron = (
    <TouchableOpacity
      hitSlop={hitSlop}
      onPress={chooseCourse}
      accessibilityRole="button"
      accessibilityLabel="Choose your next course"
    >
      <ChevronRightIcon style={{ width: ICON_SIZE, height: ICON_SIZE, color: GREEN_II }} />
    </TouchableOpacity>
  );

  return (
    <View>
      <ImageBackground
        source={imageAssets.TrophyBackground}
        resizeMode="stretch"
        style={[styles.card, { width, height: width * 1.04 }]}
        imageStyle={styles.rounded}
      >
        <BaseText style={styles.line}>{finishedLine(finishedCount)}</BaseText>
        <BaseText style={styles.courseTitle}>{course.title}</BaseText>
        <Image
          source={imageAssets.Trophy}
          style={{ width: trophy, height: trophy }}
          accessibilityIgnoresInvertColors
        />
        <TextButton
          title="Share"
          onPress={share}
          icon={<GlyphIcon name="share-outline" size={ICON_SIZE} color={GREEN_II} />}
          buttonStyle={styles.share}
          buttonTextStyle={styles.shareText}
        />
      </ImageBackground>
      <View style={styles.box}>
        {recommendation ? (
          <>
            <BaseText style={styles.ask}>
              Choose your next course or try our recommendation:
            </BaseText>
            <View style={styles.row}>
              <TouchableOpacity
                hitSlop={hitSlop}
                onPress={() => take(recommendation)}
                accessibilityRole="button"
              >
                <BaseText style={styles.next}>{recommendation.title}</BaseText>
              </TouchableOpacity>
              {chevron}
            </View>
          </>
        ) : (
          <View style={styles.row}>
            <TouchableOpacity hitSlop={hitSlop} onPress={chooseCourse} accessibilityRole="button">
              <BaseText style={styles.next}>Choose your next course here.</BaseText>
            </TouchableOpacity>
            {chevron}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The side margins are half of `DEFAULT_HORIZONTAL_PADDING`, matching the whole padding taken off
 * the card's width. The card has an explicit width and needs only the left margin; the box
 * stretches, so it needs both.
 */
const styles = StyleSheet.create({
  card: {
    marginLeft: DEFAULT_HORIZONTAL_PADDING / 2,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 15,
  },
  rounded: { borderRadius: IMAGE_BORDER_RADIUS },
  line: { color: WHITE, textAlign: 'center' },
  courseTitle: { color: WHITE, fontSize: Fonts.size.xxl, textAlign: 'center' },
  share: { backgroundColor: WHITE, borderWidth: 1, borderColor: GREEN_II },
  shareText: { color: GREEN_II },
  box: {
    backgroundColor: LIGHT_GRAY,
    borderRadius: IMAGE_BORDER_RADIUS,
    marginHorizontal: DEFAULT_HORIZONTAL_PADDING / 2,
    marginTop: 15,
    padding: 15,
  },
  ask: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  next: { fontSize: Fonts.size.l, color: GREEN_II },
});
