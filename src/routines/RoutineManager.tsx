/*
 * Puts together the routine part of the home: the course card, the week, the day's steps and the
 * modals around them. The active step and the quote and reminder modals belong to the parent and
 * are changed through its setters, while the other modals are shown through the modal queue or
 * hooks of their own. A press on a step sends an event, makes the step active and, for a quote,
 * opens the reader; closing the reader finishes the quote step. Layout events fill the parent's
 * offset table as a side effect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useUser } from '../account/useUser';
import type { MeditationRecord } from '../catalogue/catalogueRecords';
import { Analytics } from '../foundation/analytics/Analytics';
import { Events, QuimbelEvents } from '../foundation/analytics/events';
import { useAppSelector } from '../foundation/hooks/useAppSelector';
import { useImageSourceMemo } from '../foundation/hooks/useImageSourceMemo';
import { MODAL_TITLES } from '../foundation/store/modalQueueSlice';
import { useModalQueue } from '../foundation/store/useModalQueue';
import { localIsoTime } from '../foundation/time/localIsoTime';
import type { ColorMode } from '../foundation/tables/constants';
import {
  LastStaleRoutinePlaylistKey,
  RoutineActionNotificationModalSeen,
} from '../foundation/tables/storageKeys';
import { BaseText } from '../kit/BaseText';
import { COLORS, useModeStyle } from '../kit/colors';
import { Fonts } from '../kit/fonts';
import { selectQuotesMap } from '../reading/quoteRequests';
import { useAuthors } from '../reading/useAuthors';
import { CurrentStepList } from './classic/CurrentStepList';
import { PlaylistCard } from './classic/PlaylistCard';
import { RoutinePlaylistsModal } from './classic/RoutinePlaylistsModal';
import { RoutinesActionPushModal } from './classic/RoutinesActionPushModal';
import { RoutinesOnboardingModal } from './classic/RoutinesOnboardingModal';
import { RoutinesPlaylistStaleModal } from './classic/RoutinesPlaylistStaleModal';
import { RoutinesRoutineFinishedModal } from './classic/RoutinesRoutineFinishedModal';
import { useDayFinishedModal } from './classic/useDayFinishedModal';
import { useRoutinesOnboarding } from './classic/useRoutinesOnboarding';
import { WeekContainer } from './classic/WeekContainer';
import {
  byId,
  type RoutinePlaylistRecord,
  type RoutineQuoteRecord,
  type RoutineRecord,
  type RoutineStepRecord,
  type RoutineTaskRecord,
} from './routineRecords';
import { dayNumber, dayTitle } from './Routines';
import { RoutinesModal } from './RoutinesModal';
import { useCurrentRoutine } from './useCurrentRoutine';
import { useCurrentRoutinePlaylist } from './useCurrentRoutinePlaylist';
import { useFetchRoutinePlaylists } from './useFetchRoutinePlaylists';

/**
 * Written in place, so filling it causes no redraw. The owner has to pass the same object from one
 * drawing to the next, as a new one makes the recorder start again without its rows.
 */
export type StepLayouts = Record<number, number>;

export type RoutineManagerProps = {
  isLoading: boolean;
  /**
   * Its result is ignored when the quote closes: the modal does not wait for it.
   */
  finishRoutineStep: (step: RoutineStepRecord) => unknown;
  activeStep: RoutineStepRecord | undefined;
  activeStepId: number | undefined;
  setActiveStepId: (id: number | undefined) => void;
  quoteModal: boolean;
  toggleQuoteModal: (show: boolean) => void;
  actionPushModal: boolean;
  setActionPushModal: (show: boolean) => void;
  isOnboardingFinished: boolean;
  setIsOnboardingFinished: (finished: boolean) => void;
  /** Step id to the row's offset from the card's top; the home scrolls by it. Filled here. */
  stepLayouts: StepLayouts;
};

/**
 * The pause between hiding the stale-course modal and opening the course picker.
 */
