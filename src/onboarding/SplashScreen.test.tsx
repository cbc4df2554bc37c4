/*
 * Runs the splash screen against the app's real store set-up and checks which user ends up in the
 * state, with nothing saved and with a saved sign-in.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { saveUser, userStorageSettled } from '../account/userStorage';
import { configureAndPersistStore } from '../app/configureAndPersistStore';
import { SplashScreen } from './SplashScreen';

const renderSplash = () => {
  // Made inside the helper so that a test can save a user before the store exists to restore it.
  const { store } = configureAndPersistStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <SplashScreen />
      </NavigationContainer>
    </Provider>,
  );
  return store;
};

describe('SplashScreen', () => {
  test('a fresh install restores the "AUTH_FAIL" placeholder under the footer text', async () => {
    const store = renderSplash();
    expect(screen.getByText('Join 100,000+ Stoics')).toBeTruthy();
    // Restoring is asynchronous, so the state is polled until it matches.
    await waitFor(() =>
      expect(store.getState().user).toEqual({
        _persist: { rehydrated: true },
        data: { authStatus: 'AUTH_FAIL' },
      }),
    );
  });

  test('a saved signed-in user is restored at once', async () => {
    saveUser({
      data: { authStatus: 'success', id: 7, email: 'kept@example.com', authentication_token: 't' },
      _persist: { rehydrated: true },
    });
    // The save must have finished before the store starts reading, or the restore could miss the
    // user.
    await userStorageSettled();
    const store = renderSplash();
    await waitFor(() =>
      expect(store.getState().user.data).toMatchObject({ id: 7, authStatus: 'success' }),
    );
  });
});
