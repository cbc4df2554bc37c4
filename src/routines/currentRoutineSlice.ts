import { favoriteMeditation, unfavoriteMeditation } from '../catalogue/catalogueActions';
import { createPurgeableReducer } from '../foundation/store/purge';
import { finishRoutine, receiveRoutine } from './routineActions';
import type { RoutineRecord } from './routineRecords';
import { byId } from './routineRecords';
import { markRoutinePlaylistAsInit } from './routinePlaylistsActions';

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
  const step = byId(routine.steps).find(
    ({ type, exercise }) => type === 'meditation' && exercise?.id === meditationId,
  );
  if (!step?.exercise) return state;
  const exercise = { ...step.exercise, is_favorite: isFavorite };
  return { data: { ...routine, steps: { ...routine.steps, [step.id]: { ...step, exercise } } } };
};

export const CurrentRoutineReducer = createPurgeableReducer<CurrentRoutineState>(
  initialState,
  (builder) => {
    builder
      .addCase(receiveRoutine, (_state, { payload }) => ({ data: payload.routine }))
      .addCase(finishRoutine, (state) =>
        state.data ? { data: { ...state.data, is_finished: true } } : state,
      )
      .addCase(markRoutinePlaylistAsInit, () => initialState)
      .addCase(favoriteMeditation, (state, { payload }) =>
        withFavorite(state, payload.meditation.id, true),
      )
      .addCase(unfavoriteMeditation, (state, { payload }) =>
        withFavorite(state, payload.meditationId, false),
      );
  },
);
