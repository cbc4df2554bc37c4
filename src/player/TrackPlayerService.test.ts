/*
 * Drives the playback service's handlers through the fake playback module and checks what reaches
 * a real Redux store built from the app's root reducer. Each test starts with a new store, handed
 * over as the player store, and freshly registered handlers; events are then emitted, or tracks
 * queued, and the test yields before it looks at the result of asynchronous handlers. The last
 * group calls the set-up directly, under fake timers, with its first attempt made to fail.
 */
import { configureStore } from '@reduxjs/toolkit';
import { AppState, type AppStateStatus } from 'react-native';

import { receivePlaylists } from '../catalogue/catalogueActions';
import { catalogueOf, med, playlist } from '../catalogue/testing/catalogueFixtures';
import { Analytics } from '../foundation/analytics/Analytics';
import { rootReducer } from '../app/configureAndPersistStore';
import { playback } from '../platform/playback';
import { fakePlayback } from '../platform/playback/fake';
import { PLAYER_OPTIONS, SetupService } from './audio/SetupService';
import { handOverPlayerStore } from './audio/playerStore';
import { receiveRoutine } from '../routines/routineActions';
import type { RoutineRecord } from '../routines/routineRecords';
import { TrackPlayerService } from './TrackPlayerService';

const track = (id: number, duration = 100) => ({
  id: String(id),
  url: `audio/${id}.wav`,
  title: `M${id}`,
  artist: 'Halcyra',
  artwork: '',
  duration,
});

const makeStore = () =>
  configureStore({ reducer: rootReducer, middleware: (get) => get({ serializableCheck: false }) });
let store: ReturnType<typeof makeStore>;

// Clearing the mocks drops recorded calls but keeps their implementations, so call counts start
// from zero in each test while the fake goes on working.
beforeEach(async () => {
  fakePlayback.reset();
  jest.clearAllMocks();
  store = makeStore();
  handOverPlayerStore(store);
  await TrackPlayerService();
});

/**
 * Puts a single track at the given position. That takes a seek of its own, which is cleared so
 * that the assertions see only seeks made by the jump handler.
 */
async function playAt(position: number, duration: number) {
  await playback.add([track(1, duration)]);
  await playback.seekTo(position);
  jest.mocked(playback.seekTo).mockClear();
}

describe('remote jumps move 30 s only while they stay inside the track', () => {
  // With a 100 s track, 80 + 30 = 110 and 25 - 30 = -5 fall outside, so no seek is expected; 69 +
  // 30 = 99 and 31 - 30 = 1 are just inside.
  test.each([
    ['forward, 20 s before the end', 'remote-jump-forward', 80, undefined],
    ['forward, 31 s before the end', 'remote-jump-forward', 69, 99],
    ['back at 25 s', 'remote-jump-backward', 25, undefined],
    ['back at 31 s', 'remote-jump-backward', 31, 1],
  ] as const)('%s', async (_, event, position, target) => {
    await playAt(position, 100);
    fakePlayback.emit(event, { interval: 30 });
    // The handler starts the jump without handing its promise back, so the test has to yield until
    // the progress read and the seek have run.
    await new Promise(process.nextTick);
    if (target === undefined) expect(playback.seekTo).not.toHaveBeenCalled();
    else expect(playback.seekTo).toHaveBeenCalledWith(target);
  });
});

test('each progress event reaches the store and counts a listened second', () => {
  fakePlayback.emit('playback-progress-updated', { position: 12, duration: 100 });
  // The second event replaces the position but adds to the count: two events give listenSec 2,
  // whatever positions they carry.
  fakePlayback.emit('playback-progress-updated', { position: 13, duration: 100 });
  expect(store.getState().trackProgress).toEqual({ position: 13, duration: 100, listenSec: 2 });
});

describe('a track change makes its meditation the current one', () => {
  // Id 5 is in both the playlist and the routine, under different titles and playlist ids, so the
  // result shows which source won.
  const inBoth = med(5, 6, { title: 'In the playlist' });
  const routineOf = (...exercises: ReturnType<typeof med>[]): RoutineRecord => ({
    id: 1,
    title: 'Day 1',
    is_finished: false,
    routine_playlist_id: 3,
    steps: Object.fromEntries(
      exercises.map((exercise, index) => [
        index + 1,
        {
          id: index + 1,
          index,
          type: 'meditation',
          title: '',
          description: '',
          is_finished: false,
          exercise,
        },
      ]),
    ),
  });

  // The expected playlist id comes from the meditation record found, 6 or 40, and not from the
  // routine's own routine_playlist_id of 3.
  test.each([
    ['the playlist’s record first', 5, 'In the playlist', 6],
    ['a routine-only meditation, with its own playlist', 9, 'Routine only', 40],
  ])('%s', async (_, id, title, playlistId) => {
    store.dispatch(receivePlaylists(catalogueOf(playlist(6, [inBoth]))));
    store.dispatch(
      receiveRoutine(
        routineOf(med(5, 40, { title: 'Routine copy' }), med(9, 40, { title: 'Routine only' })),
      ),
    );
    await playback.add([track(id)]);
    await new Promise(process.nextTick);
    expect(store.getState().meditation?.title).toBe(title);
    expect(store.getState().playlist.id).toBe(playlistId);
  });

  // Neither source holds id 77, so the handler returns before dispatching and the new store keeps
  // its initial null.
  test('an unknown track leaves the current meditation as it was', async () => {
    await playback.add([track(77)]);
    await new Promise(process.nextTick);
    expect(store.getState().meditation).toBeNull();
  });
});

describe('set-up', () => {
  // The retry is chosen by the code property alone; the message plays no part.
  const refusal = Object.assign(new Error('refused'), {
    code: 'android_cannot_setup_player_in_background',
  });
  let report: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    report = jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
  });
  // Jest's fake timers can also replace process.nextTick, which the tests above wait on, so real
  // ones are put back.
  afterEach(() => jest.useRealTimers());

  test('becoming active tries again at once; the options follow the set-up', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    jest.mocked(playback.setupPlayer).mockRejectedValueOnce(refusal);
    const setup = SetupService();
    // Lets the first rejection settle so that the retry has registered its listener. Otherwise the
    // list would be empty, and the await below would hang on a clock that no longer moves.
    await jest.advanceTimersByTimeAsync(0);
    listeners.forEach((listener) => listener('active'));
    await setup;
    expect(playback.setupPlayer).toHaveBeenCalledTimes(2);
    expect(playback.updateOptions).toHaveBeenCalledWith(PLAYER_OPTIONS);
  });

  test('any other failure is reported once and the options are still applied', async () => {
    const failure = new Error('no audio session');
    jest.mocked(playback.setupPlayer).mockRejectedValueOnce(failure);
    // A failure without the refusal code leaves the retry loop, so this await ends without the
    // clock being advanced.
    await SetupService();
    expect(playback.setupPlayer).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(failure, expect.any(Object));
    expect(playback.updateOptions).toHaveBeenCalledWith(PLAYER_OPTIONS);
  });
});
