// Test helpers for the sign-in and account-creation screens.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootState } from '../app/configureAndPersistStore';
import { configureAndPersistStore } from '../app/configureAndPersistStore';
import { Analytics } from '../foundation/analytics/Analytics';
import { resetAlerts } from '../platform/alerts/fake';
import type { enterEmail, enterPassword } from './userActions';
import type { UserRecord } from './userSlice';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function renderWithStore(ui: ReactElement, preloaded: Partial<RootState> = {}) {
  const { store } = configureAndPersistStore(preloaded);
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>
    </Provider>,
  );
  return { store, ...view };
}

export const signedInUser = (record: Partial<UserRecord>): Partial<RootState> => ({
  user: {
    data: { authStatus: 'success', ...record } as UserRecord,
    _persist: { rehydrated: true },
  },
});

export const reply = (status: number, body: unknown = {}): Response =>
  ({ status, statusText: '', json: async () => body }) as Response;

/** A promise the test settles by hand, to hold a request open. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

export type CodeCallbacks = { onSuccess?: () => void; onFail?: () => void };

type SignInMocks = {
  enterEmail: jest.MockedFunction<typeof enterEmail>;
  enterPassword: jest.MockedFunction<typeof enterPassword>;
};

/**
 * Starts each sign-in screen test afresh: mocks cleared, no alerts, analytics quiet, every code
 * request answered 200, and each code submission's callbacks held so the test settles its
 * outcome by hand. Returns the list they are recorded in.
 */
export function prepareSignInMocks(mocks: SignInMocks) {
  jest.clearAllMocks();
  resetAlerts();
  const codeRequests: CodeCallbacks[] = [];
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'identify').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
  mocks.enterEmail.mockResolvedValue(reply(200));
  mocks.enterPassword.mockImplementation((_fields, _navigation, onSuccess, onFail) => {
    codeRequests.push({ onSuccess, onFail });
    return async () => undefined;
  });
  return codeRequests;
}
