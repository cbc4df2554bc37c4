/*
 * Runs the banner hook with the app's store and a fresh query cache, while fetch, navigation and
 * analytics are replaced so that each test can set replies and read calls. The tests seed the
 * stored map of hidden banners, render the hook, wait for a banner, then hide or press it. What
 * shows depends on two separate reads, the server's list and the stored map, so most checks have
 * to wait. Storage and the navigation mock are shared by the tests and are emptied before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { signInUser } from '../account/persistedUser';
import { userStorageSettled } from '../account/userStorage';
import { Analytics } from '../foundation/analytics/Analytics';
import { links } from '../platform/links';
import { HOSTILE_LINKS } from '../platform/links/testing/hostileLinks';
import { HOME_USER, renderHomeHook, replyWith } from './testing/homeHarness';
import { useBanners, type BannerRecord } from './useBanners';

/**
 * One object for all renders, so a test can read the calls the hook made. Jest lifts jest.mock
 * above this line and lets its factory name outside variables only if they start with "mock".
 */
const mockNavigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when a component renders, not when the factory runs, so the constant above is set by
  // then.
  useNavigation: () => mockNavigation,
}));

/**
 * The map is held per user id: user 8's lies under 8-banner-history.
 */
const KEY = `${HOME_USER.id}-banner-history`;
const banner = (id: number, cta?: BannerRecord['cta']): BannerRecord => ({
  id,
  title: `Banner ${id}`,
  description: 'text',
  ...(cta === undefined ? {} : { cta }),
});
const THREE = [banner(1), banner(2), banner(3)];

