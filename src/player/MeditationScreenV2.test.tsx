/*
 * Drives the whole meditation screen with an app store, fakes for playback and files, and fake
 * timers. `open` renders the screen and then, if asked, sets the current meditation; `handOver`
 * lets the 500 ms pass after which the player takes the track, while `flush` runs only what is
 * already due. The tests then read the fake queue, the store and the analytics spies to follow
 * loading, leaving, length changes and reopening. Quotes and authors are mocked, so their loading
 * is not exercised here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setMeditation } from '../catalogue/catalogueActions';
import type { MeditationRecord } from '../catalogue/catalogueRecords';
import * as meditationActions from '../catalogue/meditationActions';
import { catalogueOf, med, playlist } from '../catalogue/testing/catalogueFixtures';
import { renderWithAppStore } from '../catalogue/testing/renderWithAppStore';
import { Analytics } from '../foundation/analytics/Analytics';
import { Events, MeditationEvents } from '../foundation/analytics/events';
import { CALENDAR_SCREEN, HOME_STACK } from '../foundation/tables/routes';
import { receiveSetting } from '../foundation/store/settingsSlice';
import { playback } from '../platform/playback';
import { fakePlayback } from '../platform/playback/fake';
import { fakeFiles } from '../platform/files/fake';
import { MeditationScreenV2, type MeditationRouteParams } from './MeditationScreenV2';
import { receiveTrackProgress } from './trackProgressActions';

// The screen calls `QuoteService()` while its module loads, so the mock must already be in place
// by then. Jest hoists this call above the imports, and the factory has to return both hooks as
// functions.
jest.mock('../reading/QuoteService', () => ({
  QuoteService: () => ({
    useFetchAndUpdateQuotes: () => undefined,
    useMeditationQuote: () => undefined,
  }),
}));
jest.mock('../reading/useAuthors', () => ({ useAuthors: () => ({}) }));

/**
 * The tests expect up-60.wav at '10' and up-120.wav at '20'; the first is also the record's own
 * `filepath`.
 */
const TWO_LENGTHS = med(602, 6, {
  title: 'What Is Up to Us',
  length_sec: 60,
  filepath: 'audio/up-60.wav',
  meditation_files: [
    { id: 1, length_sec: 60, filepath: 'audio/up-60.wav' },
    { id: 2, length_sec: 120, filepath: 'audio/up-120.wav' },
  ],
});
const VIEW = med(601, 6, {
  title: 'The View from Above',
  length_sec: 40,
  filepath: 'audio/view.wav',
});
const FIRST_STEPS = playlist(6, [VIEW, TWO_LENGTHS], { title: 'First Steps' });
const LESSONS = playlist(26, [med(2601, 26, { title: 'Control', filepath: 'audio/c.wav' })], {
  is_theory: true,
});

/**
 * Holds the four members that the screen calls. `handleBack` looks at the last but one route, so a
 * test changes that entry to choose where back leads.
 */
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  getState: jest.fn(() => ({
    routes: [{ name: 'Halcyra: Program' }, { name: 'Halcyra: Meditation' }],
  })),
};

async function open(
  params: MeditationRouteParams,
  current?: MeditationRecord,
  settings: Record<string, unknown> = {},
) {
  const rendered = await renderWithAppStore(
    <MeditationScreenV2
      navigation={navigation as never}
      route={{ key: 'm', name: 'm', params } as never}
    />,
    { catalogue: catalogueOf(FIRST_STEPS, LESSONS), settings },
  );
  // Dispatched after the first render, so the screen is already mounted when the current
  // meditation changes. Without `current`, nothing here sets one.
  if (current) {
    await act(async () => {
      rendered.store.dispatch(setMeditation(current));
    });
  }
  return rendered;
}

/**
 * The async form also lets promise callbacks run between timers, which the loading of a track
 * relies on.
 */
