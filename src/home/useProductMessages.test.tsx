/*
 * Runs the hook against a canned server reply and a real storage key, to check how the two combine
 * into the visible list. The hidden map is written straight to storage before rendering or between
 * steps, which plays the part of another screen. Focus is raised by hand through the listener the
 * hook registers on the navigation mock. Storage is cleared before each test, because a leftover
 * map would hide messages in the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { userStorageSettled } from '../account/userStorage';
import { Analytics } from '../foundation/analytics/Analytics';
import { HOME_USER, renderHomeHook, replyWith } from './testing/homeHarness';
import { useProductMessages } from './useProductMessages';

/**
 * Holds the listener most recently registered by the hook; calling it imitates the screen
 * regaining focus. Until the hook mounts it does nothing.
 */
let focus: () => void = () => undefined;
const mockNavigation = {
  addListener: jest.fn((_name: string, listener: () => void) => {
    focus = listener;
    return () => undefined;
  }),
};
// The navigation object is the same on every render, as the hook's effect depends on it: a new
// object each time would subscribe and read storage again after each render.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Must match the key the hook builds for this user, or the maps written here would never be read.
 */
const KEY = `${HOME_USER.id}-product-messages`;
const message = (id: number) => ({ id, title: `Message ${id}`, description: 'text' });
const ids = (result: { current: ReturnType<typeof useProductMessages> }) =>
  result.current.productMessages.map(({ id }) => id);

let event: jest.SpyInstance;
beforeEach(async () => {
  await userStorageSettled();
  await AsyncStorage.clear();
  event = jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('hidden ids are left out, in reply order; a hide keeps what another screen hid meanwhile', async () => {
  await AsyncStorage.setItem(KEY, JSON.stringify({ 2: 'hidden' }));
  replyWith({ '/api/product_notifications': [message(3), message(2), message(1)] });
  const { result } = renderHomeHook(() => useProductMessages());
  // Loading lasts until both the reply and the hidden map have arrived, so the list is not shown
  // with hidden messages in it first.
  expect(result.current.isLoading).toBe(true);
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(ids(result)).toEqual([3, 1]);

  // Id 9 is added behind the hook's back after its first read. Hiding 3 must merge into this newer
  // map; writing from the map held in memory would lose 9.
  await AsyncStorage.setItem(KEY, JSON.stringify({ 2: 'hidden', 9: 'hidden' }));
  await act(() => result.current.hideProductMessage(3));
  expect(ids(result)).toEqual([1]);
  expect(JSON.parse((await AsyncStorage.getItem(KEY)) as string)).toEqual({
    2: 'hidden',
    3: 'hidden',
    9: 'hidden',
  });
  expect(event.mock.calls).toEqual([['Hide Message', { messageId: 3 }]]);
});

test('the map is read again on focus', async () => {
  replyWith({ '/api/product_notifications': [message(1), message(2)] });
  const { result } = renderHomeHook(() => useProductMessages());
  await waitFor(() => expect(ids(result)).toEqual([1, 2]));
  await AsyncStorage.setItem(KEY, JSON.stringify({ 1: 'hidden' }));
  // The stored change alone does not reach the hook; the focus event makes it read the map again,
  // and message 1 then drops out.
  await act(async () => focus());
  await waitFor(() => expect(ids(result)).toEqual([2]));
});

test('a reply that is not a list keeps it loading', async () => {
  replyWith({ '/api/product_notifications': { error: 'nope' } });
  const { result } = renderHomeHook(() => useProductMessages());
  // A short real wait gives the reply time to arrive and be refused, so the check does not pass
  // merely because nothing has happened yet.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(result.current).toMatchObject({ isLoading: true, productMessages: [] });
});

test('a failed write keeps the message and sends no event', async () => {
  replyWith({ '/api/product_notifications': [message(1)] });
  const { result } = renderHomeHook(() => useProductMessages());
  await waitFor(() => expect(ids(result)).toEqual([1]));
  // Only the next write fails. The hook records the hide in its state and sends the event after a
  // successful write, so both must be missing here.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await act(() => result.current.hideProductMessage(1));
  expect(ids(result)).toEqual([1]);
  expect(Analytics.recordError).toHaveBeenCalledWith(expect.any(Error), {
    message: 'Failed to hide message',
  });
  expect(event).not.toHaveBeenCalled();
});
