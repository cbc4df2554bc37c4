/*
 * Tests the time labels, the seek slider's timing and what the player column shows. The slider
 * hook is run through a small probe component under fake timers, so the release delay can be
 * stepped to the millisecond against a fake playback. The column is rendered whole, with the fake
 * background sound set before each render.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { med, playlist } from '../../catalogue/testing/catalogueFixtures';
import { renderWithAppStore } from '../../catalogue/testing/renderWithAppStore';
import { useSettings } from '../../foundation/hooks/useSettings';
import { fakeBackgroundSound } from '../../platform/backgroundSound/fake';
import { playback } from '../../platform/playback';
import { fakePlayback } from '../../platform/playback/fake';
import { MeditationContent } from './MeditationContent';
import { formatTime, Time } from './Time';
import { useSlider } from './useSlider';

describe('Time', () => {
  test.each([
    [5, '0:05'],
    [65, '1:05'],
    [750, '12:30'],
    [3600, '60:00'],
  ])('%s s reads %s', (seconds, label) => {
    expect(formatTime(seconds)).toBe(label);
  });

  // The capped position and the total then read the same, which is why two matches are expected.
  // The colon pattern would find a time in either label.
  test('a position past the length shows the length; no length shows nothing', async () => {
    await renderWithAppStore(<Time length_sec={40} playbackPosition={45} />);
    expect(screen.getAllByText('0:40')).toHaveLength(2);
    screen.unmount();
    await renderWithAppStore(<Time length_sec={0} playbackPosition={5} />);
    expect(screen.queryByText(/:/)).toBeNull();
  });
});

type Slider = ReturnType<typeof useSlider>;
/**
 * Holds the hook's latest result, so the tests can call its handlers outside the component.
 */
let slider: Slider;
function SliderProbe({ isPlaying, meditationLen }: { isPlaying: boolean; meditationLen: number }) {
  useSettings();
  const value = useSlider({ isPlaying, isMeditationLoaded: true, meditationLen });
  // With no dependency list the effect runs after each render, so slider has the current handlers
  // and the current isSliding; a result caught once would go stale after the first drag.
  useEffect(() => {
    slider = value;
  });
  return null;
}

describe('the seek slider', () => {
  beforeEach(() => {
    // These two stay real, so async work that relies on them can go on while setTimeout is moved
    // by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fakePlayback.reset();
    // The cases count calls of play and seekTo, so calls left from an earlier case would spoil
    // them.
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  // Columns: name, playing before the drag, length, released fraction, expected seeks, expected
  // plays. For the first row 0.333 × 600 = 199.8, cut to 199; for the third the small slack lifts
  // the product over 23 before the cut.
  test.each([
    ['while playing: seeks to the whole second below and plays on', true, 600, 0.333, [199], 1],
    ['while paused: seeks and stays paused', false, 600, 0.5, [300], 0],
    // 23 / 43 × 43 comes out a hair under 23.
    ['a place of whole seconds lands on them', false, 43, 23 / 43, [23], 0],
    ['without a length: no seek, the drag ends and playback resumes', true, 0, 0.5, [], 1],
  ])('%s', async (_, isPlaying, meditationLen, released, seeks, plays) => {
    const { store } = await renderWithAppStore(
      <SliderProbe isPlaying={isPlaying} meditationLen={meditationLen} />,
    );
    act(() => slider.handleSlidingStart());
    // A paused track is paused again too; what was playing before the drag decides whether play
    // follows.
    expect(playback.pause).toHaveBeenCalled();
    act(() => slider.handleSlidingComplete(released));
    // One millisecond short of the 200 ms release delay, so nothing may have been sought yet.
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(playback.seekTo).not.toHaveBeenCalled();
    // The last millisecond fires the timer, and the async form also lets the awaited seek and play
    // run before the checks.
    await act(() => jest.advanceTimersByTimeAsync(1));
    // Flattening the calls leaves the list of seek targets, which is empty when there was no seek.
    expect(jest.mocked(playback.seekTo).mock.calls.flat()).toEqual(seeks);
    expect(playback.play).toHaveBeenCalledTimes(plays);
    // A second timer of 100 ms, started after the seek and play, clears the drag, so it still
    // holds here.
    expect(slider.isSliding).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(slider.isSliding).toBe(false);
    // The seek dispatches one progress tick, which moves the position and counts one listened
    // second. Without a length no tick is sent, so there is nothing to compare.
    if (seeks.length)
      expect(store.getState().trackProgress).toMatchObject({ position: seeks[0], listenSec: 1 });
  });
});

describe('MeditationContent', () => {
  // Renders the column as playing and loaded, at a rate of 1.5, which is the "1.5x" looked for
  // below. Extra fields go onto the meditation record.
  const show = (lengthSec: number, list = playlist(6, []), extra = {}) =>
    renderWithAppStore(
      <MeditationContent
        meditation={med(1, 6, { length_sec: lengthSec, ...extra })}
        handleForwardPress={jest.fn()}
        handleReplayPress={jest.fn()}
        incrementPlaybackRate={jest.fn()}
        playbackRate={1.5}
        isLoadingAudio={false}
        isPlaying
        togglePlay={jest.fn()}
        playlist={list}
        routinePlaylist={null}
        isRoutine={false}
        isStoppedOrPaused={false}
      />,
    );
  // Finds a name either as an accessibility label or as text. The result keeps the order of this
  // list, so comparing it checks which buttons are there, not how they are arranged.
  const buttons = () =>
    ['1.5x', 'Add to favorites', 'Background sound', 'Share'].filter(
      (label) => screen.queryByLabelText(label) ?? screen.queryByText(label),
    );

  beforeEach(() => fakeBackgroundSound.reset());

  // 900 is the edge: the long jump needs more than 900 seconds, so exactly 900 still gets 10.
  test.each([
    [900, 'Back 10 seconds'],
    [1000, 'Back 30 seconds'],
  ])('%s s gets the %s jump', async (seconds, label) => {
    await show(seconds);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  // Columns: name, playlist, extra meditation fields, sound offered, buttons expected. The rate
  // button shows for the lesson alone, and the daily meditation loses the favourites button. The
  // lesson is marked on the playlist, which is enough, as MeditationContent accepts the mark from
  // either record.
  test.each([
    [
      'a lesson',
      playlist(6, [], { is_theory: true }),
      {},
      true,
      ['1.5x', 'Add to favorites', 'Background sound', 'Share'],
    ],
    [
      'a daily meditation',
      playlist(6, [], { is_daily: true }),
      {},
      true,
      ['Background sound', 'Share'],
    ],
    ['a meditation', playlist(6, []), {}, true, ['Add to favorites', 'Background sound', 'Share']],
    [
      'a meditation where the sound is not offered',
      playlist(6, []),
      {},
      false,
      ['Add to favorites', 'Share'],
    ],
  ])('%s', async (_, list, extra, soundOffered, shown) => {
    // Has to come before the render, because MeditationSound reads the availability while
    // rendering.
    fakeBackgroundSound.reset(soundOffered);
    await show(60, list, extra);
    expect(buttons()).toEqual(shown);
  });

  test('the play button reads "play-icon" while playing', async () => {
    await show(60);
    expect(screen.getByLabelText('play-icon')).toBeTruthy();
  });
});
