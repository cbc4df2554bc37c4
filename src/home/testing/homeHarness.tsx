import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { signInUser } from '../../account/persistedUser';
import type { UserRecord } from '../../account/userSlice';
import { configureAndPersistStore } from '../../app/configureAndPersistStore';
import { restoredAppStore, SAFE_AREA_METRICS } from '../../app/testing/restoredAppStore';
import { settleAnswered } from '../../foundation/testing/settle';
import { DrawerNavigator } from '../../app/navigation/DrawerNavigator';
import { TabsNavigator } from '../../app/navigation/TabsNavigator';
import type { AppStore } from '../../app/store';
import { TEST_USER } from '../../catalogue/testing/renderWithAppStore';

export const HOME_USER: UserRecord = TEST_USER;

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

/**
 * The Home tab's drawer with the app's store, once restored, holding what `prepare` dispatches
 * (the user first, unless `user` is null).
 */
export async function renderHome({
  user = HOME_USER,
  prepare,
  profile,
  tabs = false,
}: {
  user?: UserRecord | null;
  /** The whole tab bar around the Home tab. */
  tabs?: boolean;
  prepare?: (store: AppStore) => void;
  /** The `onRender` of a profiler around the whole tree. */
  profile?: ProfilerOnRenderCallback;
} = {}) {
  const store = await restoredAppStore();
  if (user) store.dispatch(signInUser(user));
  prepare?.(store);
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Actions for screens this tree leaves out (the sign-in, say), for the test to read.
  const unhandledActions: NavigationAction[] = [];
  const view = render(
    <Profiler id="home" onRender={profile ?? (() => undefined)}>
      <Provider store={store}>
        <QueryClientProvider client={client}>
          <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
            <NavigationContainer onUnhandledAction={(action) => unhandledActions.push(action)}>
              {tabs ? <TabsNavigator /> : <DrawerNavigator />}
            </NavigationContainer>
          </SafeAreaProvider>
        </QueryClientProvider>
      </Provider>
    </Profiler>,
  );
  await settleAnswered();
  return { ...view, store, unhandledActions };
}
