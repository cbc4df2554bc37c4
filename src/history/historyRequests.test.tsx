/*
 * Tests the requests for streaks and listen history against a real store with a mocked fetch, and
 * the hook that triggers the streak request. Each test signs a user in, queues a reply, dispatches
 * the thunk and then reads the slice and the reported errors. The recurring rule is that a bad,
 * late or failed reply leaves the held data alone. Storage and mocks are shared, so they are reset
 * around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { logout, signInUser } from '../account/persistedUser';
import type { UserRecord } from '../account/userSlice';
import { userStorageSettled } from '../account/userStorage';
import { Analytics } from '../foundation/analytics/Analytics';
import { configureAndPersistStore } from '../app/configureAndPersistStore';
import { fetchListenHistory } from './fetchListenHistory';
import { fetchStreaks } from './fetchStreaks';
import { receiveListenHistory } from './listenHistorySlice';
import { receiveNotification, removeNotification } from './statsSlice';
import { receiveStreaks } from './streaksSlice';
import { json } from './testing/renderHistory';
import { useUpdateStreak } from './useUpdateStreak';

/**
 * The plus sign in the address matters: unescaped in a query it would be read as a space. The
 * token is searched for in the reported errors after each test.
 */
const USER: UserRecord = { id: 7, email: 'a+b@x.io', authentication_token: 'secret-tok' };
const OTHER: UserRecord = { id: 8, email: 'c@x.io', authentication_token: 'other-tok' };
/**
 * The starting record. The replies under test differ from it, so an unwanted write shows up.
 */
const HELD = { current_streak: 2, weekly_streak: 1, longest_streak: 4 };
const LISTEN = {
  created_at: '2024-10-02T23:30:00.000Z',
  meditation_id: 11,
  meditation_title: 'The View from Above',
  image: 'above.png',
  length_sec: 605,
};

const fetchMock = jest.fn();

/**
 * Signs in before storing the streaks, so that they belong to the signed-in user's state.
 */
const signedInStore = () => {
  const { store } = configureAndPersistStore();
  store.dispatch(signInUser(USER));
  store.dispatch(receiveStreaks(HELD));
  return store;
};

// A reply the test releases, to sign out or switch users while it is on its way.
const heldReply = (body: unknown) => {
  // The promise executor runs at once, so release is already the real resolver when this function
  // returns. Call it before dispatching, because the reply is queued for the next fetch.
  let release: () => void = () => undefined;
  fetchMock.mockReturnValueOnce(
    new Promise<Response>((resolve) => (release = () => resolve(json(body)))),
  );
  return () => release();
};

// The slice without the persistence layer's own mark, which restoring sets meanwhile.
const payload = (slice: object) => ({ ...slice, _persist: undefined });

/**
 * Parses the address of the given call, the first by default.
 */
const requestedUrl = (call = 0) => new URL(String(fetchMock.mock.calls[call][0]));