let event: jest.SpyInstance;
let recordError: jest.SpyInstance;
beforeEach(async () => {
  // Comes before the clearing, so that user writes still under way do not land in the emptied
  // storage.
  await userStorageSettled();
  await AsyncStorage.clear();
  // The tests compare whole call lists, so calls left by an earlier test would fail them.
  jest.clearAllMocks();
  event = jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  recordError = jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const shownId = (result: { current: ReturnType<typeof useBanners> }) => result.current.banner?.id;

test('hiding each shown banner shows the next, and the map keeps them hidden', async () => {
  await AsyncStorage.setItem(KEY, JSON.stringify({ 1: 'hidden' }));
  replyWith({ '/api/banners': THREE });
  const { result } = renderHomeHook(() => useBanners());
  await waitFor(() => expect(shownId(result)).toBe(2));
  // The hook writes the map first and then updates its state, so the act has to await the whole
  // promise. With 1 and 2 hidden, 3 is next.
  await act(() => result.current.onHide(result.current.banner as BannerRecord));
  expect(shownId(result)).toBe(3);
  await act(() => result.current.onHide(result.current.banner as BannerRecord));
  // With all three hidden the filtered list is empty, and the hook gives null rather than
  // undefined.
  expect(result.current.banner).toBeNull();
  expect(JSON.parse((await AsyncStorage.getItem(KEY)) as string)).toEqual({
    1: 'hidden',
    2: 'hidden',
    3: 'hidden',
  });
  // Banner 1 was hidden in storage from the start, so it sends no event.
  expect(event.mock.calls).toEqual([
    ['Hide Banner', { bannerId: 2 }],
    ['Hide Banner', { bannerId: 3 }],
  ]);
});

test("another user signing in on the mounted home gets that user's hidden banners", async () => {
  const other = { ...HOME_USER, id: 8, email: 'other@example.com' };
  await AsyncStorage.setItem(KEY, JSON.stringify({ 1: 'hidden' }));
  await AsyncStorage.setItem('8-banner-history', JSON.stringify({ 2: 'hidden' }));
  replyWith({ '/api/banners': THREE });
  const { result, store } = renderHomeHook(() => useBanners());
  // The first user's map hides 1, so 2 shows; user 8's map hides 2, so 1 shows. The different
  // answers prove which map is in use.
  await waitFor(() => expect(shownId(result)).toBe(2));
  act(() => {
    store.dispatch(signInUser(other));
  });
  await waitFor(() => expect(shownId(result)).toBe(1));
});

// The first parses to null, the second parses but is a list, and the third does not parse. Each
// must end as an empty map, so banner 1 shows.
test.each([
  ['"null"', 'null'],
  ['a list', '[1]'],
  ['not JSON', '{oops'],
])('a stored map of %s counts as nothing hidden', async (_name, stored) => {
  await AsyncStorage.setItem(KEY, stored);
  replyWith({ '/api/banners': THREE });
  const { result } = renderHomeHook(() => useBanners());
  await waitFor(() => expect(shownId(result)).toBe(1));
});

test.each([
  ['an empty list', []],
  ['a reply that is not a list', { id: 1 }],
])('%s shows nothing', async (_name, reply) => {
  replyWith({ '/api/banners': reply });
  const { result } = renderHomeHook(() => useBanners());
  // The banner is null before any reply too, so a waitFor would pass at once. The pause gives the
  // reply and the map time to arrive.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(result.current.banner).toBeNull();
});

test('a failed write is reported and the banner stays', async () => {
  replyWith({ '/api/banners': THREE });
  const { result } = renderHomeHook(() => useBanners());
  await waitFor(() => expect(shownId(result)).toBe(1));
  // Set after the banner is up, so that no earlier write uses up the single rejection.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await act(() => result.current.onHide(result.current.banner as BannerRecord));
  // The hook returns before it updates its state or sends the event, so banner 1 is still the
  // first one not hidden.
  expect(shownId(result)).toBe(1);
  expect(recordError).toHaveBeenCalledWith(expect.any(Error), { message: 'Failed to hide banner' });
  expect(event).not.toHaveBeenCalled();
});

// The columns after the name are the call to action, the address opened, the screen navigated to,
// and whether the press is reported. An address wins over a screen. A label alone leads nowhere
// but still counts as a press, while an empty object counts as no call to action.
test.each<[string, BannerRecord['cta'], string | null, string | null, boolean]>([
  [
    'an address and a screen: the address',
    { text: 'Go', url: 'https://a.example', screen: 'S' },
    'https://a.example',
    null,
    true,
  ],
  ['a screen only', { text: 'Go', screen: 'Halcyra: Calendar' }, null, 'Halcyra: Calendar', true],
  ['a label only', { text: 'Go' }, null, null, true],
  ['an empty call to action', {}, null, null, false],
  ['none', undefined, null, null, false],
])('a call to action with %s', async (_name, cta, opened, screen, reported) => {
  // The list request gets a 404; onPress works on the banner it is handed, not on the fetched
  // list.
  replyWith({});
  const { result } = renderHomeHook(() => useBanners());
  result.current.onPress(banner(9, cta));
  expect(jest.mocked(links.openURL).mock.calls).toEqual(opened ? [[opened]] : []);
  expect(mockNavigation.navigate.mock.calls).toEqual(screen ? [[screen]] : []);
  expect(event.mock.calls).toEqual(reported ? [['Banner Action', { bannerId: 9 }]] : []);
  // The hidden map's read settles.
  await act(async () => undefined);
});

test('an app path in a call to action goes through the link router', async () => {
  replyWith({});
  const { result } = renderHomeHook(() => useBanners());
  result.current.onPress(banner(9, { text: 'Read', url: 'books/3' }));
  expect(links.openURL).not.toHaveBeenCalled();
  // The path becomes nested parameters, tab then stack then screen, and the id stays the string
  // '3' taken from the path.
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Halcyra: Tab Navigator', {
    screen: 'Halcyra: Read Stack',
    params: { screen: 'Halcyra: Book', params: { bookId: '3' } },
  });
  await act(async () => undefined);
});

test.each(HOSTILE_LINKS)('a call to action to %j opens nothing and is reported', async (url) => {
  replyWith({});
  const { result } = renderHomeHook(() => useBanners());
  // A screen is given as well, to show that a refused address does not fall back to it.
  result.current.onPress(banner(9, { text: 'Go', url, screen: 'S' }));
  expect(links.openURL).not.toHaveBeenCalled();
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  expect(recordError).toHaveBeenCalledWith('Banner link not followed', { bannerId: 9, url });
  await act(async () => undefined);
});
