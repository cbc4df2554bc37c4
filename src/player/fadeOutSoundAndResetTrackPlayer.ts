import { Analytics } from '../foundation/analytics/Analytics';
import { playback } from '../platform/playback';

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

/**
 * Stops the meditation and empties the playback queue. Most callers start it without waiting,
 * so a failed reset is reported here rather than left as an unhandled rejection.
 */
export async function fadeOutSoundAndResetTrackPlayer(_source: StopSource): Promise<void> {
  try {
    await playback.reset();
  } catch (error) {
    Analytics.recordError(error, { message: 'Error resetting the playback service' });
  }
}
