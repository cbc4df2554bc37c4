import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAction } from '@reduxjs/toolkit';
import { addDays } from 'date-fns/addDays';

import { Analytics } from '../foundation/analytics/Analytics';
import { localIsoTime } from '../foundation/time/localIsoTime';
import { isHomeScreenExperiment } from '../foundation/remoteConfig/remoteConfig';
import { fetchPost, type RequestUser } from '../foundation/requests/requests';
import { LastStaleRoutinePlaylistKey } from '../foundation/tables/storageKeys';
import type { AppThunk } from '../app/store';
import { today } from './localDay';
import { byId, type RoutinePlaylistRecord, type RoutineRecord } from './routineRecords';
import { RoutinesLoadedAtMap } from './routinesLoadedAt';
import { readStoredObject } from './storedRecord';

export const RECEIVE_ROUTINE = 'RECEIVE_ROUTINE';
export const FINISH_ROUTINE = 'FINISH_ROUTINE';

export const receiveRoutine = createAction(RECEIVE_ROUTINE, (routine: RoutineRecord | null) => ({
  payload: { routine },
}));

export const finishRoutine = createAction(FINISH_ROUTINE, (routineId: number) => ({
  payload: { routineId },
}));

type Id = number | string;

/** Who the routine requests are made for. */
export type RoutineUser = RequestUser & { id?: number; is_beta?: boolean | null };

/** A course as held in the store: the record, or an empty one before the first fetch. */
export type HeldCourse = Partial<RoutinePlaylistRecord>;

/** A copy of the routine with its first unfinished step marked `is_next`. */
export function setNextStep(routine: RoutineRecord | null | undefined): RoutineRecord | undefined {
  if (!routine?.steps) return undefined;
  const next = byId(routine.steps).find((step) => !step.is_finished);
  if (!next) return { ...routine };
  return { ...routine, steps: { ...routine.steps, [next.id]: { ...next, is_next: true } } };
}

const finishedSteps = (routine: RoutineRecord) =>
  byId(routine.steps).filter((step) => step.is_finished).length;

// Which routine is today's; `enter` says whether today goes into the loaded-at map for it.
function chooseRoutine(
  user: RoutineUser,
  routines: RoutineRecord[],
  map: Record<string, string>,
  day: string,
): { routine: RoutineRecord | null; enter: boolean } {
  const unfinished = routines.filter((routine) => !routine.is_finished);
  const enteredToday = unfinished.find((routine) => map[routine.id] === day);
  if (enteredToday) return { routine: enteredToday, enter: false };
  const [first] = unfinished;
  if (!first) {
    // Every day is finished: the classic home goes on showing the first one.
    return { routine: isHomeScreenExperiment(user) ? null : (routines[0] ?? null), enter: false };
  }
  // A day begun but left with one step done is offered again; one further on is passed over.
  if (first.steps && finishedSteps(first) <= 1) return { routine: first, enter: true };
  const fresh = unfinished.find((routine) => map[routine.id] === undefined);
  return { routine: fresh ?? first, enter: true };
}

/** Chooses today's routine of the course, once per local day. */
export const setRoutineFromPlaylist =
  (user: RoutineUser, course: HeldCourse, heldRoutineId: Id | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!course.routines || user.id === undefined) return;
    const map = RoutinesLoadedAtMap(user.id);
    let entries: Record<string, string>;
    try {
      entries = await map.getMap();
    } catch (error) {
      Analytics.recordError(error, { message: 'Error reading routines loaded at' });
      return;
    }
    const day = today();
    if (heldRoutineId !== undefined && heldRoutineId in course.routines) {
      if (entries[heldRoutineId] === day) return;
    }
    const { routine, enter } = chooseRoutine(user, byId(course.routines), entries, day);
    if (routine && enter) {
      map.setLoadedAt(routine.id, day).catch((error: unknown) => {
        Analytics.recordError(error, { message: 'Error writing routines loaded at' });
      });
    }
    dispatch(receiveRoutine(routine ? (setNextStep(routine) ?? null) : null));
  };

type SnoozeRecord = { id?: unknown; at?: unknown };

const isSnoozed = (record: SnoozeRecord | null, courseId: number) => {
  if (record?.id !== String(courseId) || typeof record.at !== 'string') return false;
  const closedAt = new Date(record.at);
  return addDays(closedAt, 1).getTime() > Date.now();
};

/**
 * Whether the prompt to change a course that has run out of new days is due: every day was
 * offered, none today, and the prompt was not closed for this course within a day.
 */
export async function checkIsRoutinePlaylistStale(
  userId: Id,
  course: HeldCourse,
  heldRoutineId: Id | undefined,
): Promise<boolean | undefined> {
  if (!course.routines || course.id === undefined) return false;
  const entries = await RoutinesLoadedAtMap(userId).getMap();
  const day = today();
  if (heldRoutineId !== undefined && heldRoutineId in course.routines) {
    if (entries[heldRoutineId] === day) return false;
  }
  if (byId(course.routines).some((routine) => entries[routine.id] === undefined)) return undefined;
  const key = LastStaleRoutinePlaylistKey(userId);
  if (isSnoozed(await readStoredObject(key), course.id)) return false;
  await AsyncStorage.setItem(key, JSON.stringify({ id: String(course.id), at: null }));
  return true;
}

/** Marks a step finished on a given day (the day view of the practice history). */
export const markRoutineStepFinished = (
  user: RoutineUser,
  stepId: number,
  day: Date,
  markedAt: Date,
) =>
  fetchPost(user, '/api/user_routine_steps/mark_as_finished', {
    user_id: user?.id,
    routine_step_id: stepId,
    created_at: day.toISOString(),
    marked_as_finished_at: markedAt.toISOString(),
  });

/** Marks a whole day finished on a given day; times are sent in local time. */
export const markRoutineFinished = (
  user: RoutineUser,
  routineId: number,
  day: Date,
  markedAt: Date,
) =>
  fetchPost(user, '/api/user_routines/mark_as_finished', {
    user_id: user?.id,
    routine_id: routineId,
    created_at: localIsoTime(day),
    marked_as_finished_at: localIsoTime(markedAt),
  });
