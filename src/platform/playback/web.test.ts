/**
 * @jest-environment jsdom
 */
import { playback } from './index.web';
import type { UpdateOptions } from './types';

/**
 * The progress interval of 1 is matched by the 1000 ms that the test advances while playback is
 * paused.
 */
const OPTIONS: UpdateOptions = {
  capabilities: [],
  notificationCapabilities: [],
  compactCapabilities: [],
  backwardJumpInterval: 10,
  forwardJumpInterval: 10,
  progressUpdateEventInterval: 1,
  android: { stopPlaybackAndRemoveNotificationWhenKilled: true, alwaysPauseOnInterruption: false },
};

// jsdom's audio element plays nothing: play and pause only send their events, and load
// (which jsdom leaves unimplemented) does nothing.
beforeAll(() => {
  jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    // The event goes out synchronously, so its listeners have already run by the time an awaited
    // play() resolves.
    this.dispatchEvent(new Event('playing'));
    return Promise.resolve();
  });
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    this.dispatchEvent(new Event('pause'));
  });
});

test('progress goes on being reported while paused, so a jump then shows at once', async () => {
  // Fake timers go in before the options are set and playback starts, because advanceTimersByTime
  // cannot move a timer that was created with the real clock.
  jest.useFakeTimers();
  const reported: number[] = [];
  playback.addEventListener('playback-progress-updated', ({ position }) => reported.push(position));
  await playback.updateOptions(OPTIONS);
  await playback.add([
    {
      id: '1',
      url: 'http://store.test/a.wav',
      title: 'A',
      artist: 'Halcyra',
      artwork: '',
      duration: 60,
    },
  ]);
  await playback.play();
  await playback.seekTo(30);
  await playback.pause();
  // The second seek uses a different position from the first: a last report of 40 can only have
  // been made after the pause, while 30 would be left over from before it.
  await playback.seekTo(40);
  jest.advanceTimersByTime(1000);
  expect(reported.at(-1)).toBe(40);

  await playback.reset();
  // The count is taken after the reset, so three more seconds without a new entry show that
  // reporting has ended.
  const count = reported.length;
  jest.advanceTimersByTime(3000);
  expect(reported).toHaveLength(count);
  jest.useRealTimers();
});
