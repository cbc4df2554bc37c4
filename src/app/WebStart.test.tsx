/*
 * Checks the order of the browser's start: splash, paint, load, app. The shell loader is mocked
 * and timers are faked, so a test decides which loads fail and steps through the waits between
 * tries.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadShell } from './loadShell';
import { WebStart } from './WebStart';

jest.mock('./loadShell', () => ({ loadShell: jest.fn() }));

const Shell = () => <Text>the shell</Text>;
const load = jest.mocked(loadShell);

beforeEach(() => {
  jest.useFakeTimers();
  load.mockReset();
});
afterEach(() => jest.useRealTimers());

// Long enough for two tries again (after 1 s and 2 s more).
const settle = () => act(() => jest.advanceTimersByTimeAsync(5000));

test('the splash is drawn at once, and the shell is fetched only after a paint', async () => {
  load.mockResolvedValue(Shell);
  render(<WebStart />);
  expect(screen.getByText('Join 100,000+ Stoics')).toBeTruthy();
  expect(load).not.toHaveBeenCalled();
  await settle();
  expect(screen.getByText('the shell')).toBeTruthy();
  expect(screen.queryByText('Join 100,000+ Stoics')).toBeNull();
});

test('a failed load is tried again while the splash stays up', async () => {
  load
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue(Shell);
  render(<WebStart />);
  // The first try comes just after the paint and the second 1 s later; the third waits 2 s more,
  // so at 1.5 s two loads have failed and the splash is still up.
  await act(() => jest.advanceTimersByTimeAsync(1500));
  expect(screen.getByText('Join 100,000+ Stoics')).toBeTruthy();
  await settle();
  expect(load).toHaveBeenCalledTimes(3);
  expect(screen.getByText('the shell')).toBeTruthy();
});
