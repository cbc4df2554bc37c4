import { AppState } from 'react-native';

import { Analytics } from '../../foundation/analytics/Analytics';
import { playback } from '../../platform/playback';
import type { UpdateOptions } from '../../platform/playback/types';

const TRANSPORT = ['play', 'pause', 'jump-backward', 'jump-forward'] as const;

export const PLAYER_OPTIONS: UpdateOptions = {
  capabilities: [...TRANSPORT],
  notificationCapabilities: [...TRANSPORT],
  compactCapabilities: [...TRANSPORT],
  backwardJumpInterval: 30,
  forwardJumpInterval: 30,
  progressUpdateEventInterval: 1,
  android: { stopPlaybackAndRemoveNotificationWhenKilled: true, alwaysPauseOnInterruption: false },
};

const BACKGROUND_REFUSAL = 'android_cannot_setup_player_in_background';
const FIRST_WAIT_MS = 1000;
const LONGEST_WAIT_MS = 60_000;

// Android refuses the set-up while the app is in the background, possibly for hours: the
// next try waits for the app to become active, or for a wait that doubles up to a minute,
// and the refusal is reported once per process.
let refusalReported = false;

const failureCode = (error: unknown): unknown =>
  typeof error === 'object' && error !== null && 'code' in error ? error.code : error;

function activeOrAfter(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      subscription.remove();
      resolve();
    };
    const timer = setTimeout(done, ms);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') done();
    });
  });
}

async function setUpWithRetry(): Promise<void> {
  for (let wait = FIRST_WAIT_MS; ; wait = Math.min(wait * 2, LONGEST_WAIT_MS)) {
    try {
      await playback.setupPlayer();
      return;
    } catch (error) {
      const refused = failureCode(error) === BACKGROUND_REFUSAL;
      if (!refused || !refusalReported) {
        Analytics.recordError(error, { message: 'Error setting up the player' });
      }
      if (!refused) return;
      refusalReported = true;
      await activeOrAfter(wait);
    }
  }
}

/** Sets the playback service up, then applies the app's options. */
export async function SetupService(): Promise<void> {
  await setUpWithRetry();
  await playback.updateOptions(PLAYER_OPTIONS);
}
