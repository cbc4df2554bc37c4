/*
 * Lists the days of the current course in order of id and lets the user move to another day or
 * start the course over. A press leads through changeSoon to changeDay, with a confirmation first
 * when the day is still ahead. changeDay hides the player, notes the day as loaded today and only
 * then puts the routine in the store. Restarting clears those notes for the whole course and marks
 * the playlist as init. The same notes help decide which days count as ahead.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { UserRecord } from '../../account/userSlice';
import { Analytics } from '../../foundation/analytics/Analytics';
import { useAppDispatch } from '../../foundation/hooks/useAppDispatch';
import { useMode } from '../../foundation/hooks/useMode';
import type { EmptyRecord } from '../../foundation/store/stripPersist';
import { hitSlop } from '../../foundation/tables/hitSlop';
import { romanize } from '../../foundation/text/romanize';
import { BaseText } from '../../kit/BaseText';
import { BLACK, COLORS, GRAY } from '../../kit/colors';
import { Fonts, MED_ICON_SIZE } from '../../kit/fonts';
import { CheckMarkIcon } from '../../kit/icons/CheckMarkIcon';
import { ChevronRightIcon } from '../../kit/icons/ChevronRightIcon';
import { alerts } from '../../platform/alerts';
import { fadeOutSoundAndResetTrackPlayer } from '../../player/fadeOutSoundAndResetTrackPlayer';
import { hideTrackPlayer } from '../../player/floatingTrackPlayerActions';
import { initTrackProgress, receiveTrackProgress } from '../../player/trackProgressActions';
import { today } from '../localDay';
import { isNotYetReached } from '../PlaylistRoutinesList';
import { receiveRoutine } from '../routineActions';
import type { RoutinePlaylistRecord, RoutineRecord } from '../routineRecords';
import { markPlaylistAsInit } from '../routinePlaylistsActions';
import { useRoutinesLoadedAt } from '../routinesLoadedAt';
import { useCurrentRoutine } from '../useCurrentRoutine';
import { RoutinePlaylistRow } from './RoutinePlaylistRow';

const CHANGE_DELAY_MS = 500;
const DOT_SIDE = 10;

type Props = {
  routinePlaylist: Partial<RoutinePlaylistRecord>;
  closeModal?: () => void;
  user: UserRecord | EmptyRecord;
};

/**
 * Takes the message first and returns the handler, so the result can be passed straight to catch.
 */
const report = (message: string) => (error: unknown) => Analytics.recordError(error, { message });

