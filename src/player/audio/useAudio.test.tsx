/*
 * Exercises the player hook through a small component that renders it and hands its newest return
 * value to the shared `audio` variable. `mount` renders that component inside the app store,
 * `load` queues a meditation through the hook, and the tests then read the fake playback service,
 * the storage and the analytics spies. Mounting has to come before loading, because `audio` is
 * filled by an effect. The cases cover skip taps, playback rate, the saved position, loading and
 * the queue that autoplay builds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { MeditationRecord, PlaylistRecord } from '../../catalogue/catalogueRecords';
import { med, playlist } from '../../catalogue/testing/catalogueFixtures';
import { renderWithAppStore, TEST_USER } from '../../catalogue/testing/renderWithAppStore';
import { Analytics } from '../../foundation/analytics/Analytics';
import { Events } from '../../foundation/analytics/events';
import { useSettings } from '../../foundation/hooks/useSettings';
import { receiveSetting } from '../../foundation/store/settingsSlice';
import { backgroundSound } from '../../platform/backgroundSound';
import { fakeBackgroundSound } from '../../platform/backgroundSound/fake';
import { playback } from '../../platform/playback';
import { fakePlayback } from '../../platform/playback/fake';
import type { RoutineRecord } from '../../routines/routineRecords';
import { fadeOutSoundAndResetTrackPlayer } from '../fadeOutSoundAndResetTrackPlayer';
import { useAudio, type UseAudioInput } from './useAudio';

type Audio = ReturnType<typeof useAudio>;
let audio: Audio;

/**
 * Autoplay comes from the store's settings instead of a prop, so a test can switch it after
 * mounting by dispatching `receiveSetting`.
 */
function Probe(props: Omit<UseAudioInput, 'autoplay' | 'user' | 'location'>) {
  const autoplay = useSettings().autoplay === true;
  const value = useAudio({ ...props, autoplay, user: TEST_USER, location: 'meditation_screen' });
  // With no dependency list this runs after each render of the probe, so `audio` carries callbacks
  // that have seen the latest state. A copy kept from an earlier render would still hold the old
  // `isPlaying`.
  useEffect(() => {
    audio = value;
  });
  return null;
}

/**
 * Its id and length, 5 and 600, are also written into the storage key that the saved position
 * tests use.
 */
const FIVE = med(5, 6, { length_sec: 600, filepath: 'audio/5.wav' });

async function mount(
  props: Partial<Omit<UseAudioInput, 'autoplay' | 'user' | 'location'>> = {},
  settings: Record<string, unknown> = {},
) {
  // The props are spread last in the element below, so a test can override the id, length or flags
  // derived from this meditation.
  const meditation = props.meditation ?? FIVE;
  const rendered = await renderWithAppStore(
    <Probe
      meditationId={meditation.id}
      meditation={meditation}
      lengthSec={meditation.length_sec}
      isTheory={false}
      isTrackPlayerSetupOnInit
      analyticsIfEmptyMeditation
      {...props}
    />,
    { settings },
  );
  return rendered;
}

async function load(
  meditation: MeditationRecord = FIVE,
  list: PlaylistRecord | null = null,
  { autoplay = false, force = false, routine = null as RoutineRecord | null } = {},
) {
  await act(() => audio.addTrackToTrackPlayer(meditation, list, autoplay, force, null, routine));
}

/**
 * The promise resolves on a Node tick, which gives promise work already queued a chance to finish
 * inside `act`. Tests with fake timers keep `nextTick` real, or this would wait for a clock that
 * nobody moves.
 */
const flush = () => act(() => new Promise(process.nextTick));
const seekCalls = () => jest.mocked(playback.seekTo).mock.calls.map(([seconds]) => seconds);
let event: jest.SpyInstance;
let report: jest.SpyInstance;

