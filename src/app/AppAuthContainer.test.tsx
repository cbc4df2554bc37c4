/*
 * Checks which of the splash, onboarding and the root stack the container shows as the user, the
 * remote-configuration wait and a sign-out change. The screens are text stubs, so a test tells
 * them apart by their words, while the store is the app's own. Fake timers drive the wait, which
 * starts when renderContainer draws, and values have to be activated before the flow is chosen to
 * count in that choice.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadUser, persistedUser } from '../account/persistedUser';
import { receiveUser } from '../account/userSlice';
import { saveUser, userStorageSettled } from '../account/userStorage';
import { Analytics } from '../foundation/analytics/Analytics';
import { purgeAction } from '../foundation/store/purge';
import { settleAnswered } from '../foundation/testing/settle';
import { fakeRemoteConfig, remoteConfig } from '../platform/remoteConfig/fake';
import { resetSecureStore } from '../platform/secureStore/fake';
import { AppAuthContainer } from './AppAuthContainer';
import { configureAndPersistStore } from './configureAndPersistStore';

const stub = (text: string) => {
  const Stub = () => <Text>{text}</Text>;
  return Stub;
};
jest.mock('../onboarding/SplashScreen', () => ({ SplashScreen: stub('splash') }));
jest.mock('../onboarding/AuthNavigator', () => ({ AuthNavigator: stub('standing onboarding') }));
jest.mock('../onboarding/AuthNavigatorV3', () => ({
  AuthNavigatorV3: stub('experiment onboarding'),
}));
jest.mock('./navigation/RootNavigator', () => ({ RootNavigator: stub('root stack') }));
// The player lives inside the app's navigation container, which this test leaves out.
jest.mock('../player/Player', () => ({ Player: stub('player') }));
// A fresh remote-configuration wait for each container, so each test sees its own.
jest.mock('../foundation/remoteConfig/checkFetchStatusAndUpdate', () => {
  const actual = jest.requireActual('../foundation/remoteConfig/checkFetchStatusAndUpdate');
  return { ...actual, remoteConfigSettled: () => actual.checkFetchStatusAndUpdate() };
});

/**
 * Here 0 leads to the standing onboarding and 13 to the experiment. Activating a value changes
 * nothing on screen by itself; it is read when the flow is chosen.
 */
const activate = async (abTestVersion: number) => {
  fakeRemoteConfig.setRemoteValues({ ab_test_version: abTestVersion });
  await remoteConfig.fetchAndActivate();
};

beforeEach(async () => {
  jest.useFakeTimers();
  fakeRemoteConfig.reset();
  // Waits for user storage to settle before clearing, so that a write left over from the previous
  // test cannot land in the emptied storage.
  await userStorageSettled();
  await AsyncStorage.clear();
  resetSecureStore();
});

afterEach(() => jest.useRealTimers());

// Resolves once the navigators after the splash, loaded by an earlier test, have landed.
const renderContainer = async () => {
  const { store } = configureAndPersistStore();
  render(
    <Provider store={store}>
      <AppAuthContainer navigationRef={createNavigationContainerRef()} />
    </Provider>,
  );
  await settleAnswered();
  return store;
};

// The second column is the time in fake milliseconds, once the container has settled, at which the
// user is restored; both fall before the wait ends.
test.each([
  ['before the first read', 100],
  ['between the reads', 2000],
])(
  'a stored signed-in user restored %s reaches the root stack at once',
  async (_when, restoredAt) => {
    const recordError = jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
    fakeRemoteConfig.setLastFetchStatus('failure');
    saveUser(persistedUser({ id: 9, email: 'a@b.c', authentication_token: 'tok' }));
    await userStorageSettled();
    const store = await renderContainer();
    await act(() => jest.advanceTimersByTimeAsync(restoredAt));
    // A stored user alone does not sign anyone in: the stubbed splash loads nothing, so the store
    // hears of the user only through loadUser below.
    expect(screen.getByText('splash')).toBeTruthy();

    // What the splash screen does when it mounts.
    await act(() => loadUser(store.dispatch));
    expect(screen.getByText('root stack')).toBeTruthy();

    // The wait still ends with its report when remote configuration never came.
    await act(() => jest.advanceTimersByTimeAsync(4500 - restoredAt));
    // Both rows reach the same moment, 100 + 4400 or 2000 + 2500 = 4500 ms. Signing in early does
    // not cancel the wait, so its failure is still reported.
    expect(recordError).toHaveBeenCalledWith('Failed to fetch remote config', {
      lastFetchStatus: 'failure',
    });
    expect(screen.getByText('root stack')).toBeTruthy();
    recordError.mockRestore();
  },
);

test('the flow is chosen once when ready, and again only after a sign-out', async () => {
  const store = await renderContainer();
  expect(screen.getByText('splash')).toBeTruthy();

  await activate(0);
  await act(() => jest.advanceTimersByTimeAsync(1500));
  expect(screen.getByText('standing onboarding')).toBeTruthy();

  // A late activation does not swap the flow under the person.
  await activate(13);
  act(() => {
    store.dispatch(
      receiveUser({ data: { authStatus: 'AUTH_FAIL' }, _persist: { rehydrated: true } }),
    );
  });
  expect(screen.getByText('standing onboarding')).toBeTruthy();

  // Signing in also clears the chosen flow, which is what allows a new choice after the sign-out
  // below.
  act(() => {
    store.dispatch(
      receiveUser({ data: { id: 9, authStatus: 'success' }, _persist: { rehydrated: true } }),
    );
  });
  expect(screen.getByText('root stack')).toBeTruthy();

  // After "PURGE" the flow is chosen afresh, without the splash.
  act(() => {
    // The container stays mounted, so it is still ready and goes straight to onboarding. The new
    // choice reads 13, activated earlier, and lands on the experiment.
    store.dispatch(purgeAction());
  });
  expect(screen.queryByText('splash')).toBeNull();
  expect(screen.getByText('experiment onboarding')).toBeTruthy();
});
