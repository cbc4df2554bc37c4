/*
 * Runs the background timer hook inside a probe component that draws nothing, and checks what it
 * stores, records and dispatches as playback moves on. Progress goes in as store actions, player
 * events come from the fake playback, and app state changes go through a captured listener.
 * Results are read from AsyncStorage calls, the store, analytics calls and the fake's saved health
 * sessions. `mount` fills the shared `rendered`, so it has to run before `tick`, `rerender`,
 * `pending` and `shown`. Time is faked, so the clock stands still unless a test advances it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { MeditationRecord, PlaylistRecord } from '../catalogue/catalogueRecords';
import { med, playlist } from '../catalogue/testing/catalogueFixtures';
import { renderWithAppStore, TEST_USER } from '../catalogue/testing/renderWithAppStore';
import { Analytics } from '../foundation/analytics/Analytics';
import { Events } from '../foundation/analytics/events';
import { savedSessions, resetHealthFake } from '../platform/health/fake';
import { playback } from '../platform/playback';
import { fakePlayback } from '../platform/playback/fake';
import type { RoutineRecord } from '../routines/routineRecords';
import { showTrackPlayer } from './floatingTrackPlayerActions';
import { incrementTrackProgress } from './trackProgressActions';
import {
  listenedMarkKey,
  useBackgroundTimer,
  type BackgroundTimerInput,
} from './useBackgroundTimer';

/**
 * The write and removal helpers compare against this exact string, so traffic on other keys, such
 * as the listened mark, is not counted.
 */
const KEY = '7-meditation-position-601-600';
/**
 * A length of 600 s keeps the limits round: 66 % is 396 s and 99 % is 594 s.
 */
const M601 = med(601, 6, { length_sec: 600 });
const M602 = med(602, 6, { length_sec: 600 });
const FIRST_STEPS = playlist(6, [M601, M602]);

type Props = Partial<Omit<BackgroundTimerInput, 'user'>>;
/**
 * Props spread after the defaults replace them, while `user` comes last and stays fixed. A prop
 * passed explicitly as undefined also replaces its default.
 */
function Probe(props: Props) {
  useBackgroundTimer({
    meditation: M601,
    playlist: FIRST_STEPS,
    trackPositionKey: KEY,
    autoplay: false,
    isPlaying: true,
    routine: null,
    routinePlaylist: null,
    ...props,
    user: TEST_USER,
  });
  return null;
}

/**
 * Holds the listener from the latest subscription; it is set by the AppState stub in `beforeEach`,
 * so it has a value only once something has subscribed.
 */
let appStateListener: (state: AppStateStatus) => void;
let rendered: Awaited<ReturnType<typeof renderWithAppStore>>;
const openModal = jest.fn();
const onMeditationEnd = jest.fn();

/**
 * The floating player is shown straight after the render, so that a later `shown()` of false means
 * something closed it, not that it was never open.
 */
async function mount(props: Props = {}) {
  rendered = await renderWithAppStore(
    <Probe openModal={openModal} onMeditationEnd={onMeditationEnd} {...props} />,
  );
  rendered.store.dispatch(showTrackPlayer());
}
// The same tree as the first render, so the hook keeps its state.
const rerender = (props: Props) =>
  rendered.rerender(
    <Provider store={rendered.store}>
      <SafeAreaProvider>
        <Probe openModal={openModal} onMeditationEnd={onMeditationEnd} {...props} />
      </SafeAreaProvider>
    </Provider>,
  );
/**
 * Waits one real turn of `nextTick` inside `act`, letting promise chains started by the hook run
 * and their state updates be applied.
 */
const flush = () => act(() => new Promise(process.nextTick));
/**
 * One progress report. The flush afterwards lets storage work started by the report get going
 * before the test looks at it.
 */
const tick = async (position: number, duration = 600) => {
  await act(async () => {
    rendered.store.dispatch(incrementTrackProgress({ position, duration }));
  });
  await flush();
};
/**
 * Passes on whatever state it is given, 'active' included, so it also brings the app back to the
 * front.
 */
