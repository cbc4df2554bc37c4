/*
 * Tests the routine engine against a configured store, with `fetch` replaced by a mock, a fake
 * clock at noon on 10 March 2026 and storage emptied before each test. A test mounts the hook on a
 * held course and day, finishes steps or lets time pass with `settle`, then checks the requests
 * sent, the store, the modal queue and storage. Most tests leave `shouldLoadRoutine` off and so
 * see only the finishing of steps, days and courses; the stale course test turns it on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, renderHook } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { type ReactNode, useEffect } from 'react';
import { Provider } from 'react-redux';

import { signInUser } from '../account/persistedUser';
import { Analytics } from '../foundation/analytics/Analytics';
import { configureAndPersistStore } from '../app/configureAndPersistStore';
import { resetFakeNotifications, notifications } from '../platform/notifications/fake';
import { recieveCurrrentRoutinePlaylist } from './currentRoutinePlaylistActions';
import { localShortDate } from './localDay';
import { receiveRoutine } from './routineActions';
import type { RoutinePlaylistRecord, RoutineRecord } from './routineRecords';
import { course, routine } from './testing/routineFixtures';
import { useCurrentRoutine } from './useCurrentRoutine';
import { useRoutines } from './useRoutines';

const USER = { id: 7, email: 'zeno@example.com', authentication_token: 't' };
const NOW = new Date(2026, 2, 10, 12, 0);
const fetchMock = jest.fn();
/**
 * A response body can be read only once, so the mock calls this for each request instead of
 * sharing one response.
 */
const ok = (body: unknown = {}) =>
  new Response(JSON.stringify(body), {
    status: 200,
    headers: { 'Content-Type': 'application/json' },
  });

/**
 * Read `hook.current` afresh after each change: it holds the result of the latest render, and a
 * copy taken earlier keeps the old state.
 */
let hook: { current: ReturnType<typeof useRoutines> };

const mount = (
  held: RoutinePlaylistRecord,
  day: RoutineRecord | null,
  shouldLoadRoutine = false,
) => {
  const { store } = configureAndPersistStore();
  store.dispatch(signInUser(USER));
  store.dispatch(recieveCurrrentRoutinePlaylist(held));
  store.dispatch(receiveRoutine(day));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContainer>{children}</NavigationContainer>
    </Provider>
  );
  hook = renderHook(() => useRoutines({ user: USER, shouldLoadRoutine }), { wrapper }).result;
  return store;
};

/**
 * Trailing slashes are cut so that paths compare evenly, and a request without a body gives
 * undefined in second place.
 */
const requested = () =>
  fetchMock.mock.calls.map(([url, init]: [string, RequestInit]) => [
    new URL(url).pathname.replace(/\/$/, ''),
    init.body === undefined ? undefined : JSON.parse(init.body as string),
  ]);
// Lets storage and the store's follow-ups settle, timers included.
const settle = async (ms = 0) => {
  // Time moves in ten slices, 60 ms each for `settle(600)`. Each slice has its own `act`, so an
  // effect that one slice sets off can start a timer or request that the next carries on. With 0
  // ms the rounds still let promises and effects run.
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms / 10);
    });
  }
};

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  resetFakeNotifications();
  fetchMock.mockReset().mockImplementation(async () => ok());
  globalThis.fetch = fetchMock;
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('finishRoutineStep', () => {
  test("the course's last step: step, then day, then course, each after the store follows", async () => {
    const lastDay = routine(101, ['quote', 'action'], [0]);
    const store = mount(course(1, [lastDay]), lastDay);
    // Step 1011 is already finished, so 1012 completes the day, and this is the only day of the
    // course. The step's request goes out from the call itself, the day's from the effect that
    // sees all steps finished, and the course's from the effect that sees all days finished.
    await act(() => hook.current.finishRoutineStep(lastDay.steps[1012]));
    await settle(600);
    expect(requested()).toEqual([
      ['/api/user_routine_steps', { user_id: 7, routine_step_id: 1012, status: 'FINISHED' }],
      ['/api/user_routines', { user_id: 7, routine_id: 101, status: 'FINISHED' }],
      ['/api/user_routine_playlists', { routine_playlist_id: 1, status: 'FINISHED' }],
    ]);
    const state = store.getState();
    expect(state.currentRoutine.data?.is_finished).toBe(true);
    expect(state.currentRoutinePlaylist.data).toMatchObject({ status: 'FINISHED', progress: 1 });
    expect(state.currentRoutinePlaylist.data?.routines[101].steps[1012]).toMatchObject({
      is_finished: true,
      is_next: false,
    });
    expect(hook.current.activeStepId).toBeUndefined();
    expect(notifications.cancelNotification).toHaveBeenCalledWith('7-action-3-10');
    expect(
      JSON.parse((await AsyncStorage.getItem('RoutineActivityTimeKey-ACTION-7')) ?? ''),
    ).toEqual({
      time: '12:00',
      count: 1,
    });
  });

  test('two steps finished at once both stay finished', async () => {
    const day = routine(101, ['quote', 'meditation', 'action']);
    const store = mount(course(1, [day]), day);
    await act(async () => {
      // Neither call is awaited before the other starts. Each reads the held routine and
      // dispatches its change before its first await, so the second call already sees 1011
      // finished. Built from the rendered routine instead, its change would put 1011 back to
      // unfinished.
      void hook.current.finishRoutineStep(day.steps[1011]);
      void hook.current.finishRoutineStep(day.steps[1012]);
    });
    const steps = store.getState().currentRoutine.data?.steps ?? {};
    expect([1011, 1012, 1013].map((id) => steps[id].is_finished)).toEqual([true, true, false]);
    await settle(600);
    expect(hook.current.activeStepId).toBe(1013);
  });

  // `finished` lists step positions from 0, so [2] is the action. `seen` is the stored flag of the
  // reminder ask: null leaves it unset, and the hook counts whatever else is stored as seen.
  test.each<[string, number[], string | null, string | null]>([
    ['the first time: the action reminder ask', [], null, 'RoutinesActionPushModal'],
    ['once the ask was seen: the snack', [], 'true', 'RoutinesActionSnack'],
    ['with the action already done: nothing', [2], null, null],
  ])('a commitment, %s', async (_name, finished, seen, asked) => {
    if (seen) await AsyncStorage.setItem('RoutineCommitmentNotificationModalSeen-7', seen);
    const day = routine(101, ['quote', 'commitment', 'action'], finished);
    const store = mount(course(1, [day, routine(102)]), day);
    await act(() => hook.current.finishRoutineStep(day.steps[1012]));
    // The ask waits 1000 ms after the step, so the queue is still empty here.
    expect(store.getState().modalQueue.queue).toEqual([]);
    await settle(1000);
    expect(store.getState().modalQueue.queue).toEqual(asked ? [asked] : []);
    if (asked) {
      expect(Analytics.event).toHaveBeenCalledWith('routines finish step', {
        routine_id: 101,
        routine_step_id: 1012,
        index: 2,
      });
    } else {
      expect(Analytics.event).not.toHaveBeenCalled();
    }
  });
});

