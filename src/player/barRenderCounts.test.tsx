/*
 * Measures how much of the floating player redraws when progress advances by one second. A
 * profiler counts commits of the bar, and a wrapped text component logs the words it draws. The
 * bar is first brought to a steady state, then both counters are cleared and a single tick is
 * dispatched.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Profiler, type ComponentProps } from 'react';

import { setMeditation } from '../catalogue/catalogueActions';
import { catalogueOf, med, playlist } from '../catalogue/testing/catalogueFixtures';
import { renderWithAppStore } from '../catalogue/testing/renderWithAppStore';
import { TAB_NAVIGATOR } from '../foundation/tables/routes';
import { FloatingTrackPlayer } from './FloatingTrackPlayer';
import { showTrackPlayer } from './floatingTrackPlayerActions';
import { reportCounts } from './testing/renderCounts';
import { incrementTrackProgress } from './trackProgressActions';

// Every text drawn, by its words: which parts of the bar a progress tick draws again.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with `mock`, so the array's name matters.
jest.mock('../kit/BaseText', () => {
  const actual = jest.requireActual('../kit/BaseText');
  return {
    ...actual,
    BaseText: (props: ComponentProps<typeof actual.BaseText>) => {
      // Logged before the real component is called, so a text skipped by memoisation leaves no
      // entry.
      mockDrawn.push(String(props.children));
      return actual.BaseText(props);
    },
  };
});

const M601 = med(601, 6, { title: 'The View from Above', length_sec: 40 });
/**
 * Offers just a ready state, a root route on the tab navigator and a listener whose unsubscribe
 * does nothing.
 */
const navigation = {
  isReady: () => true,
  getRootState: () => ({ routes: [{ name: TAB_NAVIGATOR }] }),
  addListener: () => () => undefined,
} as unknown as NavigationContainerRefWithCurrent<ParamListBase>;

test('one progress tick draws the bar once, its time again, its title not at all', async () => {
  let commits = 0;
  const { store } = await renderWithAppStore(
    <NavigationContainer>
      <Profiler id="bar" onRender={() => (commits += 1)}>
        <FloatingTrackPlayer navigationRef={navigation} />
      </Profiler>
    </NavigationContainer>,
    { catalogue: catalogueOf(playlist(6, [M601], { title: 'First Steps' })) },
  );
  act(() => {
    store.dispatch(setMeditation(M601));
    store.dispatch(showTrackPlayer());
    store.dispatch(incrementTrackProgress({ position: 10, duration: 40 }));
  });
  // Mounting and the three dispatches above have already added to both counters; clearing them
  // leaves only the tick's work.
  commits = 0;
  mockDrawn.length = 0;
  // Moving from 10 to 11 changes the elapsed label to 0:11, the one text expected to be drawn.
  act(() => {
    store.dispatch(incrementTrackProgress({ position: 11, duration: 40 }));
  });
  const counts = { commits, title: 0, subtitle: 0, elapsed: 0 };
  for (const words of mockDrawn) {
    if (words === 'The View from Above') counts.title += 1;
    if (words === 'First Steps') counts.subtitle += 1;
    if (words === '0:11') counts.elapsed += 1;
  }
  reportCounts('one progress tick, the texts of the bar', counts);
  expect(counts).toEqual({ commits: 1, title: 0, subtitle: 0, elapsed: 1 });
});
