/*
 * Checks that the hook sends the platform only for a user record that lacks it, and that the
 * server's reply ends up in the store. The global fetch is replaced before each test, so the
 * request can be inspected without a network.
 */
import { waitFor } from '@testing-library/react-native';

import { userStorageSettled } from '../account/userStorage';
import { HOME_USER, renderHomeHook } from './testing/homeHarness';
import { useUpdateUser } from './useUpdateUser';

/**
 * A new Response is built for each call, since a response body can be read only once.
 */
const fetchMock = jest.fn(
  async () => new Response(JSON.stringify({ ...HOME_USER, os: 'ios' }), { status: 200 }),
);

beforeEach(async () => {
  await userStorageSettled();
  fetchMock.mockClear();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

test('a record without an os sends one PATCH per mount and stores the reply', async () => {
  const { store, rerender } = renderHomeHook(() => useUpdateUser());
  await waitFor(() => expect(store.getState().user.data?.os).toBe('ios'));
  // Rendering again with the same user id must not send a second request.
  rerender({});
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
  expect(new URL(url).pathname).toBe('/api/users/7');
  expect(init.method).toBe('PATCH');
  expect(JSON.parse(init.body as string)).toEqual({ user: { id: 7, os: 'ios' } });
});

test('a record with an os sends nothing', async () => {
  renderHomeHook(() => useUpdateUser(), { ...HOME_USER, os: 'android' });
  // An absence cannot be awaited, so a short real pause gives a wrongly sent request time to show
  // up.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(fetchMock).not.toHaveBeenCalled();
});
