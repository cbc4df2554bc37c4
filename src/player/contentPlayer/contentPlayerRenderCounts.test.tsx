import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Profiler, type FunctionComponent } from 'react';

import { catalogueOf, med, playlist } from '../../catalogue/testing/catalogueFixtures';
import { renderWithAppStore } from '../../catalogue/testing/renderWithAppStore';
import { Analytics } from '../../foundation/analytics/Analytics';
import { fakePlayback } from '../../platform/playback/fake';
import { openContentPlayer } from '../contentPlayerActions';
import { incrementTrackProgress } from '../trackProgressActions';
import { ContentPlayer } from './ContentPlayer';

// Each part drawn, by name: which parts of the player a progress tick draws again.
const mockRenders = new Map<string, number>();
function mockCounted(actual: Record<string, unknown>, name: string) {
  const { memo } = jest.requireActual('react');
  const part = actual[name] as FunctionComponent & { type?: FunctionComponent };
  const draw = part.type ?? part;
  function Counted(props: object) {
    mockRenders.set(name, (mockRenders.get(name) ?? 0) + 1);
    return draw(props);
  }
  // Drawn as the part is: memoised only where the part itself is.
  return { ...actual, [name]: part.type ? memo(Counted) : Counted };
}
jest.mock('./NavBar', () => mockCounted(jest.requireActual('./NavBar'), 'NavBar'));
jest.mock('./TitleBar', () => mockCounted(jest.requireActual('./TitleBar'), 'TitleBar'));
jest.mock('./PlayerImage', () => mockCounted(jest.requireActual('./PlayerImage'), 'PlayerImage'));
jest.mock('./AudioProgress', () =>
  mockCounted(jest.requireActual('./AudioProgress'), 'AudioProgress'),
);
jest.mock('./AudioTime', () => mockCounted(jest.requireActual('./AudioTime'), 'AudioTime'));
jest.mock('./AudioControls', () =>
  mockCounted(jest.requireActual('./AudioControls'), 'AudioControls'),
);
jest.mock('./ExtraAudioActions', () =>
  mockCounted(jest.requireActual('./ExtraAudioActions'), 'ExtraAudioActions'),
);
jest.mock('./ReadTitleBar', () =>
  mockCounted(jest.requireActual('./ReadTitleBar'), 'ReadTitleBar'),
);
jest.mock('./ReadContent', () => mockCounted(jest.requireActual('./ReadContent'), 'ReadContent'));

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
  globalThis.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// What one progress tick draws with the player open in the given mode.
async function oneTick(isRead: boolean) {
  let hostCommits = 0;
  const { store } = await renderWithAppStore(
    <NavigationContainer>
      <Profiler id="content-player" onRender={() => (hostCommits += 1)}>
        <ContentPlayer />
      </Profiler>
    </NavigationContainer>,
    { catalogue: catalogueOf(playlist(26, [LESSON], { title: 'Foundations', is_theory: true })) },
  );
  await act(async () => {
    store.dispatch(
      openContentPlayer({
        meditation: LESSON,
        playlist: null,
        meditationId: '2601',
        isRoutine: false,
        isRead,
      }),
    );
    store.dispatch(incrementTrackProgress({ position: 10, duration: 600 }));
  });
  await act(() => jest.advanceTimersByTimeAsync(1000));
  hostCommits = 0;
  mockRenders.clear();
  act(() => {
    store.dispatch(incrementTrackProgress({ position: 11, duration: 600 }));
  });
  return { host: hostCommits, ...Object.fromEntries(mockRenders) };
}

test('a tick in listen mode draws the host, the slider and the time once, nothing else', async () => {
  expect(await oneTick(false)).toEqual({ host: 1, AudioProgress: 1, AudioTime: 1 });
});

test('a tick in read mode draws neither the title nor the text', async () => {
  const { host: _host, ...parts } = await oneTick(true);
  expect(parts).toEqual({});
});
