import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { signInUser } from '../../account/persistedUser';
import type { UserRecord } from '../../account/userSlice';
import { configureAndPersistStore } from '../../app/configureAndPersistStore';

export const HISTORY_USER: UserRecord = {
  id: 7,
  email: 'zeno@example.com',
  authentication_token: 'secret-tok',
};

export const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/** A practice-history screen part in the app's store, signed in, inside navigation. */
export function renderHistory(ui: ReactElement) {
  const { store } = configureAndPersistStore();
  store.dispatch(signInUser(HISTORY_USER));
  const wrap = (element: ReactElement) => (
    <Provider store={store}>
      <NavigationContainer>{element}</NavigationContainer>
    </Provider>
  );
  const screen = render(wrap(ui));
  return { ...screen, store, rerender: (next: ReactElement) => screen.rerender(wrap(next)) };
}
