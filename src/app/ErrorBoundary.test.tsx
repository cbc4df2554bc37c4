/*
 * Draws a child that throws until a flag is cleared, taking the boundary from failure to error
 * screen and back. Analytics is spied on, so that reports can be counted without being sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Analytics } from '../foundation/analytics/Analytics';
import { renderWithStore } from '../kit/testing/renderWithStore';
import { links } from '../platform/links/fake';
import { ErrorBoundary } from './ErrorBoundary';

let failing = true;
function Flaky() {
  if (failing) throw new Error('chapter missing');
  return <Text>Chapter one</Text>;
}

let recordError: jest.SpyInstance;
let event: jest.SpyInstance;

beforeEach(() => {
  failing = true;
  recordError = jest.spyOn(Analytics, 'recordError').mockImplementation(() => {});
  event = jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  // React logs errors caught by a boundary to the console; silenced, since these failures are
  // expected.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

test('a render failure shows the error screen, reports once, and "Try again" draws afresh', () => {
  renderWithStore(
    <ErrorBoundary>
      <Flaky />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Sorry something went wrong.')).toBeTruthy();
  expect(screen.getByText('Please contact us if the problem continues.')).toBeTruthy();
  expect(recordError).toHaveBeenCalledTimes(1);
  expect(recordError).toHaveBeenCalledWith('chapter missing', {});
  // Counted by name, so that other events reported through the same method do not matter.
  expect(event.mock.calls.filter(([name]) => name === 'View Error Boundary')).toHaveLength(1);

  // Cleared before the press, because the press draws the child again at once and a child still
  // failing would bring the error screen back.
  failing = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByText('Chapter one')).toBeTruthy();
  expect(screen.queryByText('Sorry something went wrong.')).toBeNull();
});

test('"Contact" opens a mail to support', () => {
  renderWithStore(
    <ErrorBoundary>
      <Flaky />
    </ErrorBoundary>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Contact' }));
  expect(links.openURL).toHaveBeenCalledWith(expect.stringMatching(/^mailto:/));
});
