import { act } from '@testing-library/react-native';

import { userStorageSettled } from '../account/userStorage';
import { receivePlaylists } from '../catalogue/playlistsActions';
import { catalogueOf, med, playlist } from '../catalogue/testing/catalogueFixtures';
import { settle } from '../foundation/testing/settle';
import { resetAlerts, shownAlerts } from '../platform/alerts/fake';
import { links } from '../platform/links';
import { HOSTILE_LINKS } from '../platform/links/testing/hostileLinks';
import { HOME_USER, renderHomeHook } from './testing/homeHarness';
import { useInternalUrl } from './useInternalUrl';

/**
 * The "mock" prefix is needed: Jest lifts the jest.mock call above the imports and lets its
 * factory refer only to outer variables named this way. The object is read when the hook renders,
 * by which time it exists.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// Playlist 6 is free to everyone; 37 needs an account.
const CATALOGUE = catalogueOf(
  playlist(6, [med(601, 6)]),
  playlist(37, [med(3701, 37)]),
  playlist(26, [], { is_theory: true }),
);

// The store restores the catalogue an earlier test stored: it lands first, not over this one.
const renderRestored = async (user = HOME_USER) => {
  const view = renderHomeHook(() => useInternalUrl(), user);
  await settle();
  return view;
};

const follow = async (link: string, user = HOME_USER) => {
  const { store, result } = await renderRestored(user);
  // Inside act the hook renders again with the new catalogue, so the handler read from
  // result.current below resolves links against it. A handler taken before the dispatch would
  // still hold the older playlists.
  act(() => {
    store.dispatch(receivePlaylists(CATALOGUE));
  });
  // Drops any call made while rendering, so the assertions count only what the link itself causes.
  mockNavigation.navigate.mockClear();
  result.current.handleURL(link);
  return store;
};

beforeEach(async () => {
  // Waits for the user storage to come to rest, so work left by one test does not run into the
  // next.
  await userStorageSettled();
  jest.clearAllMocks();
  resetAlerts();
});

test.each([
  [
    'playlists/6',
    [
      'Halcyra: Tab Navigator',
      { screen: 'Halcyra: Meditation Stack', params: { screen: 'Halcyra: Program' } },
    ],
  ],
  [
    'theory_playlists/26',
    [
      'Halcyra: Tab Navigator',
      { screen: 'Halcyra: Theory Stack', params: { screen: 'Halcyra: Theory Programs' } },
    ],
  ],
  [
    'books/3/x/17',
    [
      'Halcyra: Tab Navigator',
      {
        screen: 'Halcyra: Read Stack',
        params: { screen: 'Halcyra: Chapter', params: { chapterId: '17', bookId: '3' } },
      },
    ],
  ],
  ['books', ['Halcyra: Tab Navigator', { screen: 'Halcyra: Read Stack' }]],
])('%s navigates from the root stack down', async (link, call) => {
  // Comparing the whole call list, not just one call, also proves that a link navigates exactly
  // once.
  await follow(link);
  expect(mockNavigation.navigate.mock.calls).toEqual([call]);
});

test('a playlist link sets the shown playlist first', async () => {
  const store = await follow('playlists/6');
  expect(store.getState().playlist.id).toBe(6);
});

test('a web address goes to the outside opener and nowhere else', async () => {
  await follow('https://example.org/x');
  expect(links.openURL).toHaveBeenCalledWith('https://example.org/x');
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

test.each(HOSTILE_LINKS)('%j is not followed', async (link) => {
  const { result } = await renderRestored();
  // False means the link resolved to no target; the two checks below make sure nothing was done
  // before that answer.
  expect(result.current.handleURL(link)).toBe(false);
  expect(links.openURL).not.toHaveBeenCalled();
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

// Meditation 3701 is in the catalogue and 9999 is not, so the second link can be judged only by
// its playlist id, 37. Both must end in the same alert and the same account screen.
test.each([
  ['a stored meditation', 'playlists/37/x/3701'],
  ['a meditation by id', 'playlists/37/x/9999'],
])('%s outside the free playlists asks a pseudo user for an account', async (_name, link) => {
  await follow(link, { ...HOME_USER, is_pseudo: true });
  expect(shownAlerts.map(({ title }) => title)).toEqual(['Please create an account']);
  expect(mockNavigation.navigate.mock.calls).toEqual([
    ['Halcyra: Create an Account', { source: 'restricted' }],
  ]);
});

// Meditation 601 belongs to playlist 6, so the gate lets it through without an alert even though
// the user is a pseudo user.
test('a free meditation opens for a pseudo user with the source "message"', async () => {
  await follow('playlists/6/x/601', { ...HOME_USER, is_pseudo: true });
  expect(shownAlerts).toEqual([]);
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'Halcyra: Meditation',
    expect.objectContaining({ meditationId: 601, source: 'message' }),
  );
});
