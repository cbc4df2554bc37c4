/*
 * Tests the playlist lists of both tabs with a real store, a mocked navigation object and a mocked
 * fetch that answers the tags request. The catalogue has one playlist for each tab, so each test
 * can check what is shown and what is left out. A helper renders the screen and waits for the tags
 * request before a test goes on. The cases cover filtering by tag and by favourites, a failed
 * request, and opening a row.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from '../foundation/analytics/Analytics';
import { PLAYLIST_SCREEN, THEORY_PLAYLIST_SCREEN } from '../foundation/tables/routes';
import { PlaylistsScreenV2 } from './PlaylistsScreenV2';
import { catalogueOf, med, playlist } from './testing/catalogueFixtures';
import { renderWithAppStore } from './testing/renderWithAppStore';

/**
 * The "mock" prefix is what allows Jest's lifted factory below to refer to this constant.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * "Calm" holds a meditation from each tab's playlist, while "Sleep" holds none and is expected to
 * get no chip.
 */
const TAGS = {
  1: { id: 1, name: 'Calm', meditation_ids: [601, 2601] },
  2: { id: 2, name: 'Sleep', meditation_ids: [] },
};
const CATALOGUE = catalogueOf(
  playlist(6, [med(601, 6, { title: 'The View from Above' })], { title: 'First Steps' }),
  playlist(26, [med(2601, 26, { title: 'Dichotomy' })], { title: 'Foundations', is_theory: true }),
);

const fetchMock = jest.fn();
/**
 * Reads the tab flag from each tags request made so far, ignoring other fetches. The value is null
 * when the query has no such parameter, which is what Meditate expects.
 */
const tagsQueries = () =>
  fetchMock.mock.calls
    .map(([url]) => new URL(url))
    .filter((url) => url.pathname.startsWith('/api/tags'))
    .map((url) => url.searchParams.get('is_theory'));

// Shown once the tags request has been answered.
const show = async (isTheory?: boolean) => {
  const rendered = await renderWithAppStore(<PlaylistsScreenV2 isTheory={isTheory} />, {
    catalogue: CATALOGUE,
  });
  // Exactly one request must have gone out; a repeated fetch on mount would fail here.
  await waitFor(() => expect(tagsQueries()).toHaveLength(1));
  // Lets the reply's promise callbacks update the state inside act before the test looks at the
  // screen.
  await act(async () => undefined);
  return rendered;
};

let event: jest.SpyInstance;
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  fetchMock.mockReset();
  // Builds a new Response for each call, because a response body can be read only once.
  fetchMock.mockImplementation(async () => new Response(JSON.stringify(TAGS), { status: 200 }));
  globalThis.fetch = fetchMock;
  event = jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'pageView').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

// Columns are the title, the tab flag, the expected query value, the playlist shown and the one
// hidden. The two rows swap the playlists, so a missing tab filter would fail both.
test.each([
  ['Meditate', undefined, null, 'First Steps', 'Foundations'],
  ['Learn', true, 'true', 'Foundations', 'First Steps'],
])(
  '%s asks for its tags and lists its playlists',
  async (title, isTheory, query, shown, hidden) => {
    await show(isTheory);
    expect(await screen.findByText('Calm')).toBeTruthy();
    expect(tagsQueries()).toEqual([query]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.queryByText('Sleep')).toBeNull();
  },
);

test('a tag lists its meditations until pressed again', async () => {
  await show();
  fireEvent.press(await screen.findByText('Calm'));
  // Pressing the chip replaces the playlists with the tag's meditations.
  expect(screen.getByText('The View from Above')).toBeTruthy();
  expect(screen.queryByText('First Steps')).toBeNull();
  expect(event).toHaveBeenCalledWith('Tag Press', TAGS[1]);
  fireEvent.press(screen.getByText('Calm'));
  expect(screen.getByText('First Steps')).toBeTruthy();
  // Only selecting a tag is reported; the second press clears it, and the count stays at one.
  expect(event).toHaveBeenCalledTimes(1);
});

test.each([
  [undefined, 'You do not have any favorited meditations yet.'],
  [true, 'You do not have any favorited theory meditations yet.'],
])('with no favourites of its kind (theory: %s) the tab says %j', async (isTheory, text) => {
  await show(isTheory);
  fireEvent.press(screen.getByText('Favorites'));
  expect(screen.getByText(text)).toBeTruthy();
  fireEvent.press(screen.getByText('Favorites'));
  expect(screen.queryByText(text)).toBeNull();
  // Unlike a tag, the favourites chip reports both presses, the one that selects it and the one
  // that clears it.
  expect(event.mock.calls).toEqual([
    ['Tag Press', { name: 'favorite' }],
    ['Tag Press', { name: 'favorite' }],
  ]);
});

test('a failed tags request leaves the favourites chip alone', async () => {
  // This replaces the successful reply set before each test, and must come before rendering
  // because the request starts on mount.
  fetchMock.mockImplementation(async () => new Response('{}', { status: 500 }));
  // Silences the error reporter so the failure is not passed on to it.
  jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
  await show();
  expect(screen.getByText('Favorites')).toBeTruthy();
  expect(screen.queryByText('Calm')).toBeNull();
});

test.each([
  [undefined, 'First Steps', PLAYLIST_SCREEN, 'Playlist touch', 6],
  [true, 'Foundations', THEORY_PLAYLIST_SCREEN, 'Theory Playlist touch', 26],
])('a row (theory: %s) stores its id, then opens it', async (isTheory, title, route, name, id) => {
  const { store } = await show(isTheory);
  fireEvent.press(screen.getByText(title));
  // The id must be in the store, because the route is opened by name alone, without parameters.
  expect(store.getState().playlist.id).toBe(id);
  expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
  expect(event).toHaveBeenCalledWith(name, { playlist_id: id, playlist_title: title });
});
