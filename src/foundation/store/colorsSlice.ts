import { createAction, createReducer } from '@reduxjs/toolkit';
import { Appearance } from 'react-native';

import { DARK, LIGHT } from '../tables/constants';
import type { ColorMode } from '../tables/constants';

export type { ColorMode } from '../tables/constants';

export const TOGGLE_COLORS = 'TOGGLE_COLORS';

// A restored entry may lack the mode (or its payload); the toggle and the readers cope.
export type ColorsState = { data?: { mode?: ColorMode } };

export const toggleColors = createAction(TOGGLE_COLORS);

// Read once, when the store is created; later changes of the system appearance are not followed.
const initialColors = (): ColorsState => ({
  data: { mode: Appearance.getColorScheme() === 'dark' ? DARK : LIGHT },
});

// Survives "PURGE": the next person on the device keeps the mode.
export const ColorsReducer = createReducer<ColorsState>(initialColors, (builder) => {
  builder.addCase(toggleColors, (state) => ({
    ...state,
    data: { ...state.data, mode: state.data?.mode === LIGHT ? DARK : LIGHT },
  }));
});
