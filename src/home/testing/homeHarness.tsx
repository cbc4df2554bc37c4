import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { signInUser } from '../../account/persistedUser';
import type { UserRecord } from '../../account/userSlice';
import { configureAndPersistStore } from '../../app/configureAndPersistStore';

export const HOME_USER: UserRecord = {
  id: 7,
  email: 'zeno@example.com',
  authentication_token: 'tok',
  authStatus: 'success',
};

/** Answers each GET path with the given body (a path left out answers 404). */
export function replyWith(bodies: Record<string, unknown>) {
  const fetchMock = jest.fn(async (url: string) => {
    const path = new URL(url).pathname.replace(/\/$/, '');
    return Object.hasOwn(bodies, path)
      ? new Response(JSON.stringify(bodies[path]), { status: 200 })
      : new Response('{}', { status: 404 });
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/** Renders a hook of the home for a signed-in user, with the app's store and a fresh query cache. */
export function renderHomeHook<T>(hook: () => T, user: UserRecord = HOME_USER) {
  const { store } = configureAndPersistStore();
  store.dispatch(signInUser(user));
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return { store, ...renderHook(hook, { wrapper }) };
}
