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
const paths = () => fetchMock.mock.calls.map(([url]) => new URL(url).pathname);

const mount = () => {
  const { store } = configureAndPersistStore();
  store.dispatch(signInUser(USER));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useHomeCatalogueRefresh(), { wrapper }) };
};

beforeEach(async () => {
  await userStorageSettled();
  fakeNetwork.reset();
  fetchMock.mockReset();
  fetchMock.mockImplementation(async (url: string) => {
    const body = new URL(url).pathname.startsWith('/v2/playlists') ? CATALOGUE : {};
    return new Response(JSON.stringify(body), { status: 200 });
  });
  globalThis.fetch = fetchMock;
  jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The first catalogue changes the playlist count, which fetches once more (an equal reply then
// changes nothing).
const REFRESHED = [
  '/v2/playlists/',
  '/api/user_favorite_meditations/',
  '/v2/playlists/',
  '/api/user_favorite_meditations/',
];

test('fetches the catalogue, then the favourites, and sends the pending listens a second later', async () => {
  const { store } = mount();
  store.dispatch(receiveListensAction(601));
  await waitFor(() => expect(paths()).toEqual(REFRESHED));
  // After the fetch the files are checked: a playlist without meditations counts as downloaded.
  await waitFor(() =>
    expect(store.getState().playlists.data).toEqual({
      1: { ...CATALOGUE[1], is_downloaded: true },
    }),
  );
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(paths()).toContain('/api/user_meditations/mass_update');
  expect(JSON.parse(fetchMock.mock.calls.at(-1)[1].body)).toEqual({
    user_id: 7,
    meditation_ids: [601],
  });
});

test('fetches again when the number of playlists changes, not on other renders', async () => {
  const { store, rerender } = mount();
  await waitFor(() => expect(paths()).toEqual(REFRESHED));
  rerender({});
  act(() => {
    store.dispatch(
      receivePlaylists({ ...CATALOGUE, 2: { id: 2, index: 1, title: 'P2', meditations: {} } }),
    );
  });
  await waitFor(() => expect(paths().filter((path) => path === '/v2/playlists/')).toHaveLength(3));
});

test('offline, the listens wait; signed out, nothing is asked for', async () => {
  const { store } = mount();
  act(() => fakeNetwork.emit({ isConnected: false, type: 'none' }));
  await waitFor(() => expect(paths()).toEqual(REFRESHED));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(paths()).not.toContain('/api/user_meditations/mass_update');

  fetchMock.mockClear();
  act(() => {
    store.dispatch(logout());
  });
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(fetchMock).not.toHaveBeenCalled();
});
