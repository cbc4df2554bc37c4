/*
 * Mounts the refresh hook on the app's store with a fake network and a mocked fetch, and judges it
 * by the paths requested and their order. Replies feed the store, which re-renders the hook and
 * can start another round, so the expected lists cover whole rounds. Fake timers drive both the
 * minute that triggers a refresh and the one-second delay before pending listens are sent.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { logout, signInUser } from '../account/persistedUser';
import type { UserRecord } from '../account/userSlice';
import { userStorageSettled } from '../account/userStorage';
import { configureAndPersistStore } from '../app/configureAndPersistStore';
import { receivePlaylists } from '../catalogue/playlistsActions';
import { Analytics } from '../foundation/analytics/Analytics';
import { fakeNetwork } from '../platform/network/fake';
import { receiveListensAction } from '../player/listensActions';
import { useHomeCatalogueRefresh } from './useHomeCatalogueRefresh';

const USER: UserRecord = {
  id: 7,
  email: 'zeno@example.com',
  authentication_token: 'tok',
  authStatus: 'success',
};
const CATALOGUE = { 1: { id: 1, index: 0, title: 'P1', meditations: {} } };

const fetchMock = jest.fn();
const UPLOAD = '/api/user_meditations/mass_update';
/**
 * Keeps the path alone, so query parameters such as the limit have to be read from the call
 * itself.
 */
const allPaths = () => fetchMock.mock.calls.map(([url]) => new URL(url).pathname);
// The refresh's requests, without the listens upload that its own timer sends.
const paths = () => allPaths().filter((path) => path !== UPLOAD);

/**
 * Without options the hook takes its default, the classic home.
 */
const mount = (options?: { classic: boolean }) => {
  const { store } = configureAndPersistStore();
  store.dispatch(signInUser(USER));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useHomeCatalogueRefresh(options), { wrapper }) };
};

beforeEach(async () => {
  await userStorageSettled();
  fakeNetwork.reset();
  // Also drops the implementation, since one test swaps in replies that never end.
  fetchMock.mockReset();
  fetchMock.mockImplementation(async (url: string) => {
    const body = new URL(url).pathname.startsWith('/v2/playlists') ? CATALOGUE : {};
    return new Response(JSON.stringify(body), { status: 200 });
  });
  globalThis.fetch = fetchMock;
  jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
  // A render in a new minute refreshes again: the clock starts mid-minute, or a run begun in a
  // minute's last second would refresh once more when the listens upload re-renders.
  jest.useFakeTimers({ now: new Date(2026, 4, 4, 9, 30, 10) });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The user, the recent listens before the catalogue, then the favourites. The first catalogue
// changes the playlist count, which fetches once more (an equal reply then changes nothing).
const ONE_REFRESH = [
  '/api/users/7/',
  '/api/listens',
  '/v2/playlists/',
  '/api/user_favorite_meditations/',
];
const REFRESHED = [...ONE_REFRESH, ...ONE_REFRESH];

test('fetches the catalogue, then the favourites, and sends the pending listens a second later', async () => {
  const { store } = mount();
  act(() => {
    // Dispatched after the mount has started the timer: the upload reads the ids when the timer
    // fires, so 601 is still included.
    store.dispatch(receiveListensAction(601));
  });
  await waitFor(() => expect(paths()).toEqual(REFRESHED));
  // After the fetch the files are checked: a playlist without meditations counts as downloaded.
  await waitFor(() =>
    expect(store.getState().playlists.data).toEqual({
      1: { ...CATALOGUE[1], is_downloaded: true },
    }),
  );
  const listens = fetchMock.mock.calls.find(([url]) => url.includes('/api/listens'));
  expect(new URL(listens[0]).searchParams.get('limit')).toBe('10');
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(allPaths()).toContain(UPLOAD);
  // Both refresh rounds are over by now, so the upload is the last call.
  expect(JSON.parse(fetchMock.mock.calls.at(-1)[1].body)).toEqual({
    user_id: 7,
    meditation_ids: [601],
  });
});

test('fetches again when the number of playlists changes, not on other renders', async () => {
  const { store, rerender } = mount();
  await waitFor(() => expect(paths()).toEqual(REFRESHED));
  // Same user, same count and same minute, so neither effect runs again.
  rerender({});
  act(() => {
    store.dispatch(
      receivePlaylists({ ...CATALOGUE, 2: { id: 2, index: 1, title: 'P2', meditations: {} } }),
    );
  });
  // Two catalogue requests come from the mount, and the count going from 1 to 2 adds the third.
  await waitFor(() => expect(paths().filter((path) => path === '/v2/playlists/')).toHaveLength(3));
});

test('a render in a new minute refreshes again; one in the same minute does not', async () => {
  jest.setSystemTime(new Date(2026, 4, 4, 9, 30, 10));
  const { rerender } = mount();
  await waitFor(() => expect(paths()).toEqual(REFRESHED));
  // 9:30:10 and 9:30:50 both give 9:30, so the effect's dependencies are equal; 9:31:00 gives a
  // new value.
  jest.setSystemTime(new Date(2026, 4, 4, 9, 30, 50));
  rerender({});
  // Lets waiting promises run without moving the clock, so a refresh begun by the render would
  // show in the paths.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(paths()).toEqual(REFRESHED);
  jest.setSystemTime(new Date(2026, 4, 4, 9, 31, 0));
  rerender({});
  // Just one more round, because the catalogue's reply leaves the playlist count as it was.
  await waitFor(() => expect(paths()).toEqual([...REFRESHED, ...ONE_REFRESH]));
});

test('offline, the listens wait; signed out, nothing is asked for', async () => {
  const { store } = mount();
  // Sent before the second is up, so the timer finds the connection flag false. The refresh itself
  // does not look at the connection, and its requests still go out.
  act(() => fakeNetwork.emit({ isConnected: false, type: 'none' }));
  await waitFor(() => expect(paths()).toEqual(REFRESHED));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(allPaths()).not.toContain(UPLOAD);

  // Empties the calls but keeps the replies, so any request after the logout would be counted.
  fetchMock.mockClear();
  act(() => {
    store.dispatch(logout());
  });
  // The user change starts a new timer; waiting it out shows that the upload is skipped as well as
  // the refresh.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(fetchMock).not.toHaveBeenCalled();
});

test('the redesigned home starts the requests together and sends no pending listens', async () => {
  // Held replies: nothing ends, so anything asked for was asked at once.
  fetchMock.mockImplementation(() => new Promise(() => undefined));
  const { store } = mount({ classic: false });
  act(() => {
    store.dispatch(receiveListensAction(601));
  });
  // Long enough for the resend timer to fire, which returns at once when the home is not classic.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  // Takes all paths, so an upload would show up here. Both sides are sorted because the order does
  // not matter, and there is one round because no reply arrives to change the playlist count.
  expect([...allPaths()].sort()).toEqual([...ONE_REFRESH].sort());
});
