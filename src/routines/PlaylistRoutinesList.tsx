/*
 * Lists a course's days in a scroll area a third of the window high and joins their circles with
 * lines. A press changes to the day at once or asks first, depending on isNotYetReached, which
 * weighs the day's position against the current one and the map of load dates. The change sets
 * today's date for the day and then dispatches the routine, while closing runs on its own timer.
 * The rows' layouts gather in a ref and reach the lines through state.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { LayoutRectangle } from 'react-native';

import { useUser } from '../account/useUser';
import { Analytics } from '../foundation/analytics/Analytics';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import type { ColorMode } from '../foundation/tables/constants';
import { hitSlop } from '../foundation/tables/hitSlop';
import { alerts } from '../platform/alerts';
import { BaseText } from '../kit/BaseText';
import { COLORS, useModeStyle } from '../kit/colors';
import { Fonts } from '../kit/fonts';
import { useDimensions } from '../kit/useDimensions';
import { today } from './localDay';
import { LineSequence, type Slot } from './LineSequence';
import { receiveRoutine } from './routineActions';
import type { RoutinePlaylistRecord, RoutineRecord } from './routineRecords';
import { type LoadedAtMap, useRoutinesLoadedAt } from './routinesLoadedAt';
import { StepCircle } from './RoutineStepV3';
import { useCurrentRoutine } from './useCurrentRoutine';

/**
 * The time the rows get to report their layouts before the lines are drawn.
 */
const REDRAW_MS = 100;
/**
 * Used before a confirmed change and again before closing: a direct tap closes after 500 ms, a
 * confirmed one 1000 ms after the answer.
 */
const CHANGE_MS = 500;

/** A day the user has not come to yet: taking it asks first. */
export function isNotYetReached(
  routine: RoutineRecord,
  position: number,
  currentPosition: number,
  isCurrent: boolean,
  loadedAt: LoadedAtMap,
): boolean {
  // Days that are finished, loaded before or current are taken without a question, wherever they
  // stand in the list.
  if (routine.is_finished || loadedAt[String(routine.id)] !== undefined || isCurrent) return false;
  // A current position of -1 means that the current routine is not in this course, so the
  // remaining days all count as ahead. With the current day at position 2, position 3 asks and
  // position 1 does not.
  return currentPosition === -1 || position > currentPosition;
}

type Props = { routinePlaylist: Partial<RoutinePlaylistRecord>; close: () => void };

/** The course's days on a timeline; a tap makes one today's routine. */
export function PlaylistRoutinesList({ routinePlaylist, close }: Props) {
  const styles = useModeStyle(createStyles);
  const dispatch = useAppDispatch();
  const user = useUser();
  const current: Partial<RoutineRecord> = useCurrentRoutine();
  const { height } = useDimensions();
  const { routinesLoadedAtMap, setLoadedAt } = useRoutinesLoadedAt({ userId: user.id ?? '' });
  // Collected without a redraw; the timer below draws the lines from them once.
  const layouts = useRef<Slot[]>([]);
  // Empty at first, for which LineSequence draws nothing.
  const [drawnLayouts, setDrawnLayouts] = useState<Slot[]>([]);
  useEffect(() => {
    // Copied, so that later layout events do not write into the array held as state.
    const timer = setTimeout(() => setDrawnLayouts([...layouts.current]), REDRAW_MS);
    return () => clearTimeout(timer);
  }, []);

  // Object.values gives a new array, so sorting leaves the stored routines alone. The id order
  // fixes the positions used for the comparison and for the layouts.
  const routines = Object.values(routinePlaylist.routines ?? {}).sort((a, b) => a.id - b.id);
  // Placed after the hooks, which have to run in the same order at each drawing. Without the map,
  // isNotYetReached could not tell which days were loaded before.
  if (routines.length === 0 || !routinesLoadedAtMap) return null;
  const currentPosition = routines.findIndex(({ id }) => id === current.id);

  const change = (routine: RoutineRecord) => {
    // The routine is dispatched only once its date has been set; if that fails, the dispatch is
    // skipped and the error recorded.
    setLoadedAt(routine.id, today())
      .then(() => dispatch(receiveRoutine(routine)))
      .catch((error: unknown) =>
        Analytics.recordError(error, { message: 'Error changing the routine' }),
      );
    setTimeout(close, CHANGE_MS);
  };
  const ask = (routine: RoutineRecord) =>
    alerts.alert(
      'Are you sure?',
      'We recommend doing one routine a day. Selecting another routine will change your progress.',
      [
        { text: 'Nevermind', style: 'cancel' },
        { text: 'Change Routine', onPress: () => setTimeout(() => change(routine), CHANGE_MS) },
      ],
      { cancelable: true },
    );

  return (
    <ScrollView style={{ maxHeight: height / 3 }}>
      <View>
        <LineSequence layouts={drawnLayouts.slice(0, routines.length)} />
        {routines.map((routine, position) => {
          const isCurrent = routine.id === current.id;
          const notYet = isNotYetReached(
            routine,
            position,
            currentPosition,
            isCurrent,
            routinesLoadedAtMap,
          );
          // The current day is never one not yet reached, so the first two cases cannot both hold.
          const titleStyle = notYet ? styles.ahead : isCurrent ? styles.current : styles.other;
          return (
            <TouchableOpacity
              key={routine.id}
              style={styles.row}
              hitSlop={hitSlop}
              accessibilityRole="button"
              accessibilityState={{ selected: isCurrent }}
              onLayout={(event) => {
                // Stored by position, since the events need not come in row order. A gap left by a
                // silent row reads as undefined, and then no connector is drawn.
                layouts.current[position] = event.nativeEvent.layout as LayoutRectangle;
              }}
              onPress={() => (notYet ? ask(routine) : change(routine))}
            >
              <View style={styles.circle}>
                <StepCircle isFinished={routine.is_finished} isActive={isCurrent} />
              </View>
              <BaseText style={[styles.title, titleStyle]}>{routine.title}</BaseText>
            </TouchableOpacity>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * Rows are spaced by padding and not by margins, because the connector arithmetic takes them as
 * stacked without gaps. The circle's zIndex keeps it above the lines.
 */
const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
    circle: { marginRight: 10, zIndex: 1 },
    title: { fontSize: Fonts.size.m, flexShrink: 1 },
    ahead: { color: COLORS.BORDER_V3[mode] },
    current: { color: COLORS.PRIMARY_TEXT[mode] },
    other: { color: COLORS.SECONDARY_TEXT_V3[mode] },
  });