const toBackground = (state: AppStateStatus) => act(() => appStateListener(state));
/**
 * Reads the recorded calls, not the store's present content, so values come in writing order and
 * overwritten ones still show.
 */
const writes = () =>
  jest
    .mocked(AsyncStorage.setItem)
    .mock.calls.filter(([key]) => key === KEY)
    .map(([, value]) => Number(value));
const removals = () => jest.mocked(AsyncStorage.removeItem).mock.calls.filter(([k]) => k === KEY);
/**
 * One entry for each recorded listen, so a second listen to the same meditation appears as a
 * repeated id.
 */
const pending = () => rendered.store.getState().listens.meditationIds;
let report: jest.SpyInstance;

beforeEach(async () => {
  // `flush` waits on `process.nextTick`; were that faked as well, its promise would stay
  // unresolved and the tests would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fakePlayback.reset();
  resetHealthFake();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  report = jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
  // Captures the listener instead of subscribing; removal does nothing, so the captured function
  // can still be called after a resubscription.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: () => undefined };
  });
  // Uploads stay on their way, so the recorded listens stay pending where the test sees them.
  globalThis.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('saved positions', () => {
  test('in front: every fifth second below 99 %, and the key goes above it', async () => {
    await mount();
    for (let second = 1; second <= 600; second += 1) await tick(second);
    // Gives 5, 10 … 590: 118 values, the last one below 594. The removals that follow come from
    // seconds 595 to 600, which makes six.
    const expected = Array.from({ length: 118 }, (_, i) => (i + 1) * 5).filter((s) => s < 594);
    expect(writes()).toEqual(expected);
    // 594 is 99 % exactly: neither written nor removed.
    expect(removals()).toHaveLength(600 - 594);
  });

  test('in the background every tick is written at once, with its fraction', async () => {
    await mount();
    await toBackground('background');
    // 123.4 is not on a five-second step, so a write here can't come from the rule that applies in
    // front.
    await tick(123.4);
    expect(jest.mocked(AsyncStorage.setItem)).toHaveBeenCalledWith(KEY, '123.4');
  });

  test('a failed write is reported and playback goes on', async () => {
    // Only writes to KEY are made to fail. Other keys still go to the mock's own implementation,
    // which is put back by hand at the end so that later tests can store again.
    const setItem = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementation((key, value) =>
        key === KEY ? Promise.reject(new Error('disk full')) : setItem(key, value),
      );
    await mount();
    // Second 5 is the first one written while in front, so a single tick is enough to meet the
    // failing write.
    await tick(5);
    expect(report).toHaveBeenCalledWith(expect.any(Error), { message: 'Error saving position' });
    jest.mocked(AsyncStorage.setItem).mockImplementation(setItem);
  });
});

