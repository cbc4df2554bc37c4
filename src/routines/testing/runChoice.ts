import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppDispatch } from '../../app/store';
import { receiveRoutine, setRoutineFromPlaylist, type HeldCourse } from '../routineActions';
import type { RoutineRecord } from '../routineRecords';

type ChoiceUser = Parameters<typeof setRoutineFromPlaylist>[0];

/**
 * Runs the choice of the day's routine on its own: the routine it dispatched (null for none),
 * or undefined when it dispatched nothing. Anything but one RECEIVE_ROUTINE throws.
 */
export async function runChoice(
  user: ChoiceUser,
  held: HeldCourse,
  heldId?: number,
): Promise<RoutineRecord | null | undefined> {
  const dispatched: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return action;
  }) as unknown as AppDispatch;
  await setRoutineFromPlaylist(user, held, heldId)(dispatch, () => ({}) as never);
  const [action, ...more] = dispatched;
  if (more.length > 0 || (action && !receiveRoutine.match(action))) {
    throw new Error(`unexpected actions: ${JSON.stringify(dispatched)}`);
  }
  return receiveRoutine.match(action) ? action.payload.routine : undefined;
}
