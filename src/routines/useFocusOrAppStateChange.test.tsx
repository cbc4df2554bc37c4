/*
 * Tests the debounced focus and app-state hook through a small screen inside a navigation
 * container. `AppState.addEventListener` is replaced by a mock that keeps the hook's listener in
 * `appStateListener`, so a test plays an app-state change by calling it. Fake timers move the 1000
 * ms wait and the clock by hand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useFocusOrAppStateChange } from './useFocusOrAppStateChange';

let appStateListener: ((state: AppStateStatus) => void) | undefined;
const remove = jest.fn();
beforeEach(() => {
  jest.useFakeTimers();
  appStateListener = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove } as never;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function Screen({ callback, byDay }: { callback: () => void; byDay?: boolean }) {
  useFocusOrAppStateChange(callback, { byDay });
  return null;
}

const mount = (callback: () => void, byDay?: boolean) =>
  render(
    <NavigationContainer>
      <Screen callback={callback} byDay={byDay} />
    </NavigationContainer>,
  );

test('one event runs the callback once, at once', () => {
  const callback = jest.fn();
  mount(callback);
  expect(callback).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(2000));
  expect(callback).toHaveBeenCalledTimes(1);
});

test('focus and a change to the foreground within 1000 ms run it twice: at once and at the end', () => {
  const callback = jest.fn();
  mount(callback);
  // The call on mount is made at 0 ms and 'active' follows at 400 ms, inside the wait, so the
  // second run comes when the wait after it ends, at 1400 ms.
  act(() => jest.advanceTimersByTime(400));
  act(() => appStateListener?.('active'));
  expect(callback).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1000));
  expect(callback).toHaveBeenCalledTimes(2);
  expect(callback).toHaveBeenLastCalledWith('active');
});

test('with byDay, a new local day at a render runs it again; the listener goes on unmount', () => {
  jest.setSystemTime(new Date(2026, 2, 10, 23, 59));
  const callback = jest.fn();
  const screen = mount(callback, true);
  // The clock goes from 23:59 on the 10th to 00:01 on the 11th. Time alone renders nothing, so the
  // rerender below is what lets the hook see the new day.
  act(() => jest.advanceTimersByTime(2 * 60_000));
  screen.rerender(
    <NavigationContainer>
      <Screen callback={callback} byDay />
    </NavigationContainer>,
  );
  expect(callback).toHaveBeenCalledTimes(2);
  screen.unmount();
  expect(remove).toHaveBeenCalled();
});