describe('recorded listens', () => {
  test('past two thirds while playing, once; not while paused until playing again', async () => {
    // The probe starts without a meditation and gets one on the rerender, so the hook sees it
    // arrive while already mounted. The other listen tests begin the same way.
    await mount({ isPlaying: false, meditation: null });
    rerender({ isPlaying: false });
    await tick(396);
    // 397 s is past the limit but the player is paused, so nothing is recorded. Starting to play
    // does not use up the chance: the next report, at 398, records it.
    await tick(397);
    expect(pending()).toEqual([]);
    rerender({ isPlaying: true });
    await flush();
    await tick(398);
    expect(pending()).toEqual([601]);
    expect(rendered.store.getState().stats).toEqual({ notification: true, activity: 'meditation' });
    expect(Analytics.event).toHaveBeenCalledWith(Events.MEDITATION_RECORD_LISTEN, {
      meditation_id: 601,
      meditation_title: 'M601',
      autoplay: false,
      meditation_len: 600,
      length_sec: 600,
    });
  });

  // The limit pinned here is 66 %: 396 / 600 is 0.66 exactly and must be exceeded, so 397 is the
  // first whole second that records.
  test('two thirds exactly is not yet past them: 396 s of 600 records nothing, 397 s does', async () => {
    await mount({ meditation: null });
    rerender({});
    await tick(396);
    expect(pending()).toEqual([]);
    await tick(397);
    expect(pending()).toEqual([601]);
  });

  // The 400 s report is past 66 % by itself, so the player's live answer decides. A duration up to
  // 2 s away from the listed 600 is accepted; 3 s away is refused, although 420 / 597 is about 70
  // %. At 660 s the gap is 60 s, and 420 is only about 64 %.
  test.each([
    [598, 420, true],
    [602, 420, true],
    [597, 420, false],
    [603, 420, false],
    [600, 660, false],
  ])('with autoplay, a live duration of %s at %s records: %s', async (duration, at, records) => {
    jest.mocked(playback.getProgress).mockResolvedValue({ position: at, duration, buffered: 0 });
    await mount({ autoplay: true, meditation: null });
    rerender({ autoplay: true });
    await tick(400);
    expect(pending()).toEqual(records ? [601] : []);
  });

  test('a second listen within 5 s is dropped, even of another meditation', async () => {
    await mount({ meditation: null });
    rerender({});
    await tick(400);
    // The clock does not move between the two reports, so the second falls inside the 5 s window
    // although the meditation and its key are different.
    rerender({ meditation: M602, trackPositionKey: '7-meditation-position-602-600' });
    await tick(401);
    expect(pending()).toEqual([601]);
  });

  test('a new load of the same meditation is a new play-through', async () => {
    await mount({ meditation: null });
    rerender({});
    await tick(400);
    // 597 s is above 99 %, so the saved position is gone before the track is loaded again and the
    // new load starts from the beginning.
    await tick(597);
    // Passing the 5 s window first means the second listen depends on the new load alone.
    await act(() => jest.advanceTimersByTimeAsync(6000));
    await act(async () => fakePlayback.emit('playback-active-track-changed', { index: 0 }));
    await flush();
    await tick(1);
    await tick(401);
    expect(pending()).toEqual([601, 601]);
  });

  test('a resumed play-through recorded before a restart is not recorded again', async () => {
    // A saved position together with the mark means a play-through that was already recorded and
    // is now resumed. Neither the report at 421 nor the end at 600 may record it again.
    await AsyncStorage.setItem(KEY, '420.5');
    await AsyncStorage.setItem(listenedMarkKey(KEY), '1');
    await mount({ meditation: null });
    rerender({});
    await act(async () => fakePlayback.emit('playback-active-track-changed', { index: 0 }));
    await flush();
    await tick(421);
    await tick(600);
    await act(async () => fakePlayback.emit('playback-queue-ended', undefined));
    await flush();
    expect(pending()).toEqual([]);
  });

  test('a load from the start drops the mark', async () => {
    // Here the mark stands without a saved position, so the load counts as a fresh start. The old
    // mark does not block the listen at 400, and that listen leaves the mark set again.
    await AsyncStorage.setItem(listenedMarkKey(KEY), '1');
    await mount({ meditation: null });
    rerender({});
    await act(async () => fakePlayback.emit('playback-active-track-changed', { index: 0 }));
    await flush();
    await tick(400);
    expect(await AsyncStorage.getItem(listenedMarkKey(KEY))).toBe('1');
    expect(pending()).toEqual([601]);
  });
});

const shown = () => rendered.store.getState().floatingTrackPlayer.show;
/**
 * Its single step is M601 itself, so nothing follows in the routine even though the playlist still
 * has M602. The cast is needed because only some fields are filled in.
 */
const ROUTINE = {
  id: 3,
  steps: {
    1: { id: 1, index: 1, type: 'meditation', meditation_id: 601, exercise: M601 },
  },
} as unknown as RoutineRecord;

