/*
 * Smoke test of the whole app, from its providers down to the first screen, with real startup
 * steps running.
 */
import { render, screen } from '@testing-library/react-native';

import App from './App';

// The container's remote-configuration wait runs on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a first start with nothing stored draws the splash inside the providers', async () => {
  render(<App />);
  expect(await screen.findByTestId('splash-screen')).toBeTruthy();
});
