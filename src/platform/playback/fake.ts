import type { PlaybackService } from './types';

// Each records its calls; stop and reset settle at once.
export const playback = {
  registerPlaybackService: jest.fn((_factory: () => () => Promise<void>) => {}),
  stop: jest.fn(async () => {}),
  reset: jest.fn(async () => {}),
} satisfies PlaybackService;