const handOver = () => act(() => jest.advanceTimersByTimeAsync(500));
/**
 * Advances no time, so a pending 500 ms wait stays unfinished.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const queuedUrls = () => fakePlayback.queue.map((track) => track.url);
let event: jest.SpyInstance;
let pageView: jest.SpyInstance;

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, so code that waits on them goes on without the test
  // moving the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fakePlayback.reset();
  fakeFiles.reset();
  // Empties the call records of module-level mocks such as `navigation` but keeps their
  // implementations, so `getState` still returns its routes.
  jest.clearAllMocks();
  event = jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  pageView = jest.spyOn(Analytics, 'pageView').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('opened by id only: progress zeroed, the meditation fetched, a spinner until it arrives', async () => {
  // The mocked fetch stores VIEW although id 999 was asked for. What arrives in the store decides
  // what is shown and queued, hence '601' at the end.
  jest.spyOn(meditationActions, 'fetchMeditation').mockImplementation(() => async (dispatch) => {
    dispatch(setMeditation(VIEW));
  });
  const opened = renderWithAppStore(
    <MeditationScreenV2
      navigation={navigation as never}
      route={{ key: 'm', name: 'm', params: { meditationId: 999 } } as never}
    />,
  );
  const { store } = await opened;
  await flush();
  expect(meditationActions.fetchMeditation).toHaveBeenCalledWith(999);
  expect(store.getState().trackProgress).toEqual({ position: 0, duration: 0, listenSec: 0 });
  await screen.findByText('The View from Above');
  await handOver();
  expect(fakePlayback.queue.map((track) => track.id)).toEqual(['601']);
});

test('a meditation with nothing known shows only the spinner', async () => {
  // The fetch resolves without a dispatch, so no record ever arrives and the screen stays at its
  // early return.
  jest.spyOn(meditationActions, 'fetchMeditation').mockImplementation(() => async () => undefined);
  await open({ meditationId: 12345 });
  expect(screen.queryByTestId('replay-button')).toBeNull();
});

// The name has two independent parts, the routine prefix and the kind. Playlist 26 carries
// `is_theory`, which alone is enough for 'learn'.
test.each([
  ['meditation', { meditationId: 601, playlistId: 6 }, VIEW],
  ['learn', { meditationId: 2601, playlistId: 26 }, LESSONS.meditations[2601]],
  ['routine_meditation', { meditationId: 601, playlistId: 6, isRoutine: true }, VIEW],
  [
    'routine_learn',
    { meditationId: 2601, playlistId: 26, isRoutine: true },
    LESSONS.meditations[2601],
  ],
])('page view "%s"', async (name, params, current) => {
  await open(params, current);
  expect(pageView).toHaveBeenLastCalledWith(name);
});

describe('leaving', () => {
  test('from the calendar, back leads home', async () => {
    // The override serves a single `getState` call, and `handleBack` makes just one per press.
    navigation.getState.mockReturnValueOnce({ routes: [{ name: CALENDAR_SCREEN }, { name: 'm' }] });
    await open({ meditationId: 601, playlistId: 6 }, VIEW);
    fireEvent.press(screen.getByLabelText('go-back'));
    // Leaving fades the sound out and resets the service.
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith(HOME_STACK);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('while playing, the mini player takes over and nothing stops', async () => {
    const { store } = await open({ meditationId: 601, playlistId: 6 }, VIEW);
    await handOver();
    fireEvent.press(screen.getByLabelText('go-back'));
    await flush();
    expect(store.getState().floatingTrackPlayer.show).toBe(true);
    // The single reset belongs to loading the track; a second one would mean that leaving had
    // stopped the sound.
    expect(playback.reset).toHaveBeenCalledTimes(1);
    expect(event).not.toHaveBeenCalledWith(MeditationEvents.stop, expect.anything());
  });

  test('while paused, the service resets, the progress is zeroed and the stop is recorded', async () => {
    const { store } = await open({ meditationId: 601, playlistId: 6 }, VIEW);
    await handOver();
    // `leave` chooses its branch by `isPlaying`, so the pause has to take effect before back is
    // pressed.
    await act(() => playback.pause());
    // Progress is set to non-zero values first, so the zeros checked below can only come from
    // leaving.
    act(
      () => void store.dispatch(receiveTrackProgress({ position: 9, duration: 40, listenSec: 9 })),
    );
    // Drops the reset made while loading, so the count of 1 below is the one made by leaving.
    jest.mocked(playback.reset).mockClear();
    fireEvent.press(screen.getByLabelText('go-back'));
    await flush();
    expect(playback.reset).toHaveBeenCalledTimes(1);
    expect(store.getState().trackProgress).toEqual({ position: 0, duration: 0, listenSec: 0 });
    expect(event).toHaveBeenCalledWith(MeditationEvents.stop, {
      meditation_id: 601,
      index: VIEW.index,
      playlist_id: 6,
    });
    expect(event).toHaveBeenCalledWith(
      Events.MEDITATION_BACKPRESS,
      expect.objectContaining({ is_playing: false }),
    );
  });
});

describe('lengths', () => {
  test('"10" then "20" then "10" reloads the chosen file each time, forced', async () => {
    const { store } = await open({ meditationId: 602, playlistId: 6 }, TWO_LENGTHS);
    await handOver();
    expect(screen.getByText('10 Minute Meditation')).toBeTruthy();
    expect(queuedUrls()).toEqual([expect.stringMatching(/up-60\.wav$/)]);
    act(() => void store.dispatch(receiveSetting('meditationLen', '20')));
    await flush();
    expect(queuedUrls()).toEqual([expect.stringMatching(/up-120\.wav$/)]);
    expect(screen.getByText('20 Minute Meditation')).toBeTruthy();
    act(() => void store.dispatch(receiveSetting('meditationLen', '10')));
    await flush();
    expect(queuedUrls()).toEqual([expect.stringMatching(/up-60\.wav$/)]);
    // One reset per load: up-60 on opening, up-120 after the switch to '20', and up-60 again. By
    // then the first hand-over is long done, so the two reloads come from the changed length
    // alone.
    expect(playback.reset).toHaveBeenCalledTimes(3);
  });

  test('a change within the first 500 ms still loads the track once the player is ready', async () => {
    const { store } = await open({ meditationId: 602, playlistId: 6 }, TWO_LENGTHS);
    act(() => void store.dispatch(receiveSetting('meditationLen', '20')));
    await flush();
    // The length has changed but the player is not ready, so the queue must still be empty. An
    // attempt made too early must not count as the hand-over, or the track would be missing after
    // the 500 ms.
    expect(fakePlayback.queue).toEqual([]);
    await handOver();
    expect(queuedUrls()).toEqual([expect.stringMatching(/up-120\.wav$/)]);
  });

  test('with "20", the device check flags the stored record, not the 20-minute copy', async () => {
    // Both files are on the device, so the check succeeds whichever length it looks at, and only
    // the written record tells the two apart.
    fakeFiles.keep('audio/up-60.wav', 'audio/up-120.wav');
    const { store } = await open({ meditationId: 602, playlistId: 6 }, undefined, {
      meditationLen: '20',
    });
    await flush();
    // Compares the whole record: had the 20-minute copy been written back, it would carry the
    // longer file's values instead of those of TWO_LENGTHS.
    expect(store.getState().playlists.data[6].meditations[602]).toEqual({
      ...TWO_LENGTHS,
      is_downloaded: true,
    });
  });

  test('a meditation with one file shows no length picker', async () => {
    await open({ meditationId: 601, playlistId: 6 }, VIEW);
    expect(screen.queryByText(/Minute Meditation/)).toBeNull();
  });
});

test('the meditation already playing is not restarted', async () => {
  await open({ meditationId: 601, playlistId: 6 }, VIEW);
  await handOver();
  // Unmounting doesn't go through `handleBack`, so `leave` is not run and the sound goes on.
  screen.unmount();
  // Forgets the reset of the first load; a call counted after this comes from the reopened screen.
  jest.mocked(playback.reset).mockClear();
  await open({ meditationId: 601, playlistId: 6 }, VIEW);
  await handOver();
  expect(playback.reset).not.toHaveBeenCalled();
  expect(fakePlayback.state).toBe('playing');
});
