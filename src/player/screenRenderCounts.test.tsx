/*
 * Measures which components React draws again for a single playback progress tick, once with the
 * meditation screen on top and once with the floating bar over a playlist. Mocked modules and
 * wrapped screens note draws by name, the Profiler's onRender closes a commit through commitDrawn,
 * and takeCounts reads and empties the totals. A case brings the app to a playing state, sends a
 * tick whose draws are thrown away, then sends the measured one and compares the totals with a
 * table of zeros and ones. The counters are module-level, so the set-up's draws must be emptied
 * out first.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { setMeditation, setPlaylistId } from '../catalogue/catalogueActions';
import { PlaylistScreen } from '../catalogue/PlaylistScreen';
import { PlaylistsScreenV2 } from '../catalogue/PlaylistsScreenV2';
import { catalogueOf, med, playlist } from '../catalogue/testing/catalogueFixtures';
import { renderWithAppStore } from '../catalogue/testing/renderWithAppStore';
import { Analytics } from '../foundation/analytics/Analytics';
import { MEDITATION_SCREEN, PLAYLIST_SCREEN, PLAYLISTS_SCREEN } from '../foundation/tables/routes';
import { fakePlayback } from '../platform/playback/fake';
import { FloatingTrackPlayer } from './FloatingTrackPlayer';
import { showTrackPlayer } from './floatingTrackPlayerActions';
import { MeditationScreenV2 } from './MeditationScreenV2';
import { commitDrawn, counted, reportCounts, takeCounts } from './testing/renderCounts';
import { incrementTrackProgress } from './trackProgressActions';

// Counted where the screens import them.
jest.mock('../kit/Header', () =>
  require('./testing/renderCounts').countedModule(jest.requireActual('../kit/Header'), 'Header'),
);
// The slider is a default export, and countedModule would use `default` as its label as well, so
// it is wrapped by hand under the name Slider. The factory requires the counter itself because
// jest runs mocks ahead of the imports.
jest.mock('@react-native-community/slider', () => {
  const actual = jest.requireActual('@react-native-community/slider');
  const { counted: count } = require('./testing/renderCounts');
  return { __esModule: true, ...actual, default: count('Slider', actual.default) };
});
jest.mock('./meditationScreen/MeditationContent', () =>
  require('./testing/renderCounts').countedModule(
    jest.requireActual('./meditationScreen/MeditationContent'),
    'MeditationContent',
  ),
);
jest.mock('./meditationScreen/MeditationProgress', () =>
  require('./testing/renderCounts').countedModule(
    jest.requireActual('./meditationScreen/MeditationProgress'),
    'MeditationProgress',
  ),
);
jest.mock('./meditationScreen/MeditationControls', () =>
  require('./testing/renderCounts').countedModule(
    jest.requireActual('./meditationScreen/MeditationControls'),
    'MeditationControls',
  ),
);
jest.mock('./meditationScreen/MeditationActions', () =>
  require('./testing/renderCounts').countedModule(
    jest.requireActual('./meditationScreen/MeditationActions'),
    'MeditationActions',
  ),
);
jest.mock('./meditationScreen/Time', () =>
  require('./testing/renderCounts').countedModule(
    jest.requireActual('./meditationScreen/Time'),
    'Time',
  ),
);
// The quote and author requests of the meditation screen are not part of what is measured.
jest.mock('../reading/QuoteService', () => ({
  QuoteService: () => ({
    useFetchAndUpdateQuotes: () => undefined,
    useMeditationQuote: () => undefined,
  }),
}));
jest.mock('../reading/useAuthors', () => ({ useAuthors: () => ({}) }));

const M601 = med(601, 6, {
  title: 'The View from Above',
  length_sec: 40,
  filepath: 'audio/view.wav',
});
const FIRST_STEPS = playlist(6, [M601, med(602, 6, { filepath: 'audio/up.wav' })], {
  title: 'First Steps',
});

const Stack = createNativeStackNavigator();
/**
 * Wrapped once at module level: a wrapper made during a render would be a new component type each
 * time, and React would remount the screen.
 */
