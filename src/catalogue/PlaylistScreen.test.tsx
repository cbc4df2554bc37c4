/*
 * Tests the choice of the next meditation as a plain function, then the whole playlist screen
 * against an app store with fake files, network and alerts. Screen tests go through one helper
 * that renders, selects a playlist in the store and waits for its content. Navigation is replaced
 * by a shared mock, so a test can tell whether something was opened. Fakes and spies are set up
 * before each test, and the spies are restored after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from '../foundation/analytics/Analytics';
import { lastAlert, resetAlerts } from '../platform/alerts/fake';
import { fakeFiles } from '../platform/files/fake';
import { fakeNetwork } from '../platform/network/fake';
import { setPlaylistId } from './catalogueActions';
import type { MeditationRecord, PlaylistRecord } from './catalogueRecords';
import * as playlistsActions from './playlistsActions';
import { pickNextMeditation, PlaylistScreen } from './PlaylistScreen';
import { catalogueOf, med, playlist } from './testing/catalogueFixtures';
import { renderWithAppStore } from './testing/renderWithAppStore';
import { OFFLINE_ALERT } from './useOpenMeditation';

/**
 * Jest lifts the mock call below above the imports and lets its factory refer to outer variables
 * only when their names start with "mock".
 */
const mockNavigation = { navigate: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object when the hook is called, not when the factory runs, because the constant may
  // not be initialised that early.
  useNavigation: () => mockNavigation,
}));

/**
 * A listened meditation of playlist 6, used where the unlistened search must find nothing.
 */
const listened = (id: number) => med(id, 6, { is_listened: true, filepath: `audio/${id}.wav` });

describe('the meditation "Play" opens', () => {
  // Each row gives a name, the meditations, the fixed draw and the expected id. With three
  // listened ones the index is the draw times 2, rounded: 0.24 gives 0.48 and index 0, 0.25 gives
  // 0.5 and index 1, 0.74 gives 1.48 and index 1, 0.75 gives 1.5 and index 2.
  test.each<[string, MeditationRecord[], number, number | undefined]>([
    ['the first unlistened', [listened(1), med(2, 6), med(3, 6)], 0.99, 2],
    ['nothing in an empty playlist', [], 0.5, undefined],
    ['the only one, listened', [listened(1)], 0.7, 1],
    ['of three listened, the first below 0.25', [listened(1), listened(2), listened(3)], 0.24, 1],
    ['the middle one from 0.25', [listened(1), listened(2), listened(3)], 0.25, 2],
    ['the middle one below 0.75', [listened(1), listened(2), listened(3)], 0.74, 2],
    ['the last one from 0.75', [listened(1), listened(2), listened(3)], 0.75, 3],
    ['of two, the second from 0.5', [listened(1), listened(2)], 0.5, 2],
  ])('%s', (_, meditations, draw, expected) => {
    // The fixed draw replaces Math.random, which makes the boundary cases repeatable.
    expect(pickNextMeditation(meditations, () => draw)?.id).toBe(expected);
  });
});

/**
 * Both meditations are unlistened and neither is marked as downloaded, so "Play" picks the first
 * and the menu offers a download.
 */
const FIRST_STEPS = playlist(
  6,
  [med(1, 6, { filepath: 'audio/1.wav' }), med(2, 6, { filepath: 'audio/2.wav' })],
  {
    title: 'First Steps',
  },
);

/**
 * Selects the playlist only after rendering; until then the screen has no playlist and draws an
 * empty view. Waiting for "Autoplay" ensures that the header is there before a test presses
 * anything.
 */
async function showPlaylist(shown: PlaylistRecord = FIRST_STEPS) {
  const rendered = await renderWithAppStore(<PlaylistScreen />, { catalogue: catalogueOf(shown) });
  act(() => {
    rendered.store.dispatch(setPlaylistId(shown.id));
  });
  await screen.findByText('Autoplay');
  return rendered;
}

let event: jest.SpyInstance;
beforeEach(() => {
  resetAlerts();
  fakeFiles.reset();
  fakeNetwork.reset();
  // The mock object is shared by the whole module, so calls from an earlier test would otherwise
  // count in this one.
  mockNavigation.navigate.mockClear();
  event = jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'pageView').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

test('"Play" offline on a meditation not downloaded shows the alert and opens nothing', async () => {
  await showPlaylist();
  // Emitted after the screen is up, so the test also covers a connection lost while the playlist
  // is showing.
  act(() => fakeNetwork.emit({ isConnected: false, type: 'none' }));
  fireEvent.press(screen.getByText('Play'));
  await waitFor(() => expect(lastAlert()?.title).toBe(OFFLINE_ALERT));
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

test('"Play" in a playlist without meditations does nothing', async () => {
  await showPlaylist(playlist(6, [], { title: 'Empty' }));
  fireEvent.press(screen.getByText('Play'));
  // Lets pending promise callbacks run first; otherwise the negative checks could pass merely by
  // being too early.
  await act(async () => undefined);
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  expect(lastAlert()).toBeUndefined();
});

test('a daily playlist has no menu and marks every row new', async () => {
  // Meditation 1 is listened, yet it must still show the badge, because the daily flag alone marks
  // a row as new. Hence two badges are expected.
  const daily = playlist(44, [listened(1), med(2, 44)], { is_daily: true });
  await showPlaylist(daily);
  expect(screen.queryByLabelText('vertical-dots-icon')).toBeNull();
  expect(screen.getAllByText('NEW')).toHaveLength(2);
});

test('the playlist menu downloads, then offers removal and reports it', async () => {
  await showPlaylist();
  fireEvent.press(screen.getByLabelText('vertical-dots-icon'));
  fireEvent.press(screen.getByText('Download'));
  // Needs no waiting, since the row raises the alert synchronously before it starts the download.
  expect(lastAlert()).toMatchObject({
    title: 'Please wait.',
    message: 'Your download is in progress. It may take a few minutes.',
  });
  // This row replaces "Download" once the store marks the playlist as downloaded.
  expect(await screen.findByText('Remove')).toBeTruthy();
  expect(event).toHaveBeenCalledWith('Download Playlist', {
    title: 'First Steps',
    id: 6,
    location: 'PlaylistModal',
  });
});

test('a menu action that fails is reported and the menu is no longer busy', async () => {
  const recordError = jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
  // The replacement thunk rejects when dispatched, which sends the menu's handler into its catch
  // branch.
  jest.spyOn(playlistsActions, 'downloadPlaylistAndUpdate').mockImplementation(() => async () => {
    throw new Error('disk full');
  });
  await showPlaylist();
  fireEvent.press(screen.getByLabelText('vertical-dots-icon'));
  fireEvent.press(screen.getByText('Download'));
  await waitFor(() =>
    expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk full' }), {
      message: 'Error in the playlist menu',
    }),
  );
  // The download row reads "Downloading" while busy, so the plain label shows that the flag was
  // cleared.
  expect(screen.getByText('Download')).toBeTruthy();
  expect(screen.queryByText('Downloading')).toBeNull();
});
