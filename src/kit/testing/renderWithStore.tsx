/*
 * Renders a component for tests inside a small Redux store and fixed safe-area metrics. The
 * store's two slices change only through the two test actions, and the store comes back with the
 * render result, so a test can dispatch to it after mounting.
 */
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ColorMode } from '../../foundation/store/colorsSlice';

export const setTestMode = createAction<ColorMode>('TEST_SET_MODE');
export const setTestShow = createAction<boolean>('TEST_SET_SHOW');

// Only the slices the kit reads, driven directly by the tests.
export function makeKitStore(mode: ColorMode = 'LIGHT', show = false) {
  return configureStore({
    reducer: {
      colors: createReducer({ data: { mode } }, (b) =>
        b.addCase(setTestMode, (_, { payload }) => ({ data: { mode: payload } })),
      ),
      floatingTrackPlayer: createReducer({ show }, (b) =>
        b.addCase(setTestShow, (_, { payload }) => ({ show: payload })),
      ),
    },
  });
}

/**
 * Given up front because the provider draws no children until it knows its insets, and no native
 * side measures them in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export function renderWithStore(
  ui: ReactElement,
  { mode = 'LIGHT', show = false }: { mode?: ColorMode; show?: boolean } = {},
) {
  // Built anew for each call, so one test's dispatches cannot reach the next.
  const store = makeKitStore(mode, show);
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>
    </Provider>,
  );
  return { ...result, store };
}
