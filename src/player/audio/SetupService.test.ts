import { Analytics } from '../../foundation/analytics/Analytics';
import { playback } from '../../platform/playback';
import { SetupService } from './SetupService';

// A file of its own: the refusal is reported once per process, and the retry loop is left
// waiting when the test ends.
const refusal = Object.assign(new Error('refused'), {
  code: 'android_cannot_setup_player_in_background',
});

test('refused 50 times in the background: a few tries with growing waits, one report', async () => {
  jest.useFakeTimers();
  const report = jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
  for (let i = 0; i < 50; i += 1) jest.mocked(playback.setupPlayer).mockRejectedValueOnce(refusal);
  let done = false;
  void SetupService().then(() => {
    done = true;
  });
  await jest.advanceTimersByTimeAsync(63_000);
  // At 0, 1, 3, 7, 15, 31 and 63 s.
  expect(playback.setupPlayer).toHaveBeenCalledTimes(7);
  expect(report).toHaveBeenCalledTimes(1);
  expect(done).toBe(false);
});
