/*
 * Checks when the playback queue is reset: at once if no background sound is playing, otherwise
 * after the sound has faded out. The sound is a fake whose status and setVolume calls are read
 * back, and the fade tests use fake timers to step through the interval. The fading function
 * returns as soon as the interval is started, so those tests advance the clock themselves before
 * looking at the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Analytics } from '../foundation/analytics/Analytics';
import { SoundVolumeKey } from '../foundation/tables/storageKeys';
import { backgroundSound } from '../platform/backgroundSound';
import { fakeBackgroundSound } from '../platform/backgroundSound/fake';
import { playback } from '../platform/playback';
import {
  cancelPendingFade,
  fadeOutSoundAndResetTrackPlayer,
} from './fadeOutSoundAndResetTrackPlayer';

// The mocks are shared by the tests, so call counts, the fake's status and the stored volume are
// cleared before each.
beforeEach(async () => {
  jest.clearAllMocks();
  fakeBackgroundSound.reset();
  await AsyncStorage.clear();
  jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
});
// Real timers come back here so that a fade test's fake clock does not reach the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Clears the setVolume calls last, so a test counts only those made by the fade and the restore
 * after it.
 */
function soundPlaying(volume: number) {
  backgroundSound.load('i.mp3');
  backgroundSound.setVolume(volume);
  backgroundSound.play();
  jest.mocked(backgroundSound.setVolume).mockClear();
}

test('without a background sound the queue is reset at once', async () => {
  await fadeOutSoundAndResetTrackPlayer('drawer');
  expect(playback.reset).toHaveBeenCalledTimes(1);
  expect(Analytics.recordError).not.toHaveBeenCalled();
});

test('a loaded sound that is paused does not delay the reset', async () => {
  backgroundSound.load('ii.mp3');
  await fadeOutSoundAndResetTrackPlayer('drawer');
  expect(playback.reset).toHaveBeenCalledTimes(1);
});

// The rejection is caught inside the reset, so the promise still resolves and the error goes to
// recordError.
test('a reset that fails is reported, so callers that do not wait never see it', async () => {
  const failure = new Error('The player is not initialized');
  jest.mocked(playback.reset).mockRejectedValueOnce(failure);
  await expect(fadeOutSoundAndResetTrackPlayer('track_player')).resolves.toBeUndefined();
  expect(Analytics.recordError).toHaveBeenCalledWith(failure, expect.any(Object));
});

// Each 100 ms step takes off 0.04: after 12 steps (1200 ms) the volume is about 0.02 and still
// playing, and the 13th would go below zero, so it resets instead. The 13 setVolume calls are
// those 12 plus the one restoring the stored 0.5.
test('a playing sound fades out from 0.5 in about 13 steps, then the queue resets and the volume returns', async () => {
  jest.useFakeTimers();
  await AsyncStorage.setItem(SoundVolumeKey, '0.5');
  soundPlaying(0.5);
  await fadeOutSoundAndResetTrackPlayer('meditation_screen_remove');
  await jest.advanceTimersByTimeAsync(1200);
  expect(playback.reset).not.toHaveBeenCalled();
  expect(backgroundSound.getStatus().playing).toBe(true);
  await jest.advanceTimersByTimeAsync(100);
  expect(playback.reset).toHaveBeenCalledTimes(1);
  expect(backgroundSound.getStatus()).toMatchObject({ playing: false, volume: 0.5 });
  expect(jest.mocked(backgroundSound.setVolume).mock.calls).toHaveLength(13);
});

test('a fade cancelled by a new meditation never resets it; the sound plays on at its volume', async () => {
  jest.useFakeTimers();
  soundPlaying(1);
  await fadeOutSoundAndResetTrackPlayer('meditation_screen_remove');
  await jest.advanceTimersByTimeAsync(500);
  cancelPendingFade();
  // A fade from 1 needs about 2.5 s, so an interval that outlived the cancel would have reset the
  // queue within these 5 s.
  await jest.advanceTimersByTimeAsync(5000);
  expect(playback.reset).not.toHaveBeenCalled();
  expect(backgroundSound.getStatus()).toMatchObject({ playing: true, volume: 1 });
});

test('where the sound is not offered the queue resets at once', async () => {
  fakeBackgroundSound.reset(false);
  soundPlaying(1);
  await fadeOutSoundAndResetTrackPlayer('drawer');
  expect(playback.reset).toHaveBeenCalledTimes(1);
});
