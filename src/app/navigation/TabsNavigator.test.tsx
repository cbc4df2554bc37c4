/*
 * Draws the real tab navigator inside the store, query cache, safe area and navigation container
 * it needs, then drives it by presses and by the navigation ref. renderTabs signs a user in and
 * waits for the first reads, so each test starts from a settled home. Route names are read from
 * the container's ref, and what is drawn or reachable from the screen queries. After a press on a
 * tab the tests settle again, because screens gaining or losing focus start more reads.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ComponentType } from 'react';

import { signInUser } from '../../account/persistedUser';
import {
  BOTTOM_TABS,
  PLAYLIST_SCREEN,
  PLAYLISTS_SCREEN,
  THEORY_PLAYLIST_SCREEN,
  THEORY_PLAYLISTS_SCREEN,
} from '../../foundation/tables/routes';
import { settle } from '../../foundation/testing/settle';
import { HomeV3Icon } from '../../kit/icons/HomeV3Icon';
import { HomeIcon, MeditationIcon, QuotesIcon, TheoryIcon } from '../../kit/icons/icons';
import { LearnV3Icon } from '../../kit/icons/LearnV3Icon';
import { MeditateV3Icon } from '../../kit/icons/MeditateV3Icon';
import { ReadV3Icon } from '../../kit/icons/ReadV3Icon';
import { restoredAppStore } from '../testing/restoredAppStore';
import { TabsNavigator } from './TabsNavigator';

/**
 * Given as initialMetrics so that SafeAreaProvider draws its children at once; without them it
 * waits for a native measurement that a test does not deliver.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// The bar labels each button "<title>, tab, <n> of 4".
const tabButton = (title: string) => screen.getByLabelText(new RegExp(`^${title}, tab`));

// Home reads its hidden messages and last-read chapters again as it gains or loses focus.
const pressTab = async (title: string) => {
  fireEvent.press(tabButton(title));
  await settle();
};

// Signed in: signed out, the home would go to the sign-in, which this tree leaves out.
const USER = { id: 3, authentication_token: 't', authStatus: 'success' } as const;

// Resolves once the home's start-up reads (connectivity, hidden messages) have landed.
async function renderTabs() {
  const store = await restoredAppStore();
  // The user goes into the store before the first render, so no signed-out home is drawn first.
  store.dispatch(signInUser(USER));
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  // The home's banners and messages come through the query cache.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <NavigationContainer ref={navigationRef}>
            <TabsNavigator />
          </NavigationContainer>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>,
  );
  await settle();
  return { navigationRef, store };
}

/**
 * Both lists run in the order of the bar: Home, Meditate, Learn, Read.
 */
const CLASSIC_ICONS = [HomeIcon, MeditationIcon, TheoryIcon, QuotesIcon];
const REDESIGNED_ICONS = [HomeV3Icon, MeditateV3Icon, LearnV3Icon, ReadV3Icon];
/**
 * Filters the given list and so keeps its order: a full match equals the list itself, and one
 * missing icon gives a shorter list.
 */
const shownIcons = (icons: ComponentType[]) =>
  icons.filter((icon) => screen.UNSAFE_queryAllByType(icon).length > 0);

test('the icons follow is_beta of the user record, without a restart', async () => {
  const { store } = await renderTabs();
  expect(shownIcons(CLASSIC_ICONS)).toEqual(CLASSIC_ICONS);
  expect(shownIcons(REDESIGNED_ICONS)).toEqual([]);

  act(() => {
    // The same id and token again with is_beta added: only the flag differs from the first
    // sign-in.
    store.dispatch(signInUser({ ...USER, is_beta: true }));
  });
  await settle();
  expect(shownIcons(REDESIGNED_ICONS)).toEqual(REDESIGNED_ICONS);
  expect(shownIcons(CLASSIC_ICONS)).toEqual([]);
});

test('the tab bar shows the four tabs and opens on Home', async () => {
  const { navigationRef } = await renderTabs();
  for (const label of ['Home', 'Meditate', 'Learn', 'Read']) {
    expect(tabButton(label)).toBeTruthy();
  }
  expect(navigationRef.getCurrentRoute()?.name).toBe('Halcyra: Home');
});

/**
 * Nested states are partial, since a navigator that has not mounted yet has only part of its state
 * or none.
 */
type State = { routes: { name: string; state?: Partial<State> & { routeNames?: string[] } }[] };

// Every route whose own navigator also registers a screen under the route's name.
const nestedUnderOwnName = (state: Partial<State>): string[] =>
  (state.routes ?? []).flatMap((route) => [
    ...(route.state?.routeNames?.includes(route.name) ? [route.name] : []),
    ...(route.state ? nestedUnderOwnName(route.state) : []),
  ]);

test('no tab registers a screen under its own name', async () => {
  const { navigationRef } = await renderTabs();
  // Tabs mount on their first visit, so each is pressed once to get a nested state. The count of 4
  // below keeps the last check from passing on tabs that have no state to look into.
  for (const label of ['Meditate', 'Learn', 'Read', 'Home']) await pressTab(label);
  const tabs = navigationRef.getRootState() ?? { routes: [] };
  expect(tabs.routes.filter((route) => route.state)).toHaveLength(4);
  expect(nestedUnderOwnName(tabs)).toEqual([]);
});

describe.each([
  ['Meditate', BOTTOM_TABS.meditation.name, PLAYLISTS_SCREEN, PLAYLIST_SCREEN],
  ['Learn', BOTTOM_TABS.theory.name, THEORY_PLAYLISTS_SCREEN, THEORY_PLAYLIST_SCREEN],
])('a press on %s', (label, stack, listScreen, playlistScreen) => {
  test('returns to the list from a playlist open in the tab', async () => {
    const { navigationRef } = await renderTabs();
    // On a first visit, navigate makes the playlist the stack's first route, with no list beneath
    // it. Popping to the top would therefore stay on the playlist; the press has to name the list.
    act(() => navigationRef.navigate(stack, { screen: playlistScreen }));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(playlistScreen);

    await pressTab(label);
    expect(navigationRef.getCurrentRoute()?.name).toBe(listScreen);
  });

  test('coming from Home, lands on the list, not the playlist left open there', async () => {
    const { navigationRef } = await renderTabs();
    act(() => navigationRef.navigate(stack, { screen: playlistScreen }));
    await settle();
    await pressTab('Home');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Halcyra: Home');

    await pressTab(label);
    expect(navigationRef.getCurrentRoute()?.name).toBe(listScreen);
  });
});

test('a screen reader reaches the drawer menu only while it is open, and the screen only while not', async () => {
  // The home's menu button is there for a signed-in user.
  await renderTabs();
  // Functions, so each call looks at the tree as it is then; query rather than get, because
  // finding nothing is one of the expected results.
  const menuSwitch = () => screen.queryByRole('switch', { name: 'Dark Mode' });
  const menuButton = () => screen.queryByRole('button', { name: 'account-menu' });
  expect(menuSwitch()).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'account-menu' }));
  expect(menuSwitch()).toBeTruthy();
  expect(screen.getByRole('link', { name: 'Contact' })).toBeTruthy();
  expect(menuButton()).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'drawer-close' }));
  expect(menuSwitch()).toBeNull();
  expect(menuButton()).toBeTruthy();
});
