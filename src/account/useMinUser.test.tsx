/*
 * Checks when `useMinUser` hands back the same object and when a new one. A small store with only
 * a `user` slice stands behind the hook, and each change goes through `setUser` inside `act`, so
 * the hook has rendered again before `result.current` is read.
 */
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useMinUser } from './useMinUser';
import type { UserRecord } from './userSlice';

const setUser = createAction<UserRecord | undefined>('TEST_SET_USER');

/**
 * The reducer returns a fresh `{ data }` for each `setUser`, so the slice changes identity even
 * when the three values do not; a stable result has to come from the hook's memo.
 */
const makeStore = (user?: UserRecord) =>
  configureStore({
    reducer: {
      user: createReducer<{ data?: UserRecord }>({ data: user }, (builder) =>
        builder.addCase(setUser, (_state, action) => ({ data: action.payload })),
      ),
    },
  });

const renderWith = (user?: UserRecord) => {
  const store = makeStore(user);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useMinUser(), { wrapper }) };
};

const user: UserRecord = { id: 3, email: 'a@x.io', authentication_token: 't1', is_beta: false };

test('keeps its identity when an unrelated field changes', () => {
  const { store, result } = renderWith(user);
  const first = result.current;
  expect(first).toEqual({ id: 3, email: 'a@x.io', authentication_token: 't1' });
  act(() => {
    store.dispatch(setUser({ ...user, is_beta: true, settings: { x: 1 } }));
  });
  // `toBe` compares references; `toEqual` would also pass for a rebuilt object with the same
  // values.
  expect(result.current).toBe(first);
});

test.each([
  ['token', { authentication_token: 't2' }],
  ['e-mail', { email: 'b@x.io' }],
  ['id', { id: 4 }],
])('gives a new record when the %s changes', (_field, change) => {
  const { store, result } = renderWith(user);
  const first = result.current;
  act(() => {
    store.dispatch(setUser({ ...user, ...change }));
  });
  expect(result.current).not.toBe(first);
  expect(result.current).toMatchObject(change);
});

test('nobody signed in gives a record without values', () => {
  const { result } = renderWith(undefined);
  // `toEqual` treats an undefined key like an absent one, so this pins the lack of values, not the
  // presence of the keys.
  expect(result.current).toEqual({
    id: undefined,
    email: undefined,
    authentication_token: undefined,
  });
});
