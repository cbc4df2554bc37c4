/*
 * Runs the routine request actions against a real store with a mocked fetch, and the loaded-at
 * helpers against AsyncStorage. A request test seeds the store with one held course, queues a
 * reply, dispatches, then checks both the state and what was reported to Analytics. The later
 * tests skip the network and check what the stored map and the reminder settings lead to. Storage,
 * the fetch mock and user id 7 are shared throughout, so the setup before each test has to empty
 * them first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { signInUser } from '../account/persistedUser';
import { Analytics } from '../foundation/analytics/Analytics';
import { configureAndPersistStore } from '../app/configureAndPersistStore';
import {
  getCurrent,
  recieveCurrrentRoutinePlaylist,
  setCurrentRoutinePlaylist,
} from './currentRoutinePlaylistActions';
import { recieveRoutinePlaylists, fetchRoutinePlaylists } from './routinePlaylistsActions';
import {
  clearLoadedAtWithUserId,
  haveAllRoutinesBeenLoaded,
  RoutinesLoadedAtMap,
  useRoutinesLoadedAt,
} from './routinesLoadedAt';
import { shouldOpenCommitmentModal } from './routineReminders';
import { localShortDate } from './localDay';
import { course, routine } from './testing/routineFixtures';

const fetchMock = jest.fn();
/**
 * A Response body can be read only once, and mockResolvedValue hands out the same object on every
 * call. A test whose code fetches twice needs a fresh reply for each call.
 */
const reply = (status: number, body: unknown = {}) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
const USER = { id: 7, email: 'zeno@example.com', authentication_token: 't' };
/**
 * Tests compare the state with this very object by toBe, so even an equal copy written to the
 * current course would fail them.
 */
const HELD = course(1, [routine(101)]);

/**
 * The held course goes into both the current-course slice and the course list, so a test of either
 * can tell "kept" from "never filled".
 */
const signedInStore = () => {
  const { store } = configureAndPersistStore();
  store.dispatch(signInUser(USER));
  store.dispatch(recieveCurrrentRoutinePlaylist(HELD));
  store.dispatch(recieveRoutinePlaylists({ 1: HELD }));
  return store;
};

// The tests store under keys ending or starting with the same user id, so entries left by one test
// would be read by the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  fetchMock.mockReset();
  globalThis.fetch = fetchMock;
  jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('course replies of the wrong shape are reported and change nothing', () => {
  // A current course must have an id and a keyed map of routines. Each row breaks that in another
  // way, though all arrive with status 200.
  test.each<[string, unknown]>([
    ['a list', [HELD]],
    ['a course without routines', { id: 2, title: 'No days' }],
    ['a course whose days are of the wrong type', { id: 2, routines: [routine(201)] }],
    ['an error body', { error: 'nope' }],
  ])('current course: %s', async (_name, body) => {
    const store = signedInStore();
    fetchMock.mockResolvedValue(reply(200, body));
    // A refused reply must not reject the dispatched promise either: a throw here would fail the
    // test before the checks below.
    await store.dispatch(getCurrent(USER));
    expect(store.getState().currentRoutinePlaylist.data).toBe(HELD);
    expect(Analytics.recordError).toHaveBeenCalled();
  });

  // The list must be a map whose values are records with an id: 'course' is a string, and { title:
  // 'x' } lacks the id.
  test.each<[string, unknown]>([
    ['a list', [HELD]],
    ['a map of something else', { 1: 'course' }],
    ['courses without ids', { 1: { title: 'x' } }],
  ])('course list: %s', async (_name, body) => {
    const store = signedInStore();
    fetchMock.mockResolvedValue(reply(200, body));
    await store.dispatch(fetchRoutinePlaylists());
    expect(store.getState().routinePlaylists.data).toEqual({ 1: HELD });
    expect(Analytics.recordError).toHaveBeenCalled();
  });

  test('a day without steps or with a field of the wrong type is left out; the rest is stored', async () => {
    const store = signedInStore();
    const good = routine(203);
    // Day 201 has no steps, which a replied day must carry, and day 202 has a number as its title.
    // Only 203 passes, so the stored course equals one built from that day alone.
    fetchMock.mockResolvedValue(
      reply(200, {
        ...course(2, [good]),
        routines: { 201: { id: 201 }, 202: { ...routine(202), title: 7 }, 203: good },
      }),
    );
    await store.dispatch(getCurrent(USER));
    expect(store.getState().currentRoutinePlaylist.data).toEqual(course(2, [good]));
    // The error names each dropped record by its path in the reply, and the count matches those
    // two paths.
    expect(Analytics.recordError).toHaveBeenCalledWith(
      new TypeError('Records not of their shape: reply.routines.201, reply.routines.202'),
      { message: 'Left out records of a course reply', count: 2 },
    );
  });

  test('a change of course answered with no course keeps the old one', async () => {
    const store = signedInStore();
    // An id alone is not a course here: without routines the reply is refused, although its status
    // is 200 and its id is the one asked for.
    fetchMock.mockResolvedValue(reply(200, { id: 2 }));
    await store.dispatch(setCurrentRoutinePlaylist(USER, { id: 2 }));
    expect(store.getState().currentRoutinePlaylist.data).toBe(HELD);
  });
});

