/*
 * Runs the reminder hook in a bare component against a configured store and a fake notification
 * platform, and reads the pending notifications to see what was scheduled. The clock, storage and
 * notifications are set afresh before each test; `mount` then fills the store and renders, and
 * `settle` moves time past the 5 s delay. The sign-out tests also attach the store listener and
 * call its stop function at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { signInUser, logout } from '../account/persistedUser';
import { configureAndPersistStore } from '../app/configureAndPersistStore';
import { pendingNotifications, resetFakeNotifications } from '../platform/notifications/fake';
import { cancelRemindersOnSignOut } from './cancelRemindersOnSignOut';
import { recieveCurrrentRoutinePlaylist } from './currentRoutinePlaylistActions';
import { receiveRoutine } from './routineActions';
import { course, routine } from './testing/routineFixtures';
import { useRoutinePushNotifications } from './useRoutinePushNotifications';

const USER = { id: 7, email: 'zeno@example.com', authentication_token: 't', settings: {} };

function Home() {
  useRoutinePushNotifications();
  return null;
}

const ids = () => pendingNotifications().map(({ id }) => id);
const settle = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  // 06:00 lies before the 08:00 stored below, so today's reminder is still ahead when the hook
  // schedules it.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 6, 0) });
  await AsyncStorage.clear();
  resetFakeNotifications();
  await AsyncStorage.setItem(
    'RoutineActivityTimeKey-QUOTE-7',
    JSON.stringify({ time: '08:00', count: 2 }),
  );
});
afterEach(() => jest.useRealTimers());

// Each day's quote reads "Quote <its step id>", so the body tells which day it came from.
const DAYS = [routine(101, ['quote']), routine(102, ['quote']), routine(103, ['quote'])];

/**
 * The course has to be held before the render: the hook builds its list of ids once per routine
 * id, so a course that came later would leave the list at today's id alone.
 */
const mount = (today = DAYS[0]) => {
  const { store } = configureAndPersistStore();
  store.dispatch(signInUser(USER));
  store.dispatch(recieveCurrrentRoutinePlaylist(course(1, DAYS)));
  store.dispatch(receiveRoutine(today));
  render(
    <Provider store={store}>
      <Home />
    </Provider>,
  );
  return store;
};

// The hook's lists for these cases are 101, 102, 103; then 102, 103; then 103 alone; and 201, 101,
// 102, because an id that is not in the course gives index -1 and the slice starts at 0.
test.each([
  ['the first day: tomorrow is the next day', DAYS[0], 'Quote 1011', 'Quote 1021'],
  ['the middle day: tomorrow is the last day', DAYS[1], 'Quote 1021', 'Quote 1031'],
  [
    'the last day: tomorrow has no routine',
    DAYS[2],
    'Quote 1031',
    'Read the daily quote and reflect on it.',
  ],
  [
    'a day outside the course: tomorrow is its first day',
    routine(201, ['quote']),
    'Quote 2011',
    'Quote 1011',
  ],
])(
  "today's reminders come from the held routine, 5 s later; on %s",
  async (_case, today, todayBody, tomorrowBody) => {
    const store = mount(today);
    await settle(4900);
    expect(ids()).toEqual([]);
    await settle(200);
    expect(ids()).toEqual(['7-quote-3-10', '7-quote-3-11']);
    expect(pendingNotifications().map(({ notification }) => notification.body)).toEqual([
      todayBody,
      tomorrowBody,
    ]);
    // The course's picture, as the content store serves it.
    expect(pendingNotifications()[0].notification.android.bigPicture).toMatch(
      /^https?:\/\/.+\/images\/course\.png$/,
    );
    expect(store.getState().currentRoutine.data?.id).toBe(today.id);
  },
);

test('a reschedule after a step was finished leaves that reminder out', async () => {
  const store = mount();
  await settle(5100);
  const done = routine(101, ['quote'], [0]);
  act(() => {
    store.dispatch(receiveRoutine(done));
    // The finished record has the same id 101, so the list of ids stays as it was. The new
    // settings object starts the second run, which reads the finished record from the store.
    store.dispatch(signInUser({ ...USER, settings: { routine_push_action_disabled_at: 'x' } }));
  });
  await settle(5100);
  expect(ids()).toEqual(['7-quote-3-11']);
});

test('signing out cancels the waiting reminders', async () => {
  const store = mount();
  const stop = cancelRemindersOnSignOut(store);
  await settle(5100);
  expect(ids()).toHaveLength(2);
  act(() => {
    store.dispatch(logout());
  });
  await settle(0);
  expect(ids()).toEqual([]);
  stop();
});

// Without the sign-out listener the waiting run still finds nobody signed in.
test.each([true, false])(
  'signing out while a reschedule waits leaves no reminder of the user who left (listener: %p)',
  async (listening) => {
    const store = mount();
    const stop = listening ? cancelRemindersOnSignOut(store) : () => undefined;
    // The logout comes 1 s into the 5 s wait. The hook's effect has no cleanup, so the waiting run
    // stays due, and the 5100 ms below carry the clock past it.
    await settle(1000);
    act(() => {
      store.dispatch(logout());
    });
    await settle(5100);
    expect(ids()).toEqual([]);
    stop();
  },
);