// The fakes and storage outlive a single test, so a queue or saved position left behind would
// change the next result.
beforeEach(async () => {
  fakePlayback.reset();
  fakeBackgroundSound.reset();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  event = jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  report = jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('skips', () => {
  // Taps are [button, ms after the previous tap]; the first comes well after the mount.
  test.each<[string, number, number, ['replay' | 'forward', number][], number | undefined]>([
    ['900 s skips 10 back', 900, 500, [['replay', 0]], 490],
    ['901 s skips 30 back', 901, 500, [['replay', 0]], 470],
    [
      'three taps 100 ms apart: one seek of 50',
      1200,
      500,
      [
        ['replay', 0],
        ['replay', 100],
        ['replay', 100],
      ],
      450,
    ],
    [
      'back then forward: forward by the sum',
      600,
      300,
      [
        ['replay', 0],
        ['forward', 100],
      ],
      320,
    ],
    ['back near the start stops at 0', 600, 5, [['replay', 0]], 0],
    ['forward past the end does not move', 600, 595, [['forward', 0]], undefined],
  ])('%s', async (_, lengthSec, position, taps, target) => {
    // The faked clock also drives `Date.now`, which the hook compares between taps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const meditation = { ...FIVE, length_sec: lengthSec };
    await mount({ meditation, lengthSec });
    await load(meditation);
    // This places the fake at the starting position. The call is wiped from the mock on the next
    // line so that only seeks made by the skip are counted.
    await playback.seekTo(position);
    jest.mocked(playback.seekTo).mockClear();
    // Mounting counts as a tap, so the first real one must come more than 250 ms later. Inside
    // that window it would add 10 to an amount of 0, and the 901 s case would go back 10 instead
    // of 30.
    act(() => jest.advanceTimersByTime(300));
    // At 1200 s, three taps gather 30 + 10 + 10 = 50, and 500 - 50 gives 450. Back then forward at
    // 600 s gathers 10 + 10 = 20 and follows the last direction, from 300 to 320. Forward from 595
    // would reach 605, past 600, so no seek is made.
    for (const [button, after] of taps) {
      act(() => jest.advanceTimersByTime(after));
      act(() => audio[button]());
    }
    // The seek waits 250 ms after the last tap: nothing may happen at 249, and the next
    // millisecond fires it.
    await act(() => jest.advanceTimersByTimeAsync(249));
    expect(seekCalls()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await flush();
    expect(seekCalls()).toEqual(target === undefined ? [] : [target]);
  });
});

describe('playback rate', () => {
  // The middle row is the wrap from the highest rate to the lowest; the others are plain steps of
  // 0.1.
  test.each([
    [2.4, 2.5],
    [2.5, 0.5],
    [0.5, 0.6],
  ])('a lesson at %sx steps to %sx', async (from, to) => {
    // No load is needed, since the hook applies the rate in an effect as soon as the player counts
    // as set up.
    const rendered = await mount({ isTheory: true }, { playbackRate: from });
    await flush();
    expect(playback.setRate).toHaveBeenLastCalledWith(from);
    act(() => audio.incrementPlaybackRate());
    await flush();
    expect(playback.setRate).toHaveBeenLastCalledWith(to);
    expect(rendered.store.getState().settings.playbackRate).toBe(to);
  });

  test('a meditation plays at 1 whatever the setting', async () => {
    await mount({ isTheory: false }, { playbackRate: 2 });
    await flush();
    expect(playback.setRate).toHaveBeenCalledWith(1);
    expect(playback.setRate).not.toHaveBeenCalledWith(2);
  });
});

describe('the saved position', () => {
  // The key includes the length, so a position stored for another length of the same meditation
  // would not be found.
  const KEY = `${TEST_USER.id}-meditation-position-5-600`;
  const restores = () => event.mock.calls.filter(([name]) => name === Events.MEDITATION_RESTORE);

  test.each([
    ['none', undefined, undefined],
    ['0', '0', undefined],
    ['not a number', 'abc', undefined],
    ['below 0', '-4', undefined],
    ['123.9, cut to whole seconds', '123.9', 123],
  ])('%s', async (_, stored, target) => {
    // Storage is filled before mounting because the hook already reads the key in a mount effect.
    if (stored !== undefined) await AsyncStorage.setItem(KEY, stored);
    await mount();
    await load();
    // Loading moves to the new track with `skip`, so a `seekTo` call here can only be the restore.
    expect(seekCalls()).toEqual(target === undefined ? [] : [target]);
    expect(restores()).toHaveLength(target === undefined ? 0 : 1);
  });

  test('594 of 600 s counts as finished: the key goes and playback starts at 0', async () => {
    await AsyncStorage.setItem(KEY, '594');
    await mount();
    // The removal is started by an effect that nobody awaits, so it needs time to finish before
    // storage is checked.
    await flush();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    await load();
    expect(seekCalls()).toEqual([]);
  });
});

describe('loading', () => {
  test('the meditation already playing goes on unless forced', async () => {
    await mount();
    await load();
    expect(fakePlayback.state).toBe('playing');
    jest.mocked(playback.reset).mockClear();
    // The active track's id matches and playback is running, so the hook returns early without a
    // reset. Passing `force` below bypasses that check.
    await load();
    expect(playback.reset).not.toHaveBeenCalled();
    expect(audio.isLoadingAudio).toBe(false);
    await load(FIVE, null, { force: true });
    expect(playback.reset).toHaveBeenCalledTimes(1);
    expect(fakePlayback.state).toBe('playing');
  });

  test('a new load cancels a stop still fading out, so its reset never stops the new one', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await mount();
    backgroundSound.load('i.mp3');
    backgroundSound.play();
    await fadeOutSoundAndResetTrackPlayer('meditation_screen_remove');
    // Half a second in, the fade is still under way, which is the moment the new load has to
    // interrupt.
    await act(() => jest.advanceTimersByTimeAsync(500));
    await load();
    // The load calls `reset` itself, so the mock is cleared to leave only a late call from the
    // fade to be caught.
    jest.mocked(playback.reset).mockClear();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(playback.reset).not.toHaveBeenCalled();
    expect(fakePlayback.state).toBe('playing');
    expect(backgroundSound.getStatus().playing).toBe(true);
  });

  test('a service call that fails is reported once and the load ends', async () => {
    await mount();
    // The rejection is caught inside the hook, so `load` still resolves and the loading flag is
    // lowered in its `finally`.
    jest.mocked(playback.add).mockRejectedValueOnce(new Error('no service'));
    await load();
    expect(report).toHaveBeenCalledTimes(1);
    expect(audio.isLoadingAudio).toBe(false);
  });

  test('a load without a meditation is reported and does nothing', async () => {
    await mount();
    // The report depends on `analyticsIfEmptyMeditation`, which `mount` switches on.
    await act(() => audio.addTrackToTrackPlayer(null, playlist(6, []), false));
    expect(report).toHaveBeenCalledWith(new Error(Events.LOADED_EMPTY_MEDITATION), { playlist: 6 });
    expect(playback.reset).not.toHaveBeenCalled();
  });
});

describe('autoplay', () => {
  // Each `index` runs against the ids, so the id order and the index order differ.
  const list = playlist(
    6,
    [3, 7, 5, 9].map((id) => med(id, 6, { index: 12 - id, filepath: `audio/${id}.wav` })),
  );
  const queued = () => fakePlayback.queue.map((track) => track.id);

  test('the playlist’s later ids follow, in id order', async () => {
    await mount({ playlist: list });
    await load(list.meditations[5], list, { autoplay: true });
    expect(queued()).toEqual(['5', '7', '9']);
  });

  test('in a routine only its next meditation follows', async () => {
    const step = (id: number, index: number) => ({
      id,
      index,
      type: 'meditation' as const,
      title: '',
      description: '',
      is_finished: false,
      meditation_id: id,
      exercise: med(id, 6, { filepath: `audio/${id}.wav` }),
    });
    // Meditation 3 has a lower id than 5, so the playlist rule could never queue it after 5; its
    // presence shows that the routine's steps were used.
    const routine = {
      id: 1,
      title: 'Day',
      is_finished: false,
      routine_playlist_id: 2,
      steps: { 1: step(5, 1), 2: step(3, 2) },
    };
    await mount({ playlist: list });
    await load(list.meditations[5], list, { autoplay: true, routine });
    expect(queued()).toEqual(['5', '3']);
  });

  test('switched on while stopped adds nothing; off while paused removes what follows', async () => {
    const rendered = await mount({
      playlist: list,
      meditationId: 5,
      meditation: list.meditations[5],
    });
    await load(list.meditations[5], list);
    // Stopped is not among the states in which the hook touches the queue, so switching autoplay
    // on below leaves the single track.
    await act(() => playback.stop());
    act(() => {
      rendered.store.dispatch(receiveSetting('autoplay', true));
    });
    await flush();
    expect(queued()).toEqual(['5']);

    // This load queues 5, 7 and 9, giving the later switch-off something to remove.
    await load(list.meditations[5], list, { autoplay: true, force: true });
    await act(() => playback.pause());
    act(() => {
      rendered.store.dispatch(receiveSetting('autoplay', false));
    });
    await flush();
    // A single call also shows that switching autoplay on earlier did not go through the removal.
    expect(playback.removeUpcomingTracks).toHaveBeenCalledTimes(1);
    expect(queued()).toEqual(['5']);
  });
});
