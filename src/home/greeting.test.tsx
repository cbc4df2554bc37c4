/*
 * Checks the greeting's wording by time of day and its line with the day's count of people
 * practising. The clock is set by the tests and fetch is a mock, so each test chooses the hour and
 * the reply before rendering, then lets pending work settle.
 */
import { act, screen } from '@testing-library/react-native';

import { signInUser } from '../account/persistedUser';

import { Greeting } from './Greeting';
import {
  ok,
  renderRoutineView,
  requested,
  settle,
  setUpRoutineViewTests,
  VIEWER,
} from '../routines/testing/renderRoutineView';

const fetchMock = jest.fn();
// Months count from 0, so this is 11 March 2026 at 9:00.
setUpRoutineViewTests(fetchMock, new Date(2026, 2, 11, 9, 0));

const activity = (total: number) => ok({ user_activity: { last_24_total: total } });

// Both sides of the noon and 18:00 limits, one minute apart.
test.each([
  ['11:59', 'Good morning'],
  ['12:00', 'Good afternoon'],
  ['17:59', 'Good afternoon'],
  ['18:00', 'Good evening'],
])('at %s the greeting reads %j', async (time, title) => {
  const [hour, minute] = time.split(':').map(Number);
  jest.setSystemTime(new Date(2026, 2, 11, hour, minute));
  renderRoutineView(<Greeting />);
  await settle();
  expect(screen.getByText(title)).toBeTruthy();
});

test('the day’s count of people practising shows grouped in thousands', async () => {
  fetchMock.mockImplementation(async () => activity(1234));
  renderRoutineView(<Greeting />);
  await settle();
  expect(screen.getByText('1,234 people practicing today')).toBeTruthy();
  expect(requested(fetchMock).map(([path]) => path)).toContain('/api/user_activity/7');
});

// A zero, a null body and a 500 must look alike to the user: no line at all, not "0 people".
test.each([
  ['a count of 0', async () => activity(0)],
  ['a reply of another shape', async () => ok({ user_activity: null })],
  ['an error status', async () => new Response('{}', { status: 500 })],
])('%s leaves the line empty', async (_case, reply) => {
  fetchMock.mockImplementation(reply);
  renderRoutineView(<Greeting />);
  await settle();
  expect(screen.queryByText(/people practicing today/)).toBeNull();
});

test('a render in a new hour asks again, and a zero then keeps the count', async () => {
  fetchMock.mockImplementation(async () => activity(1234));
  const view = renderRoutineView(<Greeting />);
  await settle();
  // Reply and clock are both changed before the new render, so the 10:00 request is the one that
  // gets the zero.
  fetchMock.mockImplementation(async () => activity(0));
  jest.setSystemTime(new Date(2026, 2, 11, 10, 0));
  // Any change of the user record draws the greeting again.
  act(() => {
    view.store.dispatch(signInUser({ ...VIEWER, os: 'web' }));
  });
  await settle();
  const asked = requested(fetchMock).filter(([path]) => path === '/api/user_activity/7');
  // Two requests prove that the zero did arrive; without this check the old count could be showing
  // merely because nothing was asked again.
  expect(asked).toHaveLength(2);
  expect(screen.getByText('1,234 people practicing today')).toBeTruthy();
});
