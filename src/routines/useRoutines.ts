import AsyncStorage from '@react-native-async-storage/async-storage';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { UserRecord } from '../account/userSlice';
import { Analytics } from '../foundation/analytics/Analytics';
import { Events } from '../foundation/analytics/events';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import { useContentPlayer } from '../player/useContentPlayer';
import { useCurrentRoutine } from './useCurrentRoutine';
import { useCurrentRoutinePlaylist } from './useCurrentRoutinePlaylist';
import { useMinUser } from '../account/useMinUser';
import { usePrevious } from '../foundation/hooks/usePrevious';
import { MODAL_TITLES } from '../foundation/store/modalQueueSlice';
import { fetchPost } from '../foundation/requests/requests';
import { RoutineActionNotificationModalSeen } from '../foundation/tables/storageKeys';
import type { RootState } from '../app/store';
import type { EmptyRecord } from '../foundation/store/stripPersist';
import { useModalQueue } from '../foundation/store/useModalQueue';
import { getCurrent } from './currentRoutinePlaylistActions';
import {
  checkIsRoutinePlaylistStale,
  finishRoutine,
  type HeldCourse,
  receiveRoutine,
  setRoutineFromPlaylist,
} from './routineActions';
import { getRoutineStepActivityType, ROUTINE_STATUSES } from './routineConstants';
import { byId, type RoutineRecord, type RoutineStepRecord } from './routineRecords';
import { recordRoutineActivityTime, destroyRoutineActivityPush } from './routineReminders';
import { markPlaylistAsFinished } from './routinePlaylistsActions';
import { getFinishedStepCount } from './routineSteps';
import { useFocusOrAppStateChange } from './useFocusOrAppStateChange';

const ACTIVE_STEP_DELAY_MS = 500;
const ACTION_ASK_DELAY_MS = 1000;

type Props = {
  user: UserRecord | EmptyRecord;
  shouldLoadRoutine: boolean;
  // A label for the caller; it changes nothing.
  source?: string;
};

type HeldRoutine = Partial<RoutineRecord>;

const report = (message: string) => (error: unknown) => {
  Analytics.recordError(error, { message });
};

const firstUnfinishedStepId = (routine: HeldRoutine | undefined) =>
  byId(routine?.steps).find((step) => !step.is_finished)?.id;

/** One run's stale test, kept so that the run after it can see what it found. */
type StaleRun = { routineId: number | undefined; result: Promise<boolean | undefined | null> };

/**
 * The routine engine: with `shouldLoadRoutine` it fetches the current course and chooses
 * today's routine on focus, on app-state changes and on a new day; every instance finishes
 * steps, days and courses.
 */
