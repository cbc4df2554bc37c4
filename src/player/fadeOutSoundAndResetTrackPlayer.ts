import { Analytics } from '../foundation/analytics/Analytics';
import { backgroundSound } from '../platform/backgroundSound';
import { playback } from '../platform/playback';
import { storedSoundVolume } from './sound/sounds';

/** The place that stops playback; kept for reading call sites, not used. */
export type StopSource =
  | 'background_timer'
  | 'track_player'
  | 'content'
  | 'drawer'
  | 'meditation_screen_remove'
  | 'meditation_text'
  | 'routine'
  | 'routine_playlists_modal'
  | 'routine_playlist_row';

const FADE_STEP_MS = 100;
const FADE_STEP = 0.04;

let fade: ReturnType<typeof setInterval> | undefined;

// Most callers start it without waiting, so a failed reset is reported here.
async function resetPlayback() {
  try {
    await playback.reset();
  } catch (error) {
    Analytics.recordError(error, { message: 'Error resetting the playback service' });
  }
}

/** The volume the user chose, for the next time the sound plays. */
export async function restoreSoundVolume(): Promise<void> {
  backgroundSound.setVolume((await storedSoundVolume()) ?? 1);
}

/** Stops a fade under way: the meditation loaded since keeps playing, the sound too. */
export function cancelPendingFade(): void {
  if (fade === undefined) return;
  clearInterval(fade);
  fade = undefined;
  void restoreSoundVolume();
}

/**
 * Stops the meditation and empties the playback queue. A background sound that plays fades
 * out first, the meditation going on beneath it until the sound is silent.
 */
export async function fadeOutSoundAndResetTrackPlayer(_source: StopSource): Promise<void> {
  const status = backgroundSound.getStatus();
  if (!(backgroundSound.isAvailable && status.isLoaded && status.playing)) {
    await resetPlayback();
    return;
  }
  clearInterval(fade);
  fade = setInterval(() => {
    const volume = backgroundSound.getStatus().volume - FADE_STEP;
    if (volume > 0) {
      backgroundSound.setVolume(volume);
      return;
    }
    clearInterval(fade);
    fade = undefined;
    void resetPlayback();
    backgroundSound.pause();
    void restoreSoundVolume();
  }, FADE_STEP_MS);
}
