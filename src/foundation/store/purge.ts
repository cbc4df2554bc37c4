import { createAction, createReducer } from '@reduxjs/toolkit';
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

// Our own sign-out action. redux-persist exports a different PURGE ("persist/PURGE");
// the app never dispatches that one.
export const PURGE = 'PURGE';

export const purgeAction = createAction(PURGE);

export type PurgeAction = ReturnType<typeof purgeAction>;

/** A slice reducer that goes back to its initial state on "PURGE", plus its own cases. */
export const createPurgeableReducer = <S>(
  initialState: S,
  addCases?: (builder: ActionReducerMapBuilder<S>) => void,
) =>
  createReducer(initialState, (builder) => {
    builder.addCase(purgeAction, () => initialState);
    addCases?.(builder);
  });