export function useRoutines({ user, shouldLoadRoutine }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const routine: HeldRoutine = useCurrentRoutine();
  const course: HeldCourse = useCurrentRoutinePlaylist();
  const { isOpen } = useContentPlayer();
  const isFocused = useIsFocused();
  const minUser = useMinUser();
  const [isLoading, setIsLoading] = useState(true);
  const [activeStepId, setActiveStepId] = useState<number | undefined>(undefined);
  const [quoteModal, toggleQuoteModal] = useModalQueue(MODAL_TITLES.RoutinesQuoteModal);
  const [actionPushModal, setActionPushModal] = useModalQueue(MODAL_TITLES.RoutinesActionPushModal);
  const [actionSnack, setActionSnack] = useModalQueue(MODAL_TITLES.RoutinesActionSnack);
  const [, setStaleModal] = useModalQueue(MODAL_TITLES.RoutinesPlaylistStaleModal);

  // The timer outlives the screen on purpose; a late set on an unmounted screen does nothing.
  // It reads the routine as the store holds it when it fires: a step finished since it was
  // started (the quote card finishes its step as the day arrives) is not made active again.
  const chooseActiveStep = useCallback(
    (from: HeldRoutine | undefined) => {
      if (!from?.steps) return;
      setTimeout(() => {
        setActiveStepId(firstUnfinishedStepId(store.getState().currentRoutine.data ?? undefined));
      }, ACTIVE_STEP_DELAY_MS);
    },
    [store],
  );

  const dayOfMonth = new Date().getDate();
  useEffect(() => {
    if (shouldLoadRoutine && minUser.id !== undefined) void dispatch(getCurrent(minUser));
  }, [dispatch, shouldLoadRoutine, minUser, dayOfMonth, course.id]);

  useEffect(() => {
    chooseActiveStep(routine);
    // Only a new routine starts this; its later changes come through finishRoutineStep.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routine.id]);

  const wasFocused = usePrevious(isFocused);
  const wasOpen = usePrevious(isOpen);
  useEffect(() => {
    const gainedFocus = isFocused && !wasFocused;
    const playerClosed = wasOpen && !isOpen;
    if ((gainedFocus || playerClosed) && routine.id !== undefined) chooseActiveStep(routine);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, isOpen]);

  const previousStaleRun = useRef<StaleRun | undefined>(undefined);
  const finishedRoutineCount = byId(course.routines).filter((one) => one.is_finished).length;
  const finishedStepCount = getFinishedStepCount(routine);
  const run = useCallback(async () => {
    if (!shouldLoadRoutine || user.id === undefined) return;
    const routineId = routine.id;
    setIsLoading(true);
    dispatch(setRoutineFromPlaylist(user, course, routineId)).catch(
      report('Error choosing the routine of the day'),
    );
    setIsLoading(false);
    const before = previousStaleRun.current;
    const result = checkIsRoutinePlaylistStale(user.id, course, routineId).catch((error) => {
      report('Error testing the course for staleness')(error);
      return null;
    });
    previousStaleRun.current = { routineId, result };
    const stale = await result;
    // A failed test leaves the prompt as it is.
    if (stale === null) return;
    if (stale) {
      setStaleModal(true);
      return;
    }
    // The run that follows the choice of a new routine would take back the prompt that the
    // run before it raised, as it appears.
    if (before && before.routineId !== routineId && (await before.result) === true) return;
    setStaleModal(false);
    // Rebuilt on the inputs that matter; the records are used as they were then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user.id, shouldLoadRoutine, routine.id, course.id, finishedRoutineCount, finishedStepCount]);
  useFocusOrAppStateChange(run, { byDay: true });

  const finishRoutineStep = useCallback(
    async (step: RoutineStepRecord) => {
      // The routine as the store holds it now, so two steps finished at once both stay.
      const held = store.getState().currentRoutine.data;
      if (!held?.id) return;
      const finished: RoutineStepRecord = { ...step, is_finished: true, is_next: false };
      const changed: RoutineRecord = { ...held, steps: { ...held.steps, [step.id]: finished } };
      fetchPost(user, '/api/user_routine_steps', {
        user_id: user.id,
        routine_step_id: step.id,
        status: ROUTINE_STATUSES.FINISHED,
      }).catch(() => undefined);
      chooseActiveStep(changed);
      dispatch(receiveRoutine(changed));
      if (user.id === undefined) return;
      const type = getRoutineStepActivityType(finished);
      try {
        await recordRoutineActivityTime(user.id, type);
        await destroyRoutineActivityPush(user.id, type);
      } catch (error) {
        report('Error updating the routine reminders')(error);
      }
      if (step.type !== 'commitment') return;
      if (byId(changed.steps).find((one) => one.type === 'action')?.is_finished) return;
      const seen = await AsyncStorage.getItem(RoutineActionNotificationModalSeen(user.id)).catch(
        () => null,
      );
      // Through the queue's handles, so nothing is asked once this screen has gone to the back.
      setTimeout(() => {
        if (seen !== null) setActionSnack(true);
        else setActionPushModal(true);
      }, ACTION_ASK_DELAY_MS);
      void Analytics.event(Events.ROUTINES_FINISH_STEP, {
        routine_id: held.id,
        routine_step_id: step.id,
        index: step.index,
      });
    },
    [store, user, chooseActiveStep, dispatch, setActionSnack, setActionPushModal],
  );

  // The day is finished once its last step is.
  const allStepsFinished =
    routine.steps !== undefined && byId(routine.steps).every((step) => step.is_finished);
  useEffect(() => {
    if (routine.id === undefined || !allStepsFinished || routine.is_finished) return;
    fetchPost(user, '/api/user_routines', {
      user_id: user.id,
      routine_id: routine.id,
      status: ROUTINE_STATUSES.FINISHED,
    }).catch(() => undefined);
    dispatch(finishRoutine(routine.id));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allStepsFinished, routine.is_finished, routine.id, user]);

  // The course is finished once its last day is.
  useEffect(() => {
    const { routines, status, id } = course;
    if (!routines || id === undefined || status === ROUTINE_STATUSES.FINISHED || !user.id) return;
    if (byId(routines).some((one) => !one.is_finished)) return;
    void dispatch(markPlaylistAsFinished(user, id));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routine.is_finished, course, user]);

  return {
    activeStep: activeStepId === undefined ? undefined : routine.steps?.[activeStepId],
    activeStepId,
    setActiveStepId,
    finishRoutineStep,
    isLoading,
    quoteModal,
    toggleQuoteModal,
    actionPushModal,
    setActionPushModal,
    actionSnack,
    setActionSnack,
  };
}