/** The current course with its days: a day can be taken again, and the course restarted. */
export function CurrentRoutinePlaylistRow({ routinePlaylist, closeModal, user }: Props) {
  const dispatch = useAppDispatch();
  const mode = useMode();
  const held: Partial<RoutineRecord> = useCurrentRoutine();
  const { routinesLoadedAtMap, setLoadedAt, clearLoadedAt } = useRoutinesLoadedAt({
    userId: user.id ?? '',
  });
  // Without the map it can't be told which days are ahead, so nothing is drawn until both it and
  // the routines are present.
  if (!routinePlaylist.routines || !routinesLoadedAtMap) return null;
  // Object.values makes a new array, so sorting in place leaves the playlist record untouched. Ids
  // 12, 7 and 9 come out as 7, 9, 12, and the resulting position gives both the numeral and the
  // comparison with heldAt.
  const days = Object.values(routinePlaylist.routines).sort((a, b) => a.id - b.id);
  // This is -1 when the held routine is not among these days; no position equals -1, so no day is
  // marked as held then.
  const heldAt = days.findIndex(({ id }) => id === held.id);

  // The entry goes in first, so the engine keeps this day for the rest of the local day.
  const changeDay = async (routine: RoutineRecord) => {
    dispatch(hideTrackPlayer());
    dispatch(receiveTrackProgress(initTrackProgress()));
    // The fade-out is started but not awaited, so it may still be running when the new routine
    // reaches the store.
    void fadeOutSoundAndResetTrackPlayer('routine_playlist_row');
    // If this write rejects, the lines below don't run: the store keeps its routine and the error
    // goes to report in changeSoon.
    await setLoadedAt(routine.id, today());
    dispatch(receiveRoutine(routine));
    closeModal?.();
  };
  // The work starts 500 ms after the press. The timer is not cleared on unmount, so closing the
  // modal in the meantime doesn't stop the change.
  const changeSoon = (routine: RoutineRecord) =>
    setTimeout(() => {
      changeDay(routine).catch(report('Error changing the routine'));
    }, CHANGE_DELAY_MS);

  const ask = (routine: RoutineRecord) =>
    alerts.alert(
      'Are you sure?',
      'We recommend doing one routine a day. Selecting another routine will change your progress.',
      [
        { text: 'Nevermind', style: 'cancel' },
        { text: 'Change Routine', onPress: () => changeSoon(routine) },
      ],
      { cancelable: true },
    );

  // Only this course's day ids are cleared. The clearing is awaited first, so if it fails the
  // playlist isn't marked and the modal stays open. A playlist without an id skips the marking but
  // still clears and closes.
  const restart = async () => {
    await clearLoadedAt(days.map(({ id }) => id));
    if (routinePlaylist.id !== undefined) {
      await dispatch(markPlaylistAsInit(user, routinePlaylist.id));
    }
    closeModal?.();
  };
  const askRestart = () =>
    alerts.alert(
      'Are you sure?',
      'This will clear all of your progress.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Restart', onPress: () => void restart().catch(report('Error restarting')) },
      ],
      { cancelable: true },
    );

  return (
    <View>
      <RoutinePlaylistRow routinePlaylist={routinePlaylist} isCurrent />
      {days.map((routine, position) => {
        const isHeld = position === heldAt;
        const isAhead = isNotYetReached(routine, position, heldAt, isHeld, routinesLoadedAtMap);
        const color = isAhead ? GRAY : BLACK;
        // A day ahead leaves the modal open behind the question, and changeDay closes it later. A
        // reached day closes it at once and again when changeDay ends, so closeModal must bear a
        // second call.
        const onPress = () => {
          if (isAhead) {
            ask(routine);
            return;
          }
          closeModal?.();
          changeSoon(routine);
        };
        // position starts at 0, so the first day's numeral is romanize(1). The finished mark and
        // the held highlight are independent, and a day can show both.
        return (
          <TouchableOpacity
            key={routine.id}
            accessibilityRole="button"
            accessibilityState={{ selected: isHeld, checked: routine.is_finished }}
            hitSlop={hitSlop}
            onPress={onPress}
            style={styles.day}
            testID={`course-day-${routine.id}`}
          >
            <View
              style={[
                styles.dot,
                { borderColor: COLORS.BRAND[mode] },
                isHeld ? { backgroundColor: COLORS.BRAND[mode] } : null,
              ]}
            />
            <BaseText style={[styles.numeral, { color }]}>
              {String(romanize(position + 1))}
            </BaseText>
            <BaseText
              style={[
                styles.title,
                { color },
                isHeld ? [styles.held, { textDecorationColor: COLORS.BRAND[mode] }] : null,
              ]}
            >
              {routine.title}
            </BaseText>
            {routine.is_finished ? (
              <CheckMarkIcon
                accessibilityLabel="finished"
                style={{ color: COLORS.BRAND[mode], width: MED_ICON_SIZE, height: MED_ICON_SIZE }}
              />
            ) : (
              <ChevronRightIcon style={{ color, width: 15, height: 15 }} />
            )}
          </TouchableOpacity>
        );
      })}
      <TouchableOpacity accessibilityRole="button" onPress={askRestart} style={styles.restart}>
        <BaseText style={styles.restartText}>Restart Course</BaseText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  day: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  dot: { width: DOT_SIDE, height: DOT_SIDE, borderRadius: DOT_SIDE / 2, borderWidth: 1 },
  numeral: { fontSize: Fonts.size.m, minWidth: 35 },
  title: { flex: 1, fontSize: Fonts.size.m },
  held: { textDecorationLine: 'underline' },
  restart: { paddingVertical: 10 },
  restartText: { fontSize: Fonts.size.s, color: BLACK, textDecorationLine: 'underline' },
});
