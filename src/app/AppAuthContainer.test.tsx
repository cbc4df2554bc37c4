import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { receiveUser } from '../account/userSlice';
import { purgeAction } from '../foundation/store/purge';
import { fakeRemoteConfig, remoteConfig } from '../platform/remoteConfig/fake';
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

const activate = async (abTestVersion: number) => {
  fakeRemoteConfig.setRemoteValues({ ab_test_version: abTestVersion });
  await remoteConfig.fetchAndActivate();
};

beforeEach(() => {
  jest.useFakeTimers();
  fakeRemoteConfig.reset();
});

afterEach(() => jest.useRealTimers());

test('the flow is chosen once when ready, and again only after a sign-out', async () => {
  const { store } = configureAndPersistStore();
  render(
    <Provider store={store}>
      <AppAuthContainer navigationRef={createNavigationContainerRef()} />
    </Provider>,
  );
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

  act(() => {
    store.dispatch(
      receiveUser({ data: { id: 9, authStatus: 'success' }, _persist: { rehydrated: true } }),
    );
  });
  expect(screen.getByText('root stack')).toBeTruthy();

  // After "PURGE" the flow is chosen afresh, without the splash.
  act(() => {
    store.dispatch(purgeAction());
  });
  expect(screen.queryByText('splash')).toBeNull();
  expect(screen.getByText('experiment onboarding')).toBeTruthy();
});
