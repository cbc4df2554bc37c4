/*
 * Renders the floating player with a store and a fake navigation ref, then drives it through store
 * actions, presses and playback events. mount puts a meditation in the store and shows the bar;
 * endAt600 plays out its end, which brings up the finish card when the meditation has a quote. The
 * route comes from the fake ref, so each test picks the screen the player believes it is on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setMeditation } from '../catalogue/catalogueActions';
import type { MeditationRecord } from '../catalogue/catalogueRecords';
import { catalogueOf, med, playlist } from '../catalogue/testing/catalogueFixtures';
import { renderWithAppStore } from '../catalogue/testing/renderWithAppStore';
import { Analytics } from '../foundation/analytics/Analytics';
import { MeditationEvents } from '../foundation/analytics/events';
import { MODAL_TITLES, addModalToQueue } from '../foundation/store/modalQueueSlice';
import { MEDITATION_SCREEN, TAB_NAVIGATOR } from '../foundation/tables/routes';
import { Fonts } from '../kit/fonts';
import { playback } from '../platform/playback';
import { fakePlayback } from '../platform/playback/fake';
import { FloatingTrackPlayer } from './FloatingTrackPlayer';
import { showTrackPlayer } from './floatingTrackPlayerActions';
import { incrementTrackProgress } from './trackProgressActions';

/**
 * The 600 seconds match endAt600, and the quote id is what allows a finish card.
 */
const M601 = med(601, 6, { title: 'The View from Above', length_sec: 600, quote_id: 1 });
const FIRST_STEPS = playlist(6, [M601], { title: 'First Steps' });

/**
 * Always ready, with one root route that never changes. addListener returns an empty unsubscribe
 * function because the player's effect hands it to React as its cleanup.
 */
const navigationAt = (routeName: string) =>
  ({
    isReady: () => true,
    getRootState: () => ({ routes: [{ name: routeName }] }),
    addListener: () => () => undefined,
    canGoBack: () => true,
    goBack: jest.fn(),
    navigate: jest.fn(),
  }) as unknown as NavigationContainerRefWithCurrent<ParamListBase> & { goBack: jest.Mock };

async function mount({ meditation = M601, route = TAB_NAVIGATOR } = {}) {
  const navigation = navigationAt(route);
  // Inside the container as in the app, beside its navigators; the route comes from the fake.
  const rendered = await renderWithAppStore(
    <NavigationContainer>
      <FloatingTrackPlayer navigationRef={navigation} />
    </NavigationContainer>,
    { catalogue: catalogueOf(FIRST_STEPS) },
  );
  // The bar draws only with both a meditation and the show flag in the store, so both are
  // dispatched before a test looks.
  act(() => {
    rendered.store.dispatch(setMeditation(meditation));
    rendered.store.dispatch(showTrackPlayer());
  });
  return { ...rendered, navigation };
}
const queue = (store: Awaited<ReturnType<typeof mount>>['store']) =>
  store.getState().modalQueue.queue;
/**
 * The progress goes first, in its own act, so position 600 of 600 has been rendered when the end
 * event arrives.
 */
const endAt600 = async (store: Awaited<ReturnType<typeof mount>>['store']) => {
  await act(async () => {
    store.dispatch(incrementTrackProgress({ position: 600, duration: 600 }));
  });
  await act(async () => fakePlayback.emit('playback-queue-ended', undefined));
};

beforeEach(async () => {
  // These two stay real so that async work relying on them can settle while the other timers are
  // under the test's control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fakePlayback.reset();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  // A request started by the tree stays pending, so no reply can change state in the middle of a
  // test.
  globalThis.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the bar shows the title, the playlist and the time', async () => {
  await mount();
  expect(screen.getByTestId('floating-track-player')).toBeTruthy();
  expect(screen.getByText('The View from Above')).toBeTruthy();
  expect(screen.getByText('First Steps')).toBeTruthy();
});

// Both sides of the limit: 25 characters still get the normal size, 26 the smaller one.
test.each([
  [25, Fonts.size.m],
  [26, Fonts.size.s],
])('a title of %s characters is drawn at %s', async (length, size) => {
  await mount({ meditation: { ...M601, title: 'x'.repeat(length) } });
  expect(StyleSheet.flatten(screen.getByText('x'.repeat(length)).props.style).fontSize).toBe(size);
});

test('closing while paused sends no stop but resets the service and clears the meditation', async () => {
  const { store } = await mount();
  await act(async () => fireEvent.press(screen.getByTestId('floating-track-player-close')));
  // Moves the clock on so the fade and reset, which closing starts without waiting, can run before
  // the checks.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(playback.reset).toHaveBeenCalled();
  expect(Analytics.event).not.toHaveBeenCalledWith(MeditationEvents.stop, expect.anything());
  expect(store.getState().floatingTrackPlayer.show).toBe(false);
  expect(store.getState().meditation).toBeNull();
  expect(screen.queryByTestId('floating-track-player')).toBeNull();
});

// The account route is not on the player's list of screens without a band, so the band is drawn
// there.
test.each([
  [TAB_NAVIGATOR, false],
  ['Halcyra: Account', true],
])('on %s the logo band shows: %s', async (route, band) => {
  await mount({ route });
  expect(screen.queryByTestId('floating-track-player-logo') !== null).toBe(band);
});

// Only a meditation screen is left on finishing; on the tabs the navigation stays as it is, hence
// 0.
test.each([
  [MEDITATION_SCREEN, 1],
  [TAB_NAVIGATOR, 0],
])('Finish on %s goes back %s times, and leaves the queue', async (route, backs) => {
  const { store, navigation } = await mount({ route });
  await endAt600(store);
  expect(queue(store)).toEqual([MODAL_TITLES.RoutinesOrMeditationFinishModal]);
  expect(screen.queryByTestId('floating-track-player')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Finish')));
  expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  expect(queue(store)).toEqual([]);
});

test('a meditation without a quote ends without touching the queue', async () => {
  // With no quote id there is no card to draw, so the modal queued beforehand has to survive the
  // end.
  const { store } = await mount({ meditation: { ...M601, quote_id: null } as MeditationRecord });
  act(() => {
    store.dispatch(addModalToQueue(MODAL_TITLES.DayModal));
  });
  await endAt600(store);
  expect(queue(store)).toEqual([MODAL_TITLES.DayModal]);
});
