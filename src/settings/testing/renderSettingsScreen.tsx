/*
 * Mounts a settings screen with a working store and navigation stack, so that tests can press its
 * buttons and read the resulting route and state. React Native's back button subscription is
 * replaced by a list that fills as handlers subscribe, and pressBack runs through that list. The
 * replacement has to be in place before rendering, or the screen's handlers would not be captured.
 * It lasts until the calling test restores its mocks.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { signInUser } from '../../account/persistedUser';
import type { UserRecord } from '../../account/userSlice';
import { configureAndPersistStore } from '../../app/configureAndPersistStore';
import type { AppStore } from '../../app/store';
import {
  ABOUT_SCREEN,
  PRIVACY_SCREEN,
  ROOT_SIGNUP_SCREEN,
  TAB_NAVIGATOR,
  TERMS_OF_USE_SCREEN,
} from '../../foundation/tables/routes';

/**
 * With initial metrics the safe area provider draws its children at once instead of waiting for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export const BELOW = 'Below';
export const UNDER_TEST = 'Under test';

const stub = (name: string) =>
  function Stub() {
    return <Text>{`stub: ${name}`}</Text>;
  };

/**
 * The tested screen is registered under a name of its own, so About can be under test while its
 * usual route is a stub.
 */
const OTHER_ROUTES = [BELOW, TAB_NAVIGATOR, ABOUT_SCREEN, TERMS_OF_USE_SCREEN, PRIVACY_SCREEN];

export const SIGNED_IN: UserRecord = {
  id: 5,
  email: 'reader@example.com',
  authentication_token: 't',
};

/**
 * Renders `Screen` in a stack for a signed-in user, after `prepare` has filled the store; with
 * `below`, a stub screen lies under it.
 * The routes it opens are stubs; `pressBack` presses the Android back button.
 */
export function renderSettingsScreen(
  Screen: ComponentType,
  {
    user = SIGNED_IN,
    below = true,
    prepare,
  }: { user?: UserRecord; below?: boolean; prepare?: (store: AppStore) => void } = {},
) {
  const backHandlers: ((event: never) => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  const { store } = configureAndPersistStore();
  store.dispatch(signInUser(user));
  // Runs after the sign-in, so it can rely on the user or replace it, and before anything is
  // drawn.
  prepare?.(store);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator
            initialRouteName={below ? BELOW : UNDER_TEST}
            screenOptions={{ headerShown: false }}
          >
            {OTHER_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={stub(name)} />
            ))}
            <Stack.Screen name={UNDER_TEST} component={Screen} />
            <Stack.Screen name={ROOT_SIGNUP_SCREEN} component={stub(ROOT_SIGNUP_SCREEN)} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Goes on top of the stub, which gives the screen something to go back to.
  if (below) act(() => navigation.navigate(UNDER_TEST));
  // As on Android: the latest handler first, until one reports the press handled.
  const pressBack = () => {
    let handled = false;
    act(() => {
      // The list is copied because reverse works in place and a handler may unsubscribe while it
      // runs. With no handlers the press counts as unhandled.
      handled = [...backHandlers].reverse().some((handler) => handler(undefined as never));
    });
    return handled;
  };
  return { ...view, store, navigation, pressBack, backHandlers };
}
