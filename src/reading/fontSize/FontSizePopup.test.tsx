/*
 * Drives the popup through its labelled controls and reads the outcome from a real store, so the
 * component, the hook and the settings slice are tested together. Fake timers let a test stop just
 * before and just after the slider's delayed save.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureAndPersistStore } from '../../app/configureAndPersistStore';
import { receiveSetting } from '../../foundation/store/settingsSlice';
import { FontSizePopup } from './FontSizePopup';

// The popup over a store whose ratio is `ratio` (absent when undefined).
function openPopup(ratio: number | undefined) {
  const { store } = configureAndPersistStore();
  // Dispatched before rendering, because the control reads the stored ratio just once, when it
  // mounts.
  store.dispatch(receiveSetting('fontSizeRatio', ratio as number));
  render(
    <Provider store={store}>
      <FontSizePopup visible hide={() => undefined} />
    </Provider>,
  );
  const press = (label: string) => act(() => fireEvent.press(screen.getByLabelText(label)));
  const slide = (value: number) =>
    act(() => fireEvent(screen.getByLabelText('Text size'), 'valueChange', value));
  return { ratio: () => store.getState().settings.fontSizeRatio, press, slide };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The second change restarts the wait, so the 1.3 is never saved: 499 ms later the store still
// holds 1, and one more millisecond saves 1.5499 rounded to 1.5.
test('the slider saves its value, one decimal, 500 ms after the last change', () => {
  const popup = openPopup(1);
  popup.slide(1.3);
  act(() => jest.advanceTimersByTime(400));
  popup.slide(1.5499);
  act(() => jest.advanceTimersByTime(499));
  expect(popup.ratio()).toBe(1);
  act(() => jest.advanceTimersByTime(1));
  expect(popup.ratio()).toBe(1.5);
});

test('without a stored ratio "a" and "A" do nothing until the slider sets one', () => {
  const popup = openPopup(undefined);
  popup.press('Larger text');
  popup.press('Smaller text');
  expect(popup.ratio()).toBeUndefined();
  popup.slide(1.2);
  // The step starts from the shown 1.2, though no time has passed for the slider's own save.
  popup.press('Larger text');
  expect(popup.ratio()).toBe(1.3);
});

test('"A" stops at 2 and "a" at 1', () => {
  const popup = openPopup(1.9);
  popup.press('Larger text');
  popup.press('Larger text');
  expect(popup.ratio()).toBe(2);
  const low = openPopup(1.1);
  low.press('Smaller text');
  low.press('Smaller text');
  expect(low.ratio()).toBe(1);
});