const PICKER_AFTER_STALE_MS = 500;
/**
 * How long the picker counts as opened recently, which useDayFinishedModal takes into account.
 */
const PICKER_RECENT_MS = 5000;

/**
 * Fills `stepLayouts` with offsets from the card's top, which the home scrolls by. A row reports
 * its place within the list only, so the height of what sits above the list is added, and the
 * rows move with it when that height changes.
 */
function stepOffsetRecorder(stepLayouts: StepLayouts) {
  // Both values live in the closure and not in state, since they only feed the table. The tops are
  // kept without the header's height, so that a new height can replace the old one.
  let listTop = 0;
  const rowTops: StepLayouts = {};
  return {
    setListTop(height: number) {
      listTop = height;
      // Worked out anew from the bare tops: a row at 40 below a header of 200 stands at 240, and
      // at 270 once the header has grown to 230. Object keys come back as text, hence the Number
      // call.
      for (const [id, y] of Object.entries(rowTops)) stepLayouts[Number(id)] = listTop + y;
    },
    setRowTop(stepId: number, y: number) {
      // Rows may report before the header does. Their offsets then count from 0 until setListTop
      // puts them right, which needs the bare top kept here.
      rowTops[stepId] = y;
      stepLayouts[stepId] = listTop + y;
    },
  };
}

/**
 * Makes a handler for catch: the error is recorded and the promise goes on as fulfilled, so code
 * awaiting it continues.
 */
const report = (message: string) => (error: unknown) => Analytics.recordError(error, { message });

/** The event a press on a step's bar sends, by the step's kind. */
function stepPressEvent(step: RoutineStepRecord): [string, Record<string, unknown>] | undefined {
  // The exercise's shape depends on the step's type, so it is read as a mix of the kinds with all
  // fields optional, and it may be missing altogether.
  const exercise = step.exercise as
    | (Partial<RoutineQuoteRecord & RoutineTaskRecord> & Partial<MeditationRecord>)
    | null
    | undefined;
  const about = { name: exercise?.title, id: exercise?.id };
  switch (step.type) {
    case 'quote':
      // A quote is named by the first 20 characters of its text, where the other kinds use the
      // title.
      return [
        QuimbelEvents.ac_quote_click,
        { name: (exercise?.text ?? '').slice(0, 20), id: exercise?.id },
      ];
    case 'action':
      return [QuimbelEvents.ac_action_click, about];
    case 'meditation':
      // One step type covers two events: the is_theory flag tells a lesson from a meditation.
      return [
        exercise?.is_theory ? QuimbelEvents.ac_learn_click : QuimbelEvents.ac_meditation_click,
        about,
      ];
    case 'commitment':
      return [QuimbelEvents.ac_commitment_click, about];
    // Other kinds send no event; the press still makes the step active.
    default:
      return undefined;
  }
}

