/*
 * Mounts a Read-tab element inside the store, safe-area and navigation providers, and returns the
 * store and navigation ref so a test can dispatch and navigate from outside the tree.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { signInUser } from '../../account/persistedUser';
import { configureAndPersistStore } from '../../app/configureAndPersistStore';

/**
 * Given up front because SafeAreaProvider otherwise holds back its children until a native
 * measurement arrives.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export const READER = { id: 5, email: 'reader@example.com', authentication_token: 't' };

/** Renders a screen or navigator of the Read tab for a signed-in reader, with the app's store. */
export function renderSignedIn(ui: ReactElement) {
  const { store } = configureAndPersistStore();
  // Dispatched before the render, so effects run on mount already find the reader.
  store.dispatch(signInUser(READER));
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigation}>{ui}</NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, navigation };
}
