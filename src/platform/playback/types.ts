// The audio playback service's background task.
export type PlaybackService = {
  registerPlaybackService: (factory: () => () => Promise<void>) => void;
};