const Screens = {
  PlaylistsScreenV2: counted('PlaylistsScreenV2', PlaylistsScreenV2),
  PlaylistScreen: counted('PlaylistScreen', PlaylistScreen),
  MeditationScreenV2: counted('MeditationScreenV2', MeditationScreenV2),
};
const Host = counted('FloatingTrackPlayer', FloatingTrackPlayer);

/**
 * These names have to match the labels given to the counters; takeCounts answers 0 for a name it
 * has never seen, not an error.
 */
const COUNTED = [
  'MeditationScreenV2',
  'PlaylistScreen',
  'PlaylistsScreenV2',
  'Header',
  'MeditationControls',
  'MeditationActions',
  'MeditationContent',
  'MeditationProgress',
  'Time',
  'Slider',
  'FloatingTrackPlayer',
];
/**
 * Covers all of COUNTED, so drawnOnce('Time') expects 1 for Time and 0 for the other ten; an
 * unlisted name is dropped.
 */
const drawnOnce = (...names: string[]) =>
  Object.fromEntries(COUNTED.map((name) => [name, names.includes(name) ? 1 : 0]));

beforeEach(() => {
  // nextTick and setImmediate stay real, so work waiting on them goes on while the test moves the
  // timeouts by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fakePlayback.reset();
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'pageView').mockResolvedValue(undefined);
  // A body can be read once, so each request gets a Response of its own.
  globalThis.fetch = jest.fn(async () => new Response('{}', { status: 200 }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The meditate list, "First Steps" over it and 601's screen over that, playing 601.
async function play601OverFirstSteps() {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const { store } = await renderWithAppStore(
    <Profiler id="app" onRender={commitDrawn}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={PLAYLISTS_SCREEN} component={Screens.PlaylistsScreenV2} />
          <Stack.Screen name={PLAYLIST_SCREEN} component={Screens.PlaylistScreen} />
          <Stack.Screen name={MEDITATION_SCREEN} component={Screens.MeditationScreenV2} />
        </Stack.Navigator>
        <Host navigationRef={navigationRef} />
      </NavigationContainer>
    </Profiler>,
    { catalogue: catalogueOf(FIRST_STEPS) },
  );
  await act(async () => undefined);
  act(() => {
    // The playlist is named through the store alone, as navigate gets no params here, so the id is
    // set before the screen is opened.
    store.dispatch(setPlaylistId(6));
    navigationRef.navigate(PLAYLIST_SCREEN);
  });
  await screen.findByText('Autoplay');
  act(() => {
    store.dispatch(setMeditation(M601));
    navigationRef.navigate(MEDITATION_SCREEN, { meditationId: 601, playlistId: 6 });
  });
  // The screen hands the track over once the player is set up.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(fakePlayback.state).toBe('playing');
  return { store, navigationRef };
}

test.each([
  {
    title: '601 over "First Steps" over the Meditate list',
    leave: false,
    drawn: drawnOnce(
      'MeditationContent',
      'MeditationProgress',
      'Time',
      'Slider',
      'FloatingTrackPlayer',
    ),
  },
  {
    title: 'the bar over "First Steps"',
    leave: true,
    drawn: drawnOnce('Time', 'Slider', 'FloatingTrackPlayer'),
  },
])(
  'one progress tick, $title: only the progress is drawn again',
  async ({ title, leave, drawn }) => {
    const { store, navigationRef } = await play601OverFirstSteps();
    if (leave) {
      // As the screen's back does while playing.
      act(() => {
        navigationRef.goBack();
        store.dispatch(showTrackPlayer());
      });
      await screen.findByTestId('floating-track-player');
    }
    // Leaves the duration at 40, so that the measured tick changes just the position, from 10 to
    // 11, and the count of ticks.
    act(() => void store.dispatch(incrementTrackProgress({ position: 10, duration: 40 })));
    // The empty list makes this a plain reset: the totals are cleared whichever names are asked
    // for.
    takeCounts([]);

    act(() => void store.dispatch(incrementTrackProgress({ position: 11, duration: 40 })));
    const counts = takeCounts(COUNTED);
    // Reported before the comparison, so a run that fails still hands over its counts.
    reportCounts(`one progress tick, ${title}`, counts);
    expect(counts).toEqual(drawn);
  },
);
