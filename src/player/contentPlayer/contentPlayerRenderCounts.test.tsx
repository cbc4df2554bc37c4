/*
 * Counts how often the parts of the content player are drawn for one progress tick, in listen and
 * in read mode. The parts are replaced by counting versions of themselves, the player is opened
 * and left to settle, and the counts so far are dropped. Then a single tick is dispatched and each
 * part's count compared. A failure here means that a part has begun, or ceased, to draw again on a
 * tick.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Profiler } from 'react';

import { catalogueOf, med, playlist } from '../../catalogue/testing/catalogueFixtures';
import { renderWithAppStore } from '../../catalogue/testing/renderWithAppStore';
import { Analytics } from '../../foundation/analytics/Analytics';
import { fakePlayback } from '../../platform/playback/fake';
import { openContentPlayer } from '../contentPlayerActions';
import { commitDrawn, counted, reportCounts, takeCounts } from '../testing/renderCounts';
import { incrementTrackProgress } from '../trackProgressActions';
import { ContentPlayer } from './ContentPlayer';

// Counted where the player imports them.
function mockCountedPart(path: string, name: string) {
  // Jest moves the mocks below above the imports, so this helper loads its module with require.
  // Its name starts with "mock" because Jest's Babel plugin refuses factories that use other
  // outside names.
  return require('../testing/renderCounts').countedModule(jest.requireActual(path), name);
}
jest.mock('./NavBar', () => mockCountedPart('./NavBar', 'NavBar'));
jest.mock('./TitleBar', () => mockCountedPart('./TitleBar', 'TitleBar'));
jest.mock('./PlayerImage', () => mockCountedPart('./PlayerImage', 'PlayerImage'));
jest.mock('./AudioProgress', () => mockCountedPart('./AudioProgress', 'AudioProgress'));
jest.mock('./AudioTime', () => mockCountedPart('./AudioTime', 'AudioTime'));
jest.mock('./AudioControls', () => mockCountedPart('./AudioControls', 'AudioControls'));
jest.mock('./ExtraAudioActions', () => mockCountedPart('./ExtraAudioActions', 'ExtraAudioActions'));
jest.mock('./ReadTitleBar', () => mockCountedPart('./ReadTitleBar', 'ReadTitleBar'));
jest.mock('./ReadContent', () => mockCountedPart('./ReadContent', 'ReadContent'));

const Host = counted('ContentPlayer', ContentPlayer);
const LISTEN_PARTS = [
  'ContentPlayer',
  'NavBar',
  'TitleBar',
  'PlayerImage',
  'AudioProgress',
  'AudioTime',
  'AudioControls',
  'ExtraAudioActions',
];
/**
 * The host is not listed here, so read mode checks just these three, and none of them may be drawn
 * again.
 */
const READ_PARTS = ['NavBar', 'ReadTitleBar', 'ReadContent'];
const LESSON = med(2601, 26, {
  title: 'Control',
  length_sec: 600,
  meditation_text: { text: 'Some things are up to us. "And some are not."' },
});

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fakePlayback.reset();
  await AsyncStorage.clear();
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'pageView').mockResolvedValue(undefined);
  // The promise never settles, so no answer can change the store and add a drawing to the counts.
  globalThis.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// drawn names the parts that may be drawn again, with their exact counts; a listed part missing
// from it must stay at 0.
test.each([
  {
    title: 'the content player in listen mode',
    isRead: false,
    parts: LISTEN_PARTS,
    drawn: { AudioProgress: 1, AudioTime: 1, ContentPlayer: 1 },
  },
  {
    title: 'the content player in read mode',
    isRead: true,
    parts: READ_PARTS,
    drawn: {},
  },
])('one progress tick, $title: only the host and the progress are drawn again', async (each) => {
  const { store } = await renderWithAppStore(
    <Profiler id="app" onRender={commitDrawn}>
      <NavigationContainer>
        <Host />
      </NavigationContainer>
    </Profiler>,
    { catalogue: catalogueOf(playlist(26, [LESSON], { title: 'Foundations', is_theory: true })) },
  );
  await act(async () => {
    store.dispatch(
      openContentPlayer({
        meditation: LESSON,
        playlist: null,
        meditationId: '2601',
        isRoutine: false,
        isRead: each.isRead,
      }),
    );
    // This first tick already sets the duration, so the measured one changes only the position,
    // from 10 to 11.
    store.dispatch(incrementTrackProgress({ position: 10, duration: 600 }));
  });
  // Timers started by opening run out here, before the counts are dropped, so their drawings are
  // not blamed on the tick.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  takeCounts([]);

  act(() => void store.dispatch(incrementTrackProgress({ position: 11, duration: 600 })));
  const counts = takeCounts(each.parts);
  reportCounts(`one progress tick, ${each.title}`, counts);
  expect(counts).toEqual(
    Object.fromEntries(each.parts.map((name) => [name, (each.drawn as never)[name] ?? 0])),
  );
});
