import type { PlaybackService } from './types';

// A page plays audio only while it is open: no background task to register.
export const playback = {
  registerPlaybackService: () => {},
} satisfies PlaybackService;
