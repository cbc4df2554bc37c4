/*
 * Checks when a stored launch link is routed, by which handler, and when it leaves storage. Each
 * test starts with the same link stored and moves a fake clock up to or past the one-second delay.
 * Storage and the handler are then examined together, because the link has to survive an early
 * unmount but not a routing attempt, even one that throws.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { Analytics } from '../foundation/analytics/Analytics';
import { LastURLKey } from '../foundation/tables/storageKeys';
import { useLaunchLink } from './useLaunchLink';

const LINK = 'halcyra://playlists/6';

beforeEach(async () => {
  // The fake clock lets the tests stop one millisecond short of the delay without really waiting.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(LastURLKey, LINK);
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
});
// Real timers and the real analytics methods come back here, so neither leaks into a later test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Handle = (url: string) => void;

const mount = (handleURL: Handle) =>
  renderHook(({ handle }: { handle: Handle }) => useLaunchLink(handle), {
    initialProps: { handle: handleURL },
  });

test('routes the stored link once, a second after the first show, through the router of then', async () => {
  // The first render's router holds no catalogue yet; the one of a later render does.
  const early = jest.fn();
  const late = jest.fn();
  const { rerender } = mount(early);
  rerender({ handle: late });
  // The async form also lets promise callbacks run, which the storage read inside the timer needs.
  // At 999 ms nothing may have fired; the one further millisecond below completes the 1000.
  await act(() => jest.advanceTimersByTimeAsync(999));
  expect(late).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(early).not.toHaveBeenCalled();
  expect(late).toHaveBeenCalledWith(LINK);
  expect(Analytics.event).toHaveBeenCalledWith('Deeplink Nav', { url: LINK });
  expect(await AsyncStorage.getItem(LastURLKey)).toBeNull();

  // A second mount finds storage empty, so even after its full delay it has nothing to route.
  const again = jest.fn();
  mount(again);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(again).not.toHaveBeenCalled();
});

test('a link the router throws on is reported and still removed', async () => {
  mount(() => {
    throw new Error('no such screen');
  });
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(await AsyncStorage.getItem(LastURLKey)).toBeNull();
  expect(Analytics.recordError).toHaveBeenCalledWith(expect.any(Error), {
    message: 'Error routing the launch link',
    url: LINK,
  });
});

test('a home gone before the second routes nothing and keeps the link', async () => {
  const handle = jest.fn();
  const { unmount } = mount(handle);
  // Unmounting clears the pending timer, so storage is neither read nor emptied and a later mount
  // can still route the link.
  unmount();
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(handle).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem(LastURLKey)).toBe(LINK);
});
