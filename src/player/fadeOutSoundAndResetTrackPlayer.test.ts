import { Analytics } from '../foundation/analytics/Analytics';
import { playback } from '../platform/playback';
import { fadeOutSoundAndResetTrackPlayer } from './fadeOutSoundAndResetTrackPlayer';

beforeEach(() => {
  jest.mocked(playback.reset).mockClear();
  jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('without a background sound the queue is reset at once', async () => {
  await fadeOutSoundAndResetTrackPlayer('drawer');
  expect(playback.reset).toHaveBeenCalledTimes(1);
  expect(Analytics.recordError).not.toHaveBeenCalled();
});

test('a reset that fails is reported, so callers that do not wait never see it', async () => {
  const failure = new Error('The player is not initialized');
  jest.mocked(playback.reset).mockRejectedValueOnce(failure);
  await expect(fadeOutSoundAndResetTrackPlayer('track_player')).resolves.toBeUndefined();
  expect(Analytics.recordError).toHaveBeenCalledWith(failure, expect.any(Object));
});
