/*
 * Shows one calendar day in a sliding card: its routines with their steps, then its listens. The
 * props bring the day's data, while the user, playlists, courses and current routine come from
 * hooks. The rows report taps to the callbacks here. Opening an exercise or a listen closes the
 * modal and then navigates; marking a step finished keeps it open and sends the changed routine
 * back through `setNewRoutineData`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { isToday } from 'date-fns/isToday';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useUser } from '../account/useUser';
import { getMeditationsObj } from '../catalogue/meditationSelectors';
import {
  setAndGoToMeditation,
  setAndGoToMeditationFromId,
  setAndGoToMeditationText,
} from '../catalogue/meditationActions';
import { usePlaylists } from '../catalogue/usePlaylists';
import { Analytics } from '../foundation/analytics/Analytics';
import { Events } from '../foundation/analytics/events';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import type { ColorMode } from '../foundation/store/colorsSlice';
import { HOME_SCREEN, HOME_STACK } from '../foundation/tables/routes';
import { BaseOverlay } from '../kit/BaseOverlay';
import { BaseText } from '../kit/BaseText';
import { baseStyles } from '../kit/baseStyles';
import { COLORS, useModeStyle } from '../kit/colors';
import { Fonts, MED_ICON_SIZE, MODAL_RADIUS } from '../kit/fonts';
import { SectionSubtitle } from '../kit/SectionSubtitle';
import { TextButton } from '../kit/TextButton';
import { useScrollClose } from '../kit/useScrollClose';
import { setCurrentRoutinePlaylist } from '../routines/currentRoutinePlaylistActions';
import { today } from '../routines/localDay';
import { markRoutineStepFinished, receiveRoutine } from '../routines/routineActions';
import { byId, type RoutineRecord, type RoutineStepRecord } from '../routines/routineRecords';
import { useRoutinesLoadedAt } from '../routines/routinesLoadedAt';
import { useCurrentRoutine } from '../routines/useCurrentRoutine';
import { useRoutinePlaylists } from '../routines/useRoutinePlaylists';
import { useRoutines } from '../routines/useRoutines';
import { dayKey, type CalendarRoutine, type CalendarRoutineEntry } from './calendarUtils';
import { DayRoutine } from './DayRoutine';
import { ListenHistoryItem } from './ListenHistoryItem';
import { parseListenHistoryRecord, type ServerListen } from './listenHistorySlice';
import { SlideInModal } from '../kit/SlideInModal';

export type DayModalProps = {
  /**
   * For both lists, null leaves out the section heading, while an empty array still draws it.
   */
  routines: CalendarRoutineEntry[] | null;
  listens: ServerListen[] | null;
  isVisible: boolean;
  /** The selected day, 00:00 local time. */
  day?: Date;
  close: () => void;
  setNewRoutineData: (entry: CalendarRoutineEntry) => void;
};

const GO_HOME_DELAY_MS = 500;
const SOURCE = { source: 'calendar' } as const;

const fullDate = (day: Date | undefined) =>
  day ? day.toLocaleDateString(undefined, { month: 'long', day: 'numeric', year: 'numeric' }) : '';