/** The daily-routine section of the classic home: the course, the week, today's steps and their modals. */
export function RoutineManager({
  isLoading,
  finishRoutineStep,
  activeStep,
  activeStepId,
  setActiveStepId,
  quoteModal,
  toggleQuoteModal,
  actionPushModal,
  setActionPushModal,
  isOnboardingFinished,
  setIsOnboardingFinished,
  stepLayouts,
}: RoutineManagerProps) {
  const styles = useModeStyle(createStyles);
  const isFocused = useIsFocused();
  const user = useUser();
  const routine: Partial<RoutineRecord> = useCurrentRoutine();
  const course: Partial<RoutinePlaylistRecord> = useCurrentRoutinePlaylist();
  const quotes = useAppSelector(selectQuotesMap);
  const courseImage = useImageSourceMemo(course.image);
  // This hook and the next are called for their effects; nothing they return is used here.
  useFetchRoutinePlaylists();
  useAuthors();
  // Memoised because the recorder remembers the row tops. Made anew at each drawing, it would
  // forget them, and a change of the header's height would move no row.
  const offsets = useMemo(() => stepOffsetRecorder(stepLayouts), [stepLayouts]);

  const [pickerOpenedRecently, setPickerOpenedRecently] = useState(false);
  const [isPickerVisible, setPickerVisible] = useModalQueue(MODAL_TITLES.RoutinePlaylistsModal);
  const [isStaleVisible, setStaleVisible] = useModalQueue(MODAL_TITLES.RoutinesPlaylistStaleModal);
  const [isOnboardingVisible, closeOnboarding] = useRoutinesOnboarding(
    user.id,
    setIsOnboardingFinished,
  );
  const [isFinishedVisible, setFinishedVisible] = useDayFinishedModal({
    routine,
    quoteModal,
    isOnboardingFinished,
    pickerOpenedRecently,
  });

  // The day number keeps its value while the routine or the course is missing.
  const [day, setDay] = useState(0);
  const routineIds = Object.keys(course.routines ?? {});
  // Joined into one string to compare by value, not by object: routine 12 in a course of days 11,
  // 12 and 13 gives "12:11,12,13".
  const dayInputs = `${String(routine.id)}:${routineIds.join(',')}`;
  const [dayFor, setDayFor] = useState<string | undefined>(undefined);
  // State is set while drawing, which makes React draw this component again at once, before its
  // children show the old day. The comparison stops this after one round; without it the drawing
  // would loop.
  if (dayFor !== dayInputs) {
    setDayFor(dayInputs);
    if (routine.id !== undefined && routineIds.length > 0)
      setDay(dayNumber(routine.id, routineIds));
  }

  // A new day whose quote is not read yet opens with it.
  const activeType = activeStep?.type;
  // Type and finished flag are taken out of the step so that the effect below depends on plain
  // values and does not run again merely because the step object is new.
  const activeFinished = activeStep?.is_finished;
  useEffect(() => {
    if (
      activeType === 'quote' &&
      !activeFinished &&
      !quoteModal &&
      isOnboardingFinished &&
      isFocused
    ) {
      // Waits until onboarding is finished and the screen has focus, so the quote does not open
      // over another screen.
      toggleQuoteModal(true);
    }
  }, [activeType, activeFinished, quoteModal, isOnboardingFinished, isFocused, toggleQuoteModal]);

  const openPlaylistsModal = useCallback(() => {
    setPickerOpenedRecently(true);
    setPickerVisible(true);
    // The flag goes back by time and not when the picker closes, so it can outlast a quick choice.
    setTimeout(() => setPickerOpenedRecently(false), PICKER_RECENT_MS);
  }, [setPickerVisible]);

  const handleOnPressStep = useCallback(
    (_index: number, step: RoutineStepRecord) => {
      const event = stepPressEvent(step);
      if (event) void Analytics.event(...event);
      // Only a quote opens the reader from here, while the line after it applies to steps of any
      // kind.
      if (step.type === 'quote') toggleQuoteModal(true);
      setActiveStepId(step.id);
    },
    [toggleQuoteModal, setActiveStepId],
  );

  // The first quote step in id order; without one the quote modal is not rendered at all.
  const quoteStep = byId(routine.steps).find((step) => step.type === 'quote');
  const quoteExercise = quoteStep?.exercise as RoutineQuoteRecord | null | undefined;
  // Fields from the store win over those that came with the step. Spreading undefined adds
  // nothing, so a quote the store does not hold is shown as the step has it.
  const shownQuote = quoteExercise
    ? { ...quoteExercise, ...quotes[String(quoteExercise.id)] }
    : undefined;
  const closeQuote = () => {
    // Closing counts as reading. If the step stayed unfinished while active, the effect above
    // would open the quote again.
    if (quoteStep) void finishRoutineStep(quoteStep);
    toggleQuoteModal(false);
  };

  // Notes for this user which course was found stale and when, then hides the modal. A failed
  // write is recorded and the modal is hidden all the same; without a course or user id nothing is
  // written.
  const closeStale = async () => {
    if (course.id !== undefined && user.id !== undefined) {
      await AsyncStorage.setItem(
        LastStaleRoutinePlaylistKey(user.id),
        JSON.stringify({ id: String(course.id), at: localIsoTime(new Date()) }),
      ).catch(report('Error saving the stale course'));
    }
    setStaleVisible(false);
  };
  const closeStaleAndOpen = async () => {
    // Awaited, so the pause before the picker starts only after the note is written and the modal
    // told to hide.
    await closeStale();
    setTimeout(openPlaylistsModal, PICKER_AFTER_STALE_MS);
  };

  const closeActionPush = () => {
    // Hidden before the write, which runs on behind it; the flag is stored per user.
    setActionPushModal(false);
    if (user.id !== undefined) {
      AsyncStorage.setItem(RoutineActionNotificationModalSeen(user.id), 'true').catch(
        report('Error saving the action reminder ask'),
      );
    }
  };

  const closeFinished = () => {
    void Analytics.event(Events.ROUTINES_FINISH_MODAL_CLOSE);
    setFinishedVisible(false);
  };

  // The first inner View wraps everything above the list, so its one height is the list's distance
  // from the card's top. Anything placed between that View and the list would make the recorded
  // offsets too small. The list's own scrolling is off, since the home does the scrolling.
  return (
    <View style={styles.card}>
      <View
        onLayout={(event: LayoutChangeEvent) => offsets.setListTop(event.nativeEvent.layout.height)}
      >
        <View style={styles.gap} />
        <PlaylistCard openPlaylistsModal={openPlaylistsModal} />
        <WeekContainer activeStepId={activeStepId} />
        <BaseText style={styles.dayLabel} accessibilityRole="header" testID="routine-day-label">
          {dayTitle(day, course.title, routine.title ?? '')}
        </BaseText>
      </View>
      <ScrollView style={styles.list} scrollEnabled={false}>
        <CurrentStepList
          hasCourse={Object.keys(course).length > 0}
          isLoading={isLoading}
          routine={routine}
          activeStepId={activeStepId}
          handleOnPressStep={handleOnPressStep}
          finishRoutineStep={finishRoutineStep}
          openActionPushModal={() => setActionPushModal(true)}
          onStepLayout={offsets.setRowTop}
        />
      </ScrollView>
      {quoteStep ? (
        <RoutinesModal
          isModalOpen={quoteModal}
          title="Daily Quote"
          buttonText="Finish"
          source="RoutineManager"
          quote={shownQuote}
          imageSource={courseImage}
          closeModal={closeQuote}
        />
      ) : null}
      <RoutinePlaylistsModal isVisible={isPickerVisible} close={() => setPickerVisible(false)} />
      <RoutinesRoutineFinishedModal
        isVisible={isFinishedVisible}
        close={closeFinished}
        routineNum={day}
      />
      <RoutinesPlaylistStaleModal
        isVisible={isStaleVisible}
        routinePlaylist={course}
        close={() => void closeStale()}
        closeAndOpen={() => void closeStaleAndOpen()}
      />
      <RoutinesOnboardingModal isVisible={isOnboardingVisible} close={closeOnboarding} />
      <RoutinesActionPushModal
        isModalOpen={actionPushModal}
        closeModal={closeActionPush}
        imageSource={courseImage}
      />
    </View>
  );
}

/**
 * The space at the top is a View inside the measured header and not padding on the card, so it is
 * part of the height that the offsets build on. A top margin on the list would not be counted.
 */
const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    card: { width: '100%' },
    gap: { height: 15 },
    dayLabel: {
      fontSize: Fonts.size.l,
      color: COLORS.PRIMARY_TEXT[mode],
      width: '85%',
      alignSelf: 'center',
      marginTop: 10,
    },
    list: { width: '85%', alignSelf: 'center' },
  });
