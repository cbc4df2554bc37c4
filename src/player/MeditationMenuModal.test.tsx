/*
 * Checks which rows the meditation menu shows for each kind of meditation, what the download rows
 * do when pressed, and two helpers from `meditationRecordUtils`. `openMenu` renders the menu with
 * defaults that a case can override, and `shownRows` reads the result back as a list of labels.
 * The file fake is reset and analytics spied on before each test, so recorded downloads and events
 * belong to the test that made them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { med, playlist } from '../catalogue/testing/catalogueFixtures';
import { renderWithAppStore } from '../catalogue/testing/renderWithAppStore';
import { Analytics } from '../foundation/analytics/Analytics';
import { fakeFiles } from '../platform/files/fake';
import { MeditationMenuModal } from './MeditationMenuModal';
import { getLengthSec, persistMeditation } from './meditationRecordUtils';

const ROWS = ['Favorite', 'Unfavorite', 'Mark as Listened', 'Mark as Unlistened', 'Share'];
const DOWNLOAD_ROWS = ['Download', 'Downloading', 'Remove Download'];
/**
 * Filters fixed lists, so the result follows their order and not the order on screen, and a label
 * in neither list goes unnoticed. `exact` keeps 'Download' from matching 'Downloading'.
 */
const shownRows = () =>
  [...ROWS, ...DOWNLOAD_ROWS].filter((text) => screen.queryByText(text, { exact: true }));

/**
 * `props` is spread last and wins over the defaults, so an explicit `playlist: null` really
 * removes the playlist.
 */
const openMenu = (props: Partial<Parameters<typeof MeditationMenuModal>[0]>, favorites = {}) =>
  renderWithAppStore(
    <MeditationMenuModal
      meditation={med(1, 6)}
      playlist={playlist(6, [med(1, 6)])}
      isOpen
      closeModal={() => undefined}
      {...props}
    />,
    { favorites },
  );

let event: jest.SpyInstance;
beforeEach(() => {
  fakeFiles.reset();
  event = jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

// The downloading case sets `is_downloaded` as well, which pins that the running download wins.
test.each([
  ['a playlist meditation', {}, ['Favorite', 'Mark as Listened', 'Share', 'Download']],
  [
    'a daily one',
    { playlist: playlist(44, [], { is_daily: true }) },
    ['Mark as Listened', 'Share', 'Download'],
  ],
  ['a routine step', { isRoutine: true }, ['Favorite', 'Share']],
  ['one without a playlist', { playlist: null }, ['Favorite', 'Mark as Listened', 'Share']],
  [
    'one downloading',
    { meditation: med(1, 6, { is_downloading: true, is_downloaded: true }) },
    ['Favorite', 'Mark as Listened', 'Share', 'Downloading'],
  ],
  [
    'one downloaded and listened',
    { meditation: med(1, 6, { is_downloaded: true, is_listened: true }) },
    ['Favorite', 'Mark as Unlistened', 'Share', 'Remove Download'],
  ],
])('%s shows %j', async (_, props, rows) => {
  await openMenu(props);
  expect(shownRows()).toEqual(rows);
});

test('a favourite held only in the favourites reads "Unfavorite"', async () => {
  // Here the record itself is not flagged; the entry under key 1 is enough.
  await openMenu({}, { 1: med(1, 6, { is_favorite: true }) });
  expect(shownRows()).toContain('Unfavorite');
});

test('"Downloading" does nothing; "Download" starts the download and reports it', async () => {
  await openMenu({ meditation: med(1, 6, { is_downloading: true }) });
  fireEvent.press(screen.getByText('Downloading'));
  expect(fakeFiles.downloads).toEqual([]);
  screen.unmount();

  await openMenu({ meditation: med(1, 6, { filepath: 'audio/one.wav' }) });
  fireEvent.press(screen.getByText('Download'));
  expect(event).toHaveBeenCalledWith('Download Meditation Modal touch', {
    meditation_id: 1,
    meditation_title: 'M1',
  });
  // The action may reach the file fake only after asynchronous work, so the check is retried until
  // the download shows up.
  await waitFor(() =>
    expect(fakeFiles.downloads.map((d) => d.relativePath)).toEqual(['audio/one.wav']),
  );
});

test('nothing is drawn while closed or without a meditation', async () => {
  await openMenu({ isOpen: false });
  expect(shownRows()).toEqual([]);
  screen.unmount();
  await openMenu({ meditation: null });
  expect(shownRows()).toEqual([]);
});

// Only '20' with files takes a file's length. '10' keeps the record's own 300 although a
// 600-second file exists.
test.each([
  ['20', [600, 1200], 1200],
  ['10', [600, 1200], 300],
  ['20', [], 300],
  ['20', undefined, 300],
] as const)('getLengthSec with %s and files %j gives %i', (len, seconds, expected) => {
  const meditation_files = seconds?.map((s) => ({ id: s, length_sec: s, filepath: 'a' }));
  expect(getLengthSec(med(1, 6, { length_sec: 300, meditation_files }), len)).toBe(expected);
  expect(getLengthSec(undefined, len)).toBe(0);
});

test('a lesson is stored as a favourite without its text', () => {
  const lesson = med(1, 26, { meditation_text: { text: 'Some things are up to us.' } });
  expect(persistMeditation(lesson)).not.toHaveProperty('meditation_text');
  // The text must be dropped from a copy, since the lesson on screen still needs it.
  expect(lesson.meditation_text).toEqual({ text: 'Some things are up to us.' });
  const plain = med(2, 6);
  // `toBe` compares identity: a record without text comes back as the same object.
  expect(persistMeditation(plain)).toBe(plain);
});
