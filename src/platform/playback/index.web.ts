import type { PlaybackService } from './types';

// A page plays audio only while it is open: no background task to register. Nothing plays
// in the browser yet, so there is nothing to stop.
export const playback = {
  registerPlaybackService: () => {},
  stop: async () => {},
  reset: async () => {},
} satisfies PlaybackService;