describe('the end', () => {
  // Progress has to reach the length before the queue event: as the test with 594 s shows, a queue
  // that ends too early does not count as an end.
  const endAt600 = async () => {
    await tick(600);
    await act(async () => fakePlayback.emit('playback-queue-ended', undefined));
    await flush();
  };

  // The last column says whether the end closes the player and opens the modal. `onMeditationEnd`
  // runs once in all four cases; only the closing depends on whether something plays next.
  test.each<[string, Props, boolean]>([
    ['autoplay off', {}, true],
    ['autoplay with a next one', { autoplay: true }, false],
    ['autoplay on the last one', { autoplay: true, meditation: M602 }, true],
    ['a routine without a further step', { autoplay: true, routine: ROUTINE }, true],
  ])('%s: closes %s', async (_name, props, closes) => {
    await mount(props);
    await endAt600();
    expect(onMeditationEnd).toHaveBeenCalledTimes(1);
    expect(openModal).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(shown()).toBe(!closes);
  });

  test('a replay of the same meditation ends again: finish, routine step and close', async () => {
    await mount({ autoplay: true, routine: ROUTINE });
    await endAt600();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The first end closed the player, so it is shown again; otherwise the final check could not
    // tell the second close from the first.
    act(() => rendered.store.dispatch(showTrackPlayer()));
    await tick(5);
    await endAt600();
    const ends = jest
      .mocked(Analytics.event)
      .mock.calls.filter(([name]) => name === Events.MEDITATION_END);
    expect(ends).toHaveLength(2);
    expect(onMeditationEnd).toHaveBeenCalledTimes(2);
    expect(openModal).toHaveBeenCalledTimes(2);
    expect(shown()).toBe(false);
  });

  test('without autoplay a health session of the time heard is saved', async () => {
    await mount();
    // The clock is never advanced here, so the 600 s session length must come from the reported
    // positions: 600 steps of one second.
    for (let second = 1; second <= 600; second += 1) await tick(second);
    await act(async () => fakePlayback.emit('playback-queue-ended', undefined));
    await flush();
    expect(savedSessions).toHaveLength(1);
    const [{ startDate, endDate }] = savedSessions;
    expect(Date.parse(endDate) - Date.parse(startDate)).toBe(600_000);
  });

  test('one already listened is recorded at 66 % but not again at its end', async () => {
    const heard = { ...M601, is_listened: true };
    await mount({ meditation: null });
    rerender({ meditation: heard });
    await tick(400);
    // Moves beyond the 5 s window, so that the missing second record at the end is not just the
    // effect of that window.
    await act(() => jest.advanceTimersByTimeAsync(6000));
    await endAt600();
    expect(pending()).toEqual([601]);
  });

  test('a queue ended 6 s early ends nothing', async () => {
    await mount();
    await tick(594);
    await act(async () => fakePlayback.emit('playback-queue-ended', undefined));
    expect(onMeditationEnd).not.toHaveBeenCalled();
  });

  test('back in front after an end in the background ends it once', async () => {
    await mount();
    await toBackground('background');
    // The end is reached in the background with no queue event. The first return to the front
    // completes it, and neither the second return nor the late queue event may do so again.
    await tick(600);
    await toBackground('active');
    await toBackground('background');
    await toBackground('active');
    await act(async () => fakePlayback.emit('playback-queue-ended', undefined));
    expect(onMeditationEnd).toHaveBeenCalledTimes(1);
  });
});

// Keeps the fixtures honest: the playlist's own order decides what comes next.
test('the next meditation follows the autoplay order, not the index', async () => {
  // M602 gets index 0 but is still passed second. The player staying open means a next meditation
  // was found after M601 in list order.
  const later = { ...M602, index: 0 };
  const list: PlaylistRecord = playlist(6, [M601, later]);
  await mount({ autoplay: true, playlist: list, meditation: M601 as MeditationRecord });
  await tick(600);
  await act(async () => fakePlayback.emit('playback-queue-ended', undefined));
  expect(shown()).toBe(true);
});