/** What one day held: its routines step by step, and its listens. */
export function DayModal({
  routines,
  listens,
  isVisible,
  day,
  close,
  setNewRoutineData,
}: DayModalProps) {
  const styles = useModeStyle(createStyles);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useUser();
  const playlists = usePlaylists();
  // Lookup by meditation id for `openListen`, rebuilt only when the playlists change.
  const meditations = useMemo(() => getMeditationsObj(playlists), [playlists]);
  const courses = useRoutinePlaylists();
  const currentRoutine = useCurrentRoutine();
  const { setLoadedAt } = useRoutinesLoadedAt({ userId: user.id ?? '' });
  const { finishRoutineStep } = useRoutines({ user, shouldLoadRoutine: false });
  // One id for all routines shown, so expanding a step collapses the one open before, even in
  // another routine.
  const [expandedStepId, setExpandedStepId] = useState<number | undefined>(undefined);
  const { handleScroll, handleMomentumScrollEnd } = useScrollClose({ close });

  // Today without routines of its own shows the routine of the day.
  const shown: Partial<RoutineRecord>[] =
    !routines?.length && day && isToday(day)
      ? [currentRoutine]
      : (routines ?? []).map((entry) => entry.routine);

  const setCurrent = useCallback(
    async (routine: CalendarRoutine) => {
      // Read before the first `await`, so a tap just before midnight counts for the day it was
      // made on, even if the awaited work ends after it.
      const loadedOn = today();
      // The course is switched and awaited before its routine is received. A routine without a
      // `routine_playlist_id`, or whose course is not in `courses`, leaves the current course as
      // it was.
      const course = routine.routine_playlist_id && courses[routine.routine_playlist_id];
      if (course) await dispatch(setCurrentRoutinePlaylist(user, course));
      try {
        await setLoadedAt(routine.id, loadedOn);
      } catch (error) {
        // A failure to store the loaded day is recorded and goes no further: the routine still
        // becomes current and the modal still closes.
        Analytics.recordError(error, { message: 'Error setting the routine loaded today' });
      }
      dispatch(receiveRoutine(routine as RoutineRecord));
      // The routine is already received at this point; the modal stays for another half second
      // before it closes and the home screen opens.
      setTimeout(() => {
        close();
        navigation.navigate(HOME_STACK, { screen: HOME_SCREEN });
      }, GO_HOME_DELAY_MS);
    },
    [close, courses, dispatch, navigation, setLoadedAt, user],
  );

  const markFinished = useCallback(
    (routine: CalendarRoutine, step: RoutineStepRecord) => {
      // `DayRoutine` gets this callback only when there is a day; the check also narrows the type
      // for the calls below.
      if (!day) return;
      // Reported by the request itself; the day shows the step finished either way.
      void markRoutineStepFinished(user, step.id, day, new Date());
      // Copies each changed level, so the routine held in the calendar's map is not mutated.
      // Marking step 7 of 5, 7 and 9 replaces the entry under 7 and keeps the other two by
      // reference.
      const changed = {
        ...routine,
        steps: { ...routine.steps, [step.id]: { ...step, is_finished: true } },
      };
      // `CalendarMonth` merges this entry into its map, under the day's key and the routine's id,
      // without waiting for the request.
      setNewRoutineData({ date: dayKey(day), routine_id: routine.id, routine: changed });
      // The current routine is also held outside the calendar's map, so its step has to be
      // finished there as well.
      if (routine.id === currentRoutine.id) void finishRoutineStep(step);
      setExpandedStepId(undefined);
    },
    [currentRoutine.id, day, finishRoutineStep, setNewRoutineData, user],
  );

  const openExercise = useCallback(
    (step: RoutineStepRecord, read: boolean) => {
      const exercise = step.exercise as RoutineMeditation | null | undefined;
      // Checked before `close`, so a step without an exercise leaves the modal open.
      if (!exercise) return;
      close();
      if (read) {
        void dispatch(
          setAndGoToMeditationText(exercise, navigation, { ...SOURCE, isRoutine: true }),
        );
      } else {
        // Listening hands on just the id, as a string, whereas reading above passes the whole
        // exercise.
        dispatch(setAndGoToMeditationFromId(String(exercise.id), navigation, false, SOURCE));
      }
    },
    [close, dispatch, navigation],
  );

  const openListen = useCallback(
    (listen: ServerListen) => {
      const record = parseListenHistoryRecord(listen);
      close();
      const id = record.meditationId;
      // Null and undefined are tested by name and not by truthiness, so an id of 0 is still looked
      // up.
      const meditation = id === null || id === undefined ? undefined : meditations[id];
      if (meditation) {
        void dispatch(setAndGoToMeditation(meditation, navigation, meditation.is_theory, SOURCE));
      } else if (id !== null && id !== undefined && id !== '') {
        // Not among the loaded playlists, so just the id can be handed on, and `false` is passed
        // where the record would have given `is_theory`.
        dispatch(setAndGoToMeditationFromId(String(id), navigation, false, SOURCE));
      } else {
        // With neither a record nor an id there is nowhere to go; the title is recorded so that
        // the listen can be identified.
        Analytics.recordError(new Error(Events.EMPTY_MEDITATION), {
          source: 'CalendarScreen',
          meditationTitle: record.meditationTitle,
        });
      }
    },
    [close, dispatch, meditations, navigation],
  );

  // A routine is drawn only if it has an id and at least one step, so a current routine that is
  // still empty leaves no bare title behind.
  return (
    <SlideInModal visible={isVisible} close={close} label={fullDate(day) || 'Day'}>
      <BaseOverlay style={baseStyles.overlay} onPress={close} />
      <View style={styles.card}>
        <ScrollView
          onScroll={handleScroll}
          onScrollEndDrag={handleMomentumScrollEnd}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
        >
          <BaseText style={styles.title} accessibilityRole="header">
            {fullDate(day)}
          </BaseText>
          {routines ? <SectionSubtitle title="Routines" style={styles.section} /> : null}
          {shown.map((routine, index) =>
            routine.id !== undefined && byId(routine.steps).length > 0 ? (
              <DayRoutine
                key={routine.id ?? index}
                routine={routine as CalendarRoutine}
                expandedStepId={expandedStepId}
                setExpandedStepId={setExpandedStepId}
                onSetCurrent={setCurrent}
                onMarkFinished={day ? markFinished : undefined}
                onOpen={openExercise}
              />
            ) : null,
          )}
          {routines && listens ? <View style={styles.gap} /> : null}
          {listens ? <SectionSubtitle title="Listens" style={styles.section} /> : null}
          {(listens ?? []).map((listen, index) => {
            // The index is part of the key because one meditation can be heard twice in a day: two
            // listens to 12 at the top of the list get `12-0` and `12-1`.
            const record = parseListenHistoryRecord(listen);
            return (
              <ListenHistoryItem
                key={`${String(record.meditationId)}-${index}`}
                {...record}
                handlePress={() => openListen(listen)}
              />
            );
          })}
          <View style={styles.close}>
            <TextButton title="Close" onPress={close} />
          </View>
        </ScrollView>
      </View>
    </SlideInModal>
  );
}

/**
 * Taken from the action's own first parameter, so the cast in `openExercise` follows that
 * signature. The cast checks nothing at run time.
 */
type RoutineMeditation = Parameters<typeof setAndGoToMeditationText>[0];

/**
 * The card grows with its content up to 85% of the height; beyond that the scroll view inside it
 * scrolls.
 */
const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    card: {
      position: 'absolute',
      top: 80,
      maxHeight: '85%',
      left: 15,
      right: 15,
      // Above the dimming layer, which takes the taps around it.
      zIndex: 70,
      borderRadius: MODAL_RADIUS,
      backgroundColor: COLORS.SECONDARY_BACKGROUND[mode],
    },
    content: { padding: 20 },
    title: { fontSize: Fonts.size.xl, color: COLORS.PRIMARY_TEXT[mode], paddingBottom: 10 },
    section: { paddingHorizontal: 0 },
    gap: { height: MED_ICON_SIZE },
    close: { alignItems: 'center', paddingTop: 20 },
  });