let recordError: jest.SpyInstance;
beforeEach(async () => {
  // Waits for user writes left over from the previous test; one that landed after the clear would
  // leak into the next test.
  await userStorageSettled();
  await AsyncStorage.clear();
  fetchMock.mockReset();
  globalThis.fetch = fetchMock;
  recordError = jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => {
  // Runs after every test, so no reported error may carry the user's token. It has to come before
  // the mocks are restored, since it reads their calls.
  expect(JSON.stringify(recordError.mock.calls)).not.toContain('secret-tok');
  jest.restoreAllMocks();
});

describe('fetchStreaks', () => {
  test('stores a streak record as sent, further keys included', async () => {
    const store = signedInStore();
    // The goal key is not one the other records have, and it must survive the check and the store.
    const record = { ...HELD, current_streak: 5, last_entry_at: '2024-10-02T08:00:00Z', goal: 3 };
    fetchMock.mockResolvedValueOnce(json(record));
    await store.dispatch(fetchStreaks());
    expect(requestedUrl().pathname).toBe('/api/listens/streaks/');
    // Matches a subset, because the persisted slice can carry the persistence layer's own mark as
    // well.
    expect(store.getState().streaks).toMatchObject(record);
  });

  test.each([
    ['an error body', { error: 'unauthorized' }],
    ['a negative count', { ...HELD, current_streak: -1 }],
    ['a fractional count', { ...HELD, weekly_streak: 1.5 }],
    ['a last entry that is not a time', { ...HELD, last_entry_at: 'yesterday' }],
    ['a list', [HELD]],
  ])('%s is reported and not stored', async (_name, reply) => {
    const store = signedInStore();
    fetchMock.mockResolvedValueOnce(json(reply));
    await store.dispatch(fetchStreaks());
    // The record from signedInStore is still there, so the rejected reply was neither stored nor
    // merged.
    expect(store.getState().streaks).toMatchObject(HELD);
    expect(recordError).toHaveBeenCalledWith(
      'Streaks reply is not a streak record',
      expect.anything(),
    );
  });

  test('a reply that is not JSON changes nothing', async () => {
    const store = signedInStore();
    // The status is 200, so only parsing the body can reveal that this is a page and not a record.
    fetchMock.mockResolvedValueOnce(new Response('<html>', { status: 200 }));
    await store.dispatch(fetchStreaks());
    expect(store.getState().streaks).toMatchObject(HELD);
  });
});

// Runs the same two scenarios for both thunks; each row gives the request, a valid reply body and
// the slice it would change.
describe.each([
  [
    'streaks',
    () => fetchStreaks(),
    { ...HELD, current_streak: 9 },
    (state: ReturnType<ReturnType<typeof signedInStore>['getState']>) => state.streaks,
  ],
  [
    'listen history',
    () => fetchListenHistory(),
    [LISTEN],
    (state: ReturnType<ReturnType<typeof signedInStore>['getState']>) => state.listenHistory,
  ],
])('a %s reply', (_name, request, body, slice) => {
  test.each([
    ['after a sign-out', () => logout()],
    ['after another user signed in', () => signInUser(OTHER)],
  ])('arriving %s changes nothing', async (_when, change) => {
    const store = signedInStore();
    const release = heldReply(body);
    const done = store.dispatch(request());
    store.dispatch(change());
    // Taken after the user change, because signing out alters the slices by itself. Only what the
    // late reply does afterwards is compared.
    const before = payload(slice(store.getState()));
    release();
    await done;
    expect(payload(slice(store.getState()))).toEqual(before);
  });
});

describe('fetchListenHistory', () => {
  // In the range case a limit of 0 counts as not given, so it is sent empty like the missing ones.
  test.each([
    ['no options', undefined, { start_time: '', end_time: '', limit: '' }],
    ['a limit alone', { limit: 10 }, { start_time: '', end_time: '', limit: '10' }],
    [
      'a range',
      { startTime: '2024-10-01', endTime: '2024-10-07', limit: 0 },
      { start_time: '2024-10-01', end_time: '2024-10-07', limit: '' },
    ],
  ])('%s: every parameter is sent, empty when not given', async (_name, options, expected) => {
    const store = signedInStore();
    fetchMock.mockResolvedValueOnce(json([]));
    await store.dispatch(fetchListenHistory(options));
    const url = requestedUrl();
    expect(url.pathname).toBe('/api/listens');
    // Checks the raw address, because searchParams decodes its values and would hide how the plus
    // sign was sent.
    expect(String(fetchMock.mock.calls[0][0])).toContain('user_email=a%2Bb%40x.io&');
    // Exact equality also rules out any further parameter.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      user_email: USER.email,
      user_token: 'secret-tok',
      ...expected,
    });
  });

  test('a list replaces the history with its listens as records, in reply order', async () => {
    const store = signedInStore();
    // Starts from an empty list, so the records found below can only come from the reply.
    store.dispatch(receiveListenHistory([]));
    fetchMock.mockResolvedValueOnce(json([LISTEN, { ...LISTEN, meditation_id: 12, image: '' }]));
    await store.dispatch(fetchListenHistory());
    expect(store.getState().listenHistory.data).toEqual([
      {
        createdAt: '2024-10-02T23:30:00.000Z',
        meditationId: 11,
        meditationTitle: 'The View from Above',
        image: 'above.png',
        lengthSec: 605,
      },
      expect.objectContaining({ meditationId: 12, image: '' }),
    ]);
  });

  test('an empty list empties the history', async () => {
    const store = signedInStore();
    // Fills the history first; otherwise the empty result would not show that the second reply
    // replaced anything.
    fetchMock.mockResolvedValueOnce(json([LISTEN]));
    await store.dispatch(fetchListenHistory());
    fetchMock.mockResolvedValueOnce(json([]));
    await store.dispatch(fetchListenHistory());
    expect(store.getState().listenHistory.data).toEqual([]);
  });

  // When no listen in a list is usable the whole reply counts as failed, unlike a list with at
  // least one good listen, which is kept in part.
  test.each([
    ['an object reply', { error: 'unauthorized' }, 200],
    ['only listens whose time is not one', [{ ...LISTEN, created_at: 'yesterday' }], 200],
  ])('%s is reported and changes nothing', async (_name, body, status) => {
    const store = signedInStore();
    store.dispatch(receiveListenHistory([]));
    fetchMock.mockResolvedValueOnce(json(body, status));
    // The thunk must resolve even on failure, so callers need no catch of their own.
    await expect(store.dispatch(fetchListenHistory())).resolves.toBeUndefined();
    expect(store.getState().listenHistory.data).toEqual([]);
    expect(recordError).toHaveBeenCalledWith(new Error('Failed to fetch listen history'), {
      response: body,
    });
  });

  test('a listen with a field of the wrong type is left out and reported; the rest is stored', async () => {
    const store = signedInStore();
    // The first listen has a bad time and the third a numeric title, so positions 0 and 2 are
    // reported with a count of 2 and only the middle one is stored.
    fetchMock.mockResolvedValueOnce(
      json([{ ...LISTEN, created_at: 'yesterday' }, LISTEN, { ...LISTEN, meditation_title: 7 }]),
    );
    await store.dispatch(fetchListenHistory());
    expect(store.getState().listenHistory.data).toEqual([
      expect.objectContaining({ meditationId: LISTEN.meditation_id }),
    ]);
    expect(recordError).toHaveBeenCalledWith(
      new TypeError('Records not of their shape: reply.0, reply.2'),
      { message: 'Left out records of a listen history reply', count: 2 },
    );
  });

  test('an error status is reported with it, whatever its body', async () => {
    const store = signedInStore();
    store.dispatch(receiveListenHistory([]));
    // The body is a valid list on purpose: were the status ignored, this listen would be stored.
    fetchMock.mockResolvedValueOnce(json([LISTEN], 503));
    await store.dispatch(fetchListenHistory());
    expect(store.getState().listenHistory.data).toEqual([]);
    expect(recordError).toHaveBeenCalledWith(new Error('Failed to fetch listen history'), {
      status: 503,
    });
  });

  test('a failed request is reported with the network state and changes nothing', async () => {
    const store = signedInStore();
    store.dispatch(receiveListenHistory([]));
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await store.dispatch(fetchListenHistory());
    // The thunk resolves before the failure has been reported with the network state, so one more
    // turn of the event loop is needed before checking.
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().listenHistory.data).toEqual([]);
    expect(recordError).toHaveBeenCalledWith(expect.any(TypeError), {
      message: 'Error fetching listen history',
      errorMessage: 'Network request failed',
      isConnected: true,
      connectivityType: 'wifi',
    });
  });

  test('sign-out empties the history and keeps the stats flag', () => {
    const store = signedInStore();
    store.dispatch(receiveListenHistory([]));
    store.dispatch(receiveNotification('meditation'));
    store.dispatch(logout());
    expect(store.getState().listenHistory).toMatchObject({ data: {} });
    // The notification flag survives the sign-out, and removing it afterwards also clears the
    // activity.
    expect(store.getState().stats).toEqual({ notification: true, activity: 'meditation' });
    store.dispatch(removeNotification());
    expect(store.getState().stats).toEqual({ notification: false });
  });
});

