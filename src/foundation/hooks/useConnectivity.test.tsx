import { act, renderHook } from '@testing-library/react-native';

import { fakeNetwork } from '../../platform/network/fake';
import { settleAnswered } from '../testing/settle';
import { useConnectivity } from './useConnectivity';

// The initial query is once per process, so this file checks it across its tests in order.
beforeAll(() => {
  fakeNetwork.reset();
  fakeNetwork.hold();
});

test('components mounted before the first answer start without a value and follow changes', () => {
  const first = renderHook(() => useConnectivity());
  const second = renderHook(() => useConnectivity());
  expect(fakeNetwork.fetchCount).toBe(1);
  expect(first.result.current).toBeUndefined();

  act(() => fakeNetwork.emit({ isConnected: false, type: 'none' }));
  expect([first.result.current, second.result.current]).toEqual([false, false]);

  first.unmount();
  second.unmount();
  expect(fakeNetwork.listenerCount()).toBe(0);
});

test('later components start from the one answer, without asking again', async () => {
  fakeNetwork.emit({ isConnected: true, type: 'wifi' });
  await act(async () => fakeNetwork.release());
  const later = renderHook(() => useConnectivity());
  expect(later.result.current).toBe(true);
  // It still takes the held answer once more as it mounts.
  await settleAnswered();
  expect(fakeNetwork.fetchCount).toBe(1);
  act(() => fakeNetwork.emit({ isConnected: null, type: 'unknown' }));
  expect(later.result.current).toBe(false);
});

test('a component mounted later starts from the last change seen, not the first answer', () => {
  const later = renderHook(() => useConnectivity());
  // The previous test left the device offline after the answer said online.
  expect(later.result.current).toBe(false);
  later.unmount();
});
