import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { signInUser } from '../../account/persistedUser';
import type { UserRecord } from '../../account/userSlice';
import { configureAndPersistStore } from '../../app/configureAndPersistStore';
import { DrawerNavigator } from '../../app/navigation/DrawerNavigator';
import type { AppStore } from '../../app/store';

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

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type Persistor = ReturnType<typeof configureAndPersistStore>['persistor'];

// Restored slices would replace what a test dispatches before they arrive.
const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });

/**
 * The Home tab's drawer with the app's store, once restored, holding what `prepare` dispatches
 * (the user first, unless `user` is null).
 */
export async function renderHome({
  user = HOME_USER,
  prepare,
  profile,
}: {
  user?: UserRecord | null;
  prepare?: (store: AppStore) => void;
  /** The `onRender` of a profiler around the whole tree. */
  profile?: ProfilerOnRenderCallback;
} = {}) {
  const { store, persistor } = configureAndPersistStore();
  await restored(persistor);
  if (user) store.dispatch(signInUser(user));
  prepare?.(store);
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const view = render(
    <Profiler id="home" onRender={profile ?? (() => undefined)}>
      <Provider store={store}>
        <QueryClientProvider client={client}>
          <SafeAreaProvider initialMetrics={METRICS}>
            <NavigationContainer>
              <DrawerNavigator />
            </NavigationContainer>
          </SafeAreaProvider>
        </QueryClientProvider>
      </Provider>
    </Profiler>,
  );
  return { ...view, store };
}