test('the active step is the first unfinished one, 500 ms after a routine arrives', async () => {
  const day = routine(101, ['quote', 'meditation'], [0]);
  mount(course(1, [day]), day);
  await settle(400);
  expect(hook.current.activeStepId).toBeUndefined();
  await settle(200);
  expect(hook.current.activeStepId).toBe(1012);
  expect(hook.current.activeStep?.id).toBe(1012);
  // With `shouldLoadRoutine` off the run returns before it touches the loading flag, which keeps
  // its initial true.
  expect(hook.current.isLoading).toBe(true);
});

test("a step finished as its day arrives (the quote card's) leaves the next one active", async () => {
  // The child's effect finishes the quote in the commit that brings the day, before the engine's.
  function FinishesQuote({
    finish,
  }: {
    finish: ReturnType<typeof useRoutines>['finishRoutineStep'];
  }) {
    // There are no steps until the day arrives. Once the quote is finished the check in the effect
    // stops it from being finished again when `finish` changes its identity.
    const quote = useCurrentRoutine().steps?.[1011];
    useEffect(() => {
      if (quote && !quote.is_finished) void finish(quote);
    }, [quote, finish]);
    return null;
  }
  function Home() {
    hook = { current: useRoutines({ user: USER, shouldLoadRoutine: false }) };
    return <FinishesQuote finish={hook.current.finishRoutineStep} />;
  }
  const day = routine(101, ['quote', 'commitment', 'action']);
  const { store } = configureAndPersistStore();
  store.dispatch(signInUser(USER));
  store.dispatch(recieveCurrrentRoutinePlaylist(course(1, [day])));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Home />
      </NavigationContainer>
    </Provider>,
  );
  // The day comes after the first render, so the child's effect and the engine's run in the same
  // commit. The engine's effect still holds the day with its quote unfinished; only because its
  // timer reads the store 500 ms later does it choose 1012 and not 1011.
  act(() => {
    store.dispatch(receiveRoutine(day));
  });
  await settle(600);
  expect(store.getState().currentRoutine.data?.steps[1011].is_finished).toBe(true);
  expect(hook.current.activeStepId).toBe(1012);
});

test('a course that ran out of new days raises the prompt, and the run after the choice keeps it', async () => {
  const week = course(
    2,
    [1, 2, 3, 4, 5, 6, 7].map((n) => routine(200 + n)),
  );
  // Day 201 gets 3 March and so on up to 207 with 9 March, yesterday: every day of the course has
  // been loaded before.
  const entries = Object.fromEntries(
    [1, 2, 3, 4, 5, 6, 7].map((n) => [200 + n, localShortDate(addDays(NOW, n - 8))]),
  );
  await AsyncStorage.setItem('7-routine-loaded-at-map', JSON.stringify(entries));
  fetchMock.mockImplementation(async (url: string) => (url.includes('/current') ? ok(week) : ok()));
  const store = mount(week, week.routines[207], true);
  // Choosing 201 in place of 207 changes the routine id, which builds a new run. That run must see
  // that the one before it found the course stale, or it would take the prompt down again. 1500 ms
  // also outlasts the 1000 ms debounce.
  await settle(1500);
  expect(store.getState().currentRoutine.data?.id).toBe(201);
  expect(hook.current.isLoading).toBe(false);
  expect(store.getState().modalQueue.queue).toEqual(['RoutinesPlaylistStaleModal']);
  expect(JSON.parse((await AsyncStorage.getItem('7-routine-loaded-at-map')) ?? '')[201]).toBe(
    localShortDate(NOW),
  );
});

test('a held routine with no steps is finished once it is held', async () => {
  // An empty list passes the test that every step is finished, so the day completes with no step
  // to finish. Day 102 stays open, so no request for the course follows.
  const empty = { ...routine(101), steps: {} };
  const store = mount(course(1, [empty, routine(102)]), empty);
  await settle(0);
  expect(requested()).toEqual([
    ['/api/user_routines', { user_id: 7, routine_id: 101, status: 'FINISHED' }],
  ]);
  expect(store.getState().currentRoutine.data?.is_finished).toBe(true);
  expect(store.getState().currentRoutinePlaylist.data?.progress).toBe(1);
});