test('the current course is asked for with the version twice', async () => {
  const store = signedInStore();
  fetchMock.mockResolvedValue(reply(200, course(2, [routine(201)])));
  await store.dispatch(getCurrent(USER));
  const [url] = fetchMock.mock.calls[0] as [string];
  // The pattern wants a non-empty version followed by a second version parameter, so dropping the
  // repeated one as a duplicate would fail this test.
  expect(url).toMatch(/\/api\/routine_playlists\/current\/\?user_email=.*&version=[^&]+&version=/);
  expect(store.getState().currentRoutinePlaylist.data?.id).toBe(2);
});

test('a refused change of course is reported with its status', async () => {
  const store = signedInStore();
  fetchMock.mockResolvedValue(reply(404, { error: 'not_found' }));
  await store.dispatch(setCurrentRoutinePlaylist(USER, { id: 9 }));
  // An HTTP refusal is reported as a message with its status, unlike a misshapen reply, which is
  // reported as a TypeError.
  expect(Analytics.recordError).toHaveBeenCalledWith('Error setting current routine playlist', {
    status: 404,
  });
  expect(store.getState().currentRoutinePlaylist.data).toBe(HELD);
});

describe('the loaded-at map', () => {
  test("a change of course with shouldClearHistory removes only the new course's days", async () => {
    const map = RoutinesLoadedAtMap(7);
    // Day 101 belongs to the held course, 201 and 202 to the course about to be chosen.
    await Promise.all([map.setLoadedAt(101, '3/1/2026'), map.setLoadedAt(201, '3/2/2026')]);
    await map.setLoadedAt(202, '3/3/2026');
    const store = signedInStore();
    fetchMock.mockResolvedValue(reply(200, course(2, [routine(201), routine(202)])));
    // The argument carries just the id, so the days to clear come from the reply: 201 and 202 go,
    // 101 stays.
    await store.dispatch(setCurrentRoutinePlaylist(USER, { id: 2 }, { shouldClearHistory: true }));
    expect(await map.getMap()).toEqual({ 101: '3/1/2026' });
  });

  test('writes issued together all land, and a cleared entry stays cleared', async () => {
    const map = RoutinesLoadedAtMap(7);
    // All entries live in one stored JSON value, so calls that read it before the others had
    // written would overwrite each other. Taken in order, 101 is set, 102 is set, 101 is cleared
    // and 103 is set, which leaves 102 and 103. The clearing goes through a separate function, so
    // the order must hold across both.
    await Promise.all([
      map.setLoadedAt(101, 'a'),
      map.setLoadedAt(102, 'b'),
      clearLoadedAtWithUserId(7, [101]),
      map.setLoadedAt(103, 'c'),
    ]);
    expect(await map.getMap()).toEqual({ 102: 'b', 103: 'c' });
  });

  test('a failed write does not stop the writes after it', async () => {
    const map = RoutinesLoadedAtMap(7);
    // Only the next setItem fails; the one after it works again.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const results = await Promise.allSettled([
      map.setLoadedAt(101, 'a'),
      map.setLoadedAt(102, 'b'),
    ]);
    // The failure reaches the caller whose write it was, and the second write neither inherits it
    // nor brings 101 back.
    expect(results.map(({ status }) => status)).toEqual(['rejected', 'fulfilled']);
    expect(await map.getMap()).toEqual({ 102: 'b' });
  });

  // A day counts only when its entry is from an earlier date: one entered today or missing makes
  // the whole answer false. TODAY is swapped for the real date when the test runs.
  test.each<[string, Record<string, string>, boolean]>([
    ['every day entered on earlier days', { 101: '3/1/2026', 102: '3/2/2026' }, true],
    ['one day entered today', { 101: '3/1/2026', 102: 'TODAY' }, false],
    ['one day never entered', { 101: '3/1/2026' }, false],
  ])('haveAllRoutinesBeenLoaded: %s', async (_name, stored, expected) => {
    const today = localShortDate(new Date());
    const entries = Object.entries(stored).map(([id, day]) => [id, day === 'TODAY' ? today : day]);
    // Writing the raw key and JSON pins the stored format, so a change to either would show up
    // here as lost history.
    await AsyncStorage.setItem(
      '7-routine-loaded-at-map',
      JSON.stringify(Object.fromEntries(entries)),
    );
    expect(await haveAllRoutinesBeenLoaded(7, course(1, [routine(101), routine(102)]))).toBe(
      expected,
    );
  });

  // A course without a routines object is not loaded, while an empty one is, since no day in it is
  // left unentered.
  test.each([
    ['no routines', {}, false],
    ['an empty routines object', { routines: {} }, true],
  ])('haveAllRoutinesBeenLoaded with %s', async (_name, held, expected) => {
    expect(await haveAllRoutinesBeenLoaded(7, held)).toBe(expected);
  });
});