describe('useUpdateStreak', () => {
  // Renders nothing; it exists because a hook can run only inside a component.
  function Screen() {
    useUpdateStreak();
    return null;
  }
  const mount = (store: ReturnType<typeof signedInStore>) =>
    render(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );

  beforeEach(() => {
    // Two minutes before local midnight, so a test can cross into the next day by advancing the
    // timers.
    jest.useFakeTimers({ now: new Date(2024, 9, 2, 23, 58) });
    // Builds a new response per call, since several requests are made and each reads its body.
    fetchMock.mockImplementation(() => Promise.resolve(json(HELD)));
  });
  afterEach(() => jest.useRealTimers());

  test('two screens mounting within 5 seconds send one request each', () => {
    const store = signedInStore();
    mount(store);
    jest.advanceTimersByTime(1000);
    mount(store);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // Ten more seconds without a further call show that no delayed or repeated request was
    // waiting.
    jest.advanceTimersByTime(10_000);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  test('a screen left open past midnight fetches again at its first render on the new day', () => {
    const store = signedInStore();
    const screen = mount(store);
    // It is now 23:59, still the same day, so the render below must not send a second request.
    jest.advanceTimersByTime(60_000);
    screen.rerender(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
    jest.advanceTimersByTime(10_000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // With the ten seconds above this reaches 00:01:10 on 3 October, and the next render is the
    // first on the new day.
    jest.advanceTimersByTime(120_000);
    screen.rerender(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
