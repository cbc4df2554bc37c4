/*
 * Feeds made-up scroll offsets to the handlers, ends the momentum, and checks on fake timers
 * whether and when `close` is called.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useScrollClose } from './useScrollClose';

const scrollTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A close needs both an offset below -75 and a last movement that lowered it: -90 then -80 is far
// enough, but the rise to -80 cancels it.
test.each([
  ['pulled 80 past the top', [-20, -50, -80], true],
  ['pulled 70 past the top', [-20, -70], false],
  ['just past the threshold', [-75.5], true],
  ['exactly at the threshold', [-75], false],
  ['last movement raised the offset', [-90, -80], false],
  ['scrolled down the list', [0, 120, 300], false],
])('%s', (_, offsets, closes) => {
  const close = jest.fn();
  const { result } = renderHook(() => useScrollClose({ close }));
  offsets.forEach((y) => result.current.handleScroll(scrollTo(y)));
  result.current.handleMomentumScrollEnd();
  // One millisecond short of the 250 ms delay, even a closing case must not have fired.
  act(() => jest.advanceTimersByTime(249));
  expect(close).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
});
