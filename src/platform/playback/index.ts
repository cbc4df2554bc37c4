import TrackPlayer from 'react-native-track-player';

import type { PlaybackService } from './types';

export const playback = {
  registerPlaybackService: (factory) => TrackPlayer.registerPlaybackService(factory),
  stop: () => TrackPlayer.stop(),
  reset: () => TrackPlayer.reset(),
} satisfies PlaybackService;
