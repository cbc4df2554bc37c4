/*
 * Renders history components for tests in the app's store and inside navigation, with a user
 * signed in. Each call builds its own store and signs in before rendering, so the first effects
 * already find the user. One helper gives a bare navigation container, the other a two-screen
 * stack for tests of focus.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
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

/**
 * A response can be read once, so each faked request needs its own call.
 */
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
  // `rerender` stands after the spread to replace the library's own: it wraps the next element in
  // the same store, so state carries over.
  return { ...screen, store, rerender: (next: ReactElement) => screen.rerender(wrap(next)) };
}

type Routes = { Host: undefined; Elsewhere: undefined };
const Stack = createNativeStackNavigator<Routes>();
const Elsewhere = () => null;

/** As `renderHistory`, as the first screen of a stack, so that it can lose and regain focus. */
export function renderHistoryScreen(ui: ReactElement) {
  const { store } = configureAndPersistStore();
  store.dispatch(signInUser(HISTORY_USER));
  const navigation = createNavigationContainerRef<Routes>();
  // Created once per call, so the component keeps its identity and the screen is not remounted.
  const Host = () => ui;
  const screen = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Host" component={Host} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    ...screen,
    store,
    // Pushes the empty screen on top: the host loses focus but stays mounted until `comeBack` pops
    // it.
    leave: () => act(() => navigation.navigate('Elsewhere')),
    comeBack: () => act(() => navigation.goBack()),
  };
}
