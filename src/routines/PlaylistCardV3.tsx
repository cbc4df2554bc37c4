/*
 * Draws one course as a card and carries out the choice of it. A press goes to select while days
 * are left, and to a question and then restart once the course is completed. Both turn the card's
 * picture into a spinner, set the course as the current one and leave through returnHomeSoon,
 * which goes to the home after a fixed delay. The timer is held in a ref so that an unmounted card
 * no longer navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useUser } from '../account/useUser';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import type { ColorMode } from '../foundation/tables/constants';
import { hitSlop } from '../foundation/tables/hitSlop';
import { HOME_SCREEN, HOME_STACK, TAB_NAVIGATOR } from '../foundation/tables/routes';
import { alerts } from '../platform/alerts';
import { fadeOutSoundAndResetTrackPlayer } from '../player/fadeOutSoundAndResetTrackPlayer';
import { initTrackProgress, receiveTrackProgress } from '../player/trackProgressActions';
import { BaseText } from '../kit/BaseText';
import { COLORS, GREEN_II, useModeStyle } from '../kit/colors';
import { Fonts, IMAGE_BORDER_RADIUS, sizeMattersHeight } from '../kit/fonts';
import { H3_STYLES } from '../kit/h3Styles';
import { useDimensions } from '../kit/useDimensions';
import { setCurrentRoutinePlaylist } from './currentRoutinePlaylistActions';
import { RoutineCircle, routineCircleDiameter } from './RoutineCircle';
import type { RoutinePlaylistRecord } from './routineRecords';
import { markPlaylistAsInit } from './routinePlaylistsActions';

/**
 * How long the spinner stays before the home opens. For a restart this time starts only after the
 * course has been marked anew.
 */
export const RETURN_HOME_MS = 1000;

/** "3 lessons completed" once begun, else the course's length: "12 lessons". */
export const lessonsText = ({
  progress,
  routine_count,
}: Pick<RoutinePlaylistRecord, 'progress' | 'routine_count'>) =>
  progress ? `${progress} lessons completed` : `${routine_count} lessons`;

/** On this screen a course is completed once every day counts as done. */
export const isCompleted = ({
  progress,
  routine_count,
}: Pick<RoutinePlaylistRecord, 'progress' | 'routine_count'>) => progress === routine_count;

type Props = { routinePlaylist: RoutinePlaylistRecord; isCurrent: boolean };

/** One course of the new course screen; a tap takes it, or asks to restart a completed one. */
export function PlaylistCard({ routinePlaylist, isCurrent }: Props) {
  const styles = useModeStyle(createStyles);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const user = useUser();
  const { width } = useDimensions();
  const [isBusy, setIsBusy] = useState(false);
  // A ref, so that storing the timer causes no redraw and the cleanup below finds the latest one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The inner function runs at unmount. Without it, leaving the screen by the close button within
  // the second would still be followed by a jump to the home.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The home does not wait for the server's answer.
  const returnHomeSoon = () => {
    timer.current = setTimeout(() => {
      // Back to the tabs already in the stack, rather than a second copy of them.
      navigation.navigate(
        ...([
          TAB_NAVIGATOR,
          { screen: HOME_STACK, params: { screen: HOME_SCREEN } },
          { pop: true },
        ] as never),
      );
      // The card may outlive the navigation, so its picture is brought back by hand.
      setIsBusy(false);
    }, RETURN_HOME_MS);
  };

  // For a course with days left. The sound is faded out and the track progress put back to its
  // initial value before the course is set. Nothing here is awaited, so the delay before the home
  // runs from the tap.
  const select = () => {
    setIsBusy(true);
    void fadeOutSoundAndResetTrackPlayer('routine');
    dispatch(receiveTrackProgress(initTrackProgress()));
    void dispatch(setCurrentRoutinePlaylist(user, routinePlaylist, {}));
    returnHomeSoon();
  };

  const restart = async () => {
    setIsBusy(true);
    // Awaited, unlike the calls in select, so that the course is marked before it is set as the
    // current one.
    await dispatch(markPlaylistAsInit(user, routinePlaylist.id));
    // The option is what sets a restart apart from a plain choice, which passes an empty object.
    void dispatch(setCurrentRoutinePlaylist(user, routinePlaylist, { shouldClearHistory: true }));
    returnHomeSoon();
  };

  const onPress = () => {
    // With 12 lessons, a progress of 11 takes the course at once, while 12 leads to the question.
    if (!isCompleted(routinePlaylist)) {
      select();
      return;
    }
    alerts.alert(
      "You've already completed this course",
      'Want to do it again?',
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => void restart() },
      ],
      { cancelable: true },
    );
  };

  // The spinner's round box has the picture's diameter. The picture's own box is wider by the
  // ring's width of 5, so the texts beside it shift only by that much when the two are swapped.
  const diameter = routineCircleDiameter();
  return (
    <TouchableOpacity
      style={[styles.card, isCurrent ? styles.current : null]}
      hitSlop={hitSlop}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isCurrent, busy: isBusy }}
    >
      <View style={styles.top}>
        {isBusy ? (
          <View
            style={[styles.busy, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
          >
            <ActivityIndicator size="large" color={GREEN_II} />
          </View>
        ) : (
          <RoutineCircle routinePlaylist={routinePlaylist} />
        )}
        <View style={[styles.texts, { maxWidth: width / 1.5 }]}>
          <BaseText style={styles.title}>{routinePlaylist.title}</BaseText>
          <BaseText
            style={[
              styles.progress,
              H3_STYLES.bookText,
              routinePlaylist.progress ? styles.begun : null,
            ]}
          >
            {lessonsText(routinePlaylist)}
          </BaseText>
        </View>
      </View>
      <BaseText style={[styles.description, H3_STYLES.bookText]}>
        {routinePlaylist.description}
      </BaseText>
    </TouchableOpacity>
  );
}

/**
 * The current and begun styles hold nothing but a colour and stand after the styles they change,
 * since the later entry of a style array wins.
 */
const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    card: {
      borderWidth: 2,
      borderColor: COLORS.BORDER_V3[mode],
      backgroundColor: COLORS.BG_V3[mode],
      borderRadius: IMAGE_BORDER_RADIUS,
      marginVertical: sizeMattersHeight(10),
      padding: 15,
    },
    current: { borderColor: GREEN_II },
    top: { flexDirection: 'row', alignItems: 'center' },
    busy: { alignItems: 'center', justifyContent: 'center' },
    texts: { marginLeft: 12 },
    title: { fontSize: Fonts.size.l, color: COLORS.PRIMARY_TEXT_V3[mode] },
    progress: { fontSize: Fonts.size.m, color: COLORS.SECONDARY_TEXT_V3[mode] },
    begun: { color: GREEN_II },
    description: { marginTop: 10, textAlign: 'left', color: COLORS.SECONDARY_TEXT_V3[mode] },
  });
