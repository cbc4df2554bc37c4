/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Kolkata"}
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { signInUser } from '../account/persistedUser';
import { configureAndPersistStore } from '../app/configureAndPersistStore';
import { pendingNotifications, resetFakeNotifications } from '../platform/notifications/fake';
import { markRoutineFinished, markRoutineStepFinished } from './routineActions';
import { schedulePushNotifications } from './routineReminders';
import { useRoutineActionReminders } from './useRoutineActionReminders';

const fetchMock = jest.fn();
const USER = { id: 7, email: 'zeno@example.com', authentication_token: 't', settings: {} };

/**
 * Uses the real store with a signed-in user, so a change made through the hook can be followed
 * into the settings. The store is returned beside the hook for that reason.
 */
const mountWith = (settings: Record<string, unknown>) => {
  const { store } = configureAndPersistStore();
  store.dispatch(signInUser({ ...USER, settings }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, hook: renderHook(() => useRoutineActionReminders(), { wrapper }) };
};
/**
 * Reads the first request only, so it suits tests in which the hook sends a single one.
 */
const sentBody = () =>
  JSON.parse((fetchMock.mock.calls[0] as [string, RequestInit])[1].body as string);

// The clock is fixed because whether a reminder has passed depends on the current time. `nextTick`
// stays real, so code that waits on it can go on while the faked clock stands still.
beforeEach(async () => {
  // 14:00 in Kolkata.
  jest.useFakeTimers({ now: new Date('2026-03-04T08:30:00Z'), doNotFake: ['nextTick'] });
  await AsyncStorage.clear();
  resetFakeNotifications();
  fetchMock.mockReset().mockResolvedValue(new Response('{}', { status: 200 }));
  globalThis.fetch = fetchMock;
});
afterEach(() => jest.useRealTimers());

// Kolkata is 5 hours 30 minutes ahead of UTC, so 21:00 local is 15:30Z. The clock stands at 14:00,
// which leaves the chosen time still to come.
test('a chosen 21:00 is sent in UTC and reminded at 21:00 local', async () => {
  const { store, hook } = mountWith({});
  expect(hook.result.current).toMatchObject({ hasReminder: false, isReminderPassed: false });
  await act(() => hook.result.current.updateReminderTime(new Date(2026, 2, 4, 21, 0)));
  expect(sentBody()).toEqual({ routine_push_action_at: '2026-03-04T15:30:00.000Z' });
  expect(hook.result.current).toMatchObject({
    hasReminder: true,
    reminderAt: new Date('2026-03-04T15:30:00.000Z'),
    isReminderPassed: false,
  });
  // `\s` also accepts the narrow no-break space that some versions of the locale data put before
  // PM.
  expect(hook.result.current.reminderAtStr).toMatch(/^9:00\sPM$/);

  // Takes the settings the hook has just stored, so the scheduler is tested with the value as
  // saved and must turn the UTC text back into 21:00 local.
  const settings = store.getState().user.data?.settings ?? {};
  await schedulePushNotifications({ userId: 7, settings, routines: [], days: 1 });
  const [reminder] = pendingNotifications();
  expect(new Date(reminder.timestamp).getHours()).toBe(21);
  expect(new Date(reminder.timestamp).toISOString()).toBe('2026-03-04T15:30:00.000Z');
});

// 03:30Z is 09:00 in Kolkata, five hours before the clock's 14:00.
test('a time earlier in the day counts as passed', () => {
  const { hook } = mountWith({ routine_push_action_at: '2026-01-10T03:30:00.000Z' }); // 09:00
  expect(hook.result.current.isReminderPassed).toBe(true);
});

test('no time clears the chosen one, locally and on the server as null', async () => {
  const { store, hook } = mountWith({ routine_push_action_at: '2026-03-04T15:30:00.000Z' });
  await act(() => hook.result.current.updateReminderTime());
  // The null has to be explicit: `JSON.stringify` drops undefined properties, and the server would
  // then get an empty object.
  expect(sentBody()).toEqual({ routine_push_action_at: null });
  expect(store.getState().user.data?.settings?.routine_push_action_at).toBeNull();
  expect(hook.result.current.hasReminder).toBe(false);
});

test('marks for a past day: a step in UTC, a whole day in local time', async () => {
  // Local midnight on 2 March is 18:30Z on 1 March. The step's UTC text therefore carries the
  // previous date, while the whole day's text keeps 2 March with its +05:30 offset; both name the
  // same instant.
  const day = new Date(2026, 2, 2, 0, 0);
  const marked = new Date(2026, 2, 4, 14, 0);
  await markRoutineStepFinished(USER, 1011, day, marked);
  await markRoutineFinished(USER, 101, day, marked);
  // The paths are compared as sent: the actions pass them without a trailing slash, and the
  // request layer adds it.
  const bodies = fetchMock.mock.calls.map(([url, init]: [string, RequestInit]) => [
    new URL(url).pathname,
    JSON.parse(init.body as string),
  ]);
  expect(bodies).toEqual([
    [
      '/api/user_routine_steps/mark_as_finished/',
      {
        user_id: 7,
        routine_step_id: 1011,
        created_at: '2026-03-01T18:30:00.000Z',
        marked_as_finished_at: '2026-03-04T08:30:00.000Z',
      },
    ],
    [
      '/api/user_routines/mark_as_finished/',
      {
        user_id: 7,
        routine_id: 101,
        created_at: '2026-03-02T00:00:00.000+05:30',
        marked_as_finished_at: '2026-03-04T14:00:00.000+05:30',
      },
    ],
  ]);
});
