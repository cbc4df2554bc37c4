import { useCallback, useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import type { UserRecord } from '../account/userSlice';
import { useCurrentRoutine } from './useCurrentRoutine';
import { useCurrentRoutinePlaylist } from './useCurrentRoutinePlaylist';
import { useImageSourceMemo } from '../foundation/hooks/useImageSourceMemo';
import { useUser } from '../account/useUser';
import type { RootState } from '../app/store';
import type { HeldCourse } from './routineActions';
import type { RoutineRecord } from './routineRecords';
import { debouncedSchedulePushNotifications } from './routineReminders';

const DAYS = 2;

// Today's routine and the two after it in the course (the first two when it is not in it).
const routineIdsFrom = (routine: Partial<RoutineRecord>, course: HeldCourse): number[] => {
  if (routine.id === undefined) return [];
  if (!course.routines) return [routine.id];
  const ids = Object.keys(course.routines).map(Number);
  const at = ids.indexOf(routine.id);
  return [routine.id, ...ids.slice(at + 1, at + 3)];
};

// The records as the store holds them when the scheduler runs, so a step finished since the
// list was made keeps its reminder cancelled.
const currentRecords = (state: RootState, ids: readonly number[]) =>
  ids.map((id) => {
    const held = state.currentRoutine.data;
    return held?.id === id ? held : state.currentRoutinePlaylist.data?.routines?.[id];
  });

/** Keeps the reminders of today and tomorrow scheduled; mounted by the home screens. */
export function useRoutinePushNotifications(): void {
  const store = useStore<RootState>();
  const user: UserRecord = useUser();
  const routine: Partial<RoutineRecord> = useCurrentRoutine();
  const course: HeldCourse = useCurrentRoutinePlaylist();
  const imageSource = useImageSourceMemo(course.image);
  // The list follows a new routine of the day only.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const ids = useMemo(() => routineIdsFrom(routine, course), [routine.id]);
  const routines = useCallback(() => currentRecords(store.getState(), ids), [store, ids]);
  const signedInUserId = useCallback(() => store.getState().user.data?.id, [store]);

  const dayOfMonth = new Date().getDate();
  const { id: userId, settings } = user;
  useEffect(() => {
    if (!settings || userId === undefined) return;
    debouncedSchedulePushNotifications({
      userId,
      settings,
      routines,
      days: DAYS,
      imageSource,
      signedInUserId,
    });
  }, [settings, userId, dayOfMonth, routines, imageSource, signedInUserId]);
}
