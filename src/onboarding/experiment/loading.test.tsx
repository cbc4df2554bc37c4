/*
 * Runs the quotes and the loading screen on fake timers, checking what is shown at chosen moments.
 * The first test renders the quotes alone; the second goes through the real navigator, so that
 * leaving, returning and moving on are covered too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ENCOURAGEMENT_SCREEN_V3, LOADING_SCREEN_V3 } from '../../foundation/tables/routes';
import { resetSinks } from '../../platform/analyticsSinks/fake';
import { AuthNavigatorV3 } from '../AuthNavigatorV3';
import { propertiesOf, renderOnboarding } from '../testing/renderOnboarding';
import { FadeInFadeOutQuotes } from './FadeInFadeOutQuotes';

jest.useFakeTimers();

const QUOTES = [
  { text: 'First saying.', author: 'One' },
  { text: 'Second saying.', author: 'Two' },
  { text: 'Third saying.', author: 'Three' },
];

/**
 * Advancing inside act lets React apply the state changes made by the timers before the next
 * check.
 */
const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(async () => {
  resetSinks();
  await AsyncStorage.clear();
});

test('each quote shows six seconds, fades for the next, and the last one stays', () => {
  render(<FadeInFadeOutQuotes quotes={QUOTES} />);
  expect(screen.getByText('First saying.')).toBeTruthy();
  // The test renderer finishes fades at once, so the marks are those both timings agree on.
  at(5900);
  expect(screen.getByText('First saying.')).toBeTruthy();
  // Now at 7.1 s. The second quote arrives at 6 s with instant fades or at 7 s with full ones, and
  // the third no sooner than 12 s, so both timings show the second.
  at(1200);
  expect(screen.getByText('Second saying.')).toBeTruthy();
  // Now at 14.1 s, just past the 14 s at which full fades bring the third quote.
  at(7000);
  expect(screen.getByText('Third saying.')).toBeTruthy();
  at(30000);
  expect(screen.getByText('Third saying.')).toBeTruthy();
});

test('the bar fills in 7.5 s before "Let\'s Start" opens account creation; a new visit starts at 0', async () => {
  const { navigation } = renderOnboarding(AuthNavigatorV3);
  act(() => navigation.navigate(ENCOURAGEMENT_SCREEN_V3));
  act(() => navigation.navigate(LOADING_SCREEN_V3));
  // A function, so each use finds the button as it is at that moment.
  const start = () => screen.getByRole('button', { name: "Let's Start" });
  expect(screen.getByText('0%')).toBeTruthy();
  at(50);
  expect(screen.getByText('1%')).toBeTruthy();
  at(4950);
  expect(screen.getByText('50%')).toBeTruthy();
  expect(start()).toBeDisabled();
  // 7.45 s in all, or 149 ticks: 100 of half a point and 49 of a whole one make 99.
  at(2450);
  expect(screen.getByText('99%')).toBeTruthy();
  fireEvent.press(start());
  expect(propertiesOf('onboarding_tap_continue')).toEqual([]);
  at(50);
  expect(screen.getByText('100%')).toBeTruthy();
  at(1000);
  expect(screen.getByText('100%')).toBeTruthy();

  // Going back unmounts the screen, so the next visit counts from 0 again.
  act(() => navigation.goBack());
  act(() => navigation.navigate(LOADING_SCREEN_V3));
  expect(screen.getByText('0%')).toBeTruthy();
  at(7500);
  fireEvent.press(start());
  // A single entry shows that the press on the disabled button earlier was never reported.
  expect(propertiesOf('onboarding_tap_continue')).toEqual([{ number: 8 }]);
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  expect(screen.getByText("Let's create your account")).toBeTruthy();
});
