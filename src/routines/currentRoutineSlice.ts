/*
 * Holds the routine chosen for today and updates it as it is finished or its meditation is made a
 * favourite. Choosing a routine replaces the value, possibly with null, and restarting a course
 * empties it so that a day can be chosen afresh.
 */
import { favoriteMeditation, unfavoriteMeditation } from '../catalogue/catalogueActions';
import { finishRoutine, receiveRoutine } from './routineActions';
import type { RoutineRecord } from './routineRecords';
import { byId } from './routineRecords';
import { markRoutinePlaylistAsInit } from './routinePlaylistsActions';
import { on, plainReducer } from './plainReducer';

// {data}: today's routine, or null before one is chosen.
export type CurrentRoutineState = { data: RoutineRecord | null };

const initialState: CurrentRoutineState = { data: null };

// Today's meditation step of that meditation shows the new favourite flag.
const withFavorite = (
  state: CurrentRoutineState,
  meditationId: number,
  isFavorite: boolean,
): CurrentRoutineState => {
  const routine = state.data;
  if (!routine?.steps) return state;
  // Only the first matching step, in the order `byId` gives, is changed.
  const step = byId(routine.steps).find(
    ({ type, exercise }) => type === 'meditation' && exercise?.id === meditationId,
  );
  if (!step?.exercise) return state;
  const exercise = { ...step.exercise, is_favorite: isFavorite };
  // The routine, its steps, the step and its exercise are all copied, because `plainReducer`
  // provides no drafts and the held objects must not be mutated.
  return { data: { ...routine, steps: { ...routine.steps, [step.id]: { ...step, exercise } } } };
};

export const CurrentRoutineReducer = plainReducer<CurrentRoutineState>(initialState, [
  on(receiveRoutine, (_state, { payload }) => ({ data: payload.routine })),
  on(finishRoutine, (state) =>
    state.data ? { data: { ...state.data, is_finished: true } } : state,
  ),
  on(markRoutinePlaylistAsInit, () => initialState),
  on(favoriteMeditation, (state, { payload }) => withFavorite(state, payload.meditation.id, true)),
  on(unfavoriteMeditation, (state, { payload }) =>
    withFavorite(state, payload.meditationId, false),
  ),
]);
