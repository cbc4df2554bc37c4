// The audio playback service: a queue that plays on in the background, with lock-screen
// controls. Names and values follow the service library, so the app reads like its docs.

export type State =
  'none' | 'ready' | 'playing' | 'paused' | 'stopped' | 'loading' | 'buffering' | 'error' | 'ended';

export type Track = {
  id: string;
  url: string;
  title: string;
  artist: string;
  artwork: string;
  duration: number;
};

export type Progress = { position: number; duration: number; buffered: number };

export type Capability = 'play' | 'pause' | 'jump-backward' | 'jump-forward';

export type UpdateOptions = {
  capabilities: Capability[];
  notificationCapabilities: Capability[];
  compactCapabilities: Capability[];
  backwardJumpInterval: number;
  forwardJumpInterval: number;
  progressUpdateEventInterval: number;
  android: {
    stopPlaybackAndRemoveNotificationWhenKilled: boolean;
    alwaysPauseOnInterruption: boolean;
  };
};

export type EventPayloads = {
  'remote-play': undefined;
  'remote-pause': undefined;
  'remote-jump-forward': { interval: number };
  'remote-jump-backward': { interval: number };
  'playback-progress-updated': { position: number; duration: number };
  'playback-state': { state: State };
  'playback-active-track-changed': { index?: number; track?: Track };
  'playback-queue-ended': undefined;
};

export type Event = keyof EventPayloads;

export type Subscription = { remove: () => void };

export type PlaybackService = {
  /** The background task, run when the service starts. */
  registerPlaybackService: (factory: () => () => Promise<void>) => void;
  /** Rejects with `code` "android_cannot_setup_player_in_background" while Android refuses. */
  setupPlayer: () => Promise<void>;
  updateOptions: (options: UpdateOptions) => Promise<void>;
  /** Answers the index of the first track added. */
  add: (tracks: Track[]) => Promise<number | undefined>;
  skip: (index: number, initialPosition?: number) => Promise<void>;
  play: () => Promise<void>;
  pause: () => Promise<void>;
  /** Stops playback and unloads the current track; the queue stays. */
  stop: () => Promise<void>;
  /** Stops playback and empties the queue. */
  reset: () => Promise<void>;
  seekTo: (seconds: number) => Promise<void>;
  setRate: (rate: number) => Promise<void>;
  getProgress: () => Promise<Progress>;
  getActiveTrack: () => Promise<Track | undefined>;
  getActiveTrackIndex: () => Promise<number | undefined>;
  getTrack: (index: number) => Promise<Track | undefined>;
  getPlaybackState: () => Promise<{ state: State }>;
  removeUpcomingTracks: () => Promise<void>;
  addEventListener: <E extends Event>(
    event: E,
    listener: (payload: EventPayloads[E]) => void,
  ) => Subscription;
  /** Whether skipping while paused starts playback (Android's player does; iOS does not). */
  skipResumesPlay: boolean;
};