test('useRoutinesLoadedAt reads the map once on mount; its writers leave that copy alone', async () => {
  await AsyncStorage.setItem('7-routine-loaded-at-map', JSON.stringify({ 101: '3/1/2026' }));
  const { result } = renderHook(() => useRoutinesLoadedAt({ userId: 7 }));
  expect(result.current.routinesLoadedAtMap).toBeNull();
  await waitFor(() => expect(result.current.routinesLoadedAtMap).toEqual({ 101: '3/1/2026' }));
  // The write goes to storage but not into the hook's state. A component that needs the new entry
  // has to read the map again, as the last line here does.
  await act(() => result.current.setLoadedAt(102, '3/2/2026'));
  expect(result.current.routinesLoadedAtMap).toEqual({ 101: '3/1/2026' });
  expect(await RoutinesLoadedAtMap(7).getMap()).toEqual({ 101: '3/1/2026', 102: '3/2/2026' });
});

// The years 2999 and 2000 keep the "ahead" and "gone by" rows independent of the day the tests
// run.
test.each<[string, string | null, Record<string, string>, boolean]>([
  ['nothing set', null, {}, true],
  ['the ask hidden', 'true', {}, false],
  ['the action reminder switched off', null, { routine_push_action_disabled_at: 'x' }, false],
  ['a chosen time still ahead', null, { routine_push_action_at: '2999-01-01T09:00:00.000Z' }, true],
  ['a chosen time gone by', null, { routine_push_action_at: '2000-01-01T09:00:00.000Z' }, false],
])('shouldOpenCommitmentModal with %s', async (_name, hidden, userSettings, expected) => {
  if (hidden) await AsyncStorage.setItem('RoutineCommitmentNotificationModalHidden-7', hidden);
  expect(await shouldOpenCommitmentModal({ userId: 7, userSettings })).toBe(expected);
});
