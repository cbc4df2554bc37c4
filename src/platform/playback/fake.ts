import type { PlaybackService } from './types';

export const playback = {
  registerPlaybackService: jest.fn((_factory: () => () => Promise<void>) => {}),
} satisfies PlaybackService;
