// The audio playback service: its background task and the transport the app drives.
export type PlaybackService = {
  registerPlaybackService: (factory: () => () => Promise<void>) => void;
  /** Stops playback and unloads the current track; the queue stays. */
  stop: () => Promise<void>;
  /** Stops playback and empties the queue. */
  reset: () => Promise<void>;
};
