/*
 * Passes playback calls to react-native-track-player and translates between its types and the
 * app's. Options and capability names are converted on the way in; tracks, state and the index
 * from `add` are narrowed on the way out. The queue and the playing state live in the library, so
 * nothing is kept here.
 */
import { Platform } from 'react-native';
import TrackPlayer, {
  AppKilledPlaybackBehavior,
  Capability as LibraryCapability,
  type Event as LibraryEvent,
} from 'react-native-track-player';

import type { Capability, PlaybackService, State, Track, UpdateOptions } from './types';

/**
 * Typed as a full Record, so a capability added to the app's type does not compile until it is
 * mapped here.
 */
const CAPABILITIES: Record<Capability, LibraryCapability> = {
  play: LibraryCapability.Play,
  pause: LibraryCapability.Pause,
  'jump-backward': LibraryCapability.JumpBackward,
  'jump-forward': LibraryCapability.JumpForward,
};

const capabilities = (list: Capability[]) => list.map((name) => CAPABILITIES[name]);

/**
 * Takes `android` apart because the app's kill flag is a boolean and the library wants a
 * behaviour: true stops playback and removes the notification, false lets it continue. The three
 * capability lists are mapped by name; the other options pass through unchanged.
 */
const libraryOptions = ({ android, ...options }: UpdateOptions) => ({
  ...options,
  capabilities: capabilities(options.capabilities),
  notificationCapabilities: capabilities(options.notificationCapabilities),
  compactCapabilities: capabilities(options.compactCapabilities),
  android: {
    appKilledPlaybackBehavior: android.stopPlaybackAndRemoveNotificationWhenKilled
      ? AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification
      : AppKilledPlaybackBehavior.ContinuePlayback,
    alwaysPauseOnInterruption: android.alwaysPauseOnInterruption,
  },
});

// The library's tracks carry more optional fields; ours always have these six.
const asTrack = (track: Awaited<ReturnType<typeof TrackPlayer.getActiveTrack>>) =>
  track as Track | undefined;

export const playback = {
  registerPlaybackService: (factory) => TrackPlayer.registerPlaybackService(factory),
  setupPlayer: () => TrackPlayer.setupPlayer(),
  updateOptions: (options) => TrackPlayer.updateOptions(libraryOptions(options)),
  // An empty answer from the library, null included, becomes undefined, the one "no index" value
  // callers have to check.
  add: async (tracks) => (await TrackPlayer.add(tracks)) ?? undefined,
  skip: (index, initialPosition) => TrackPlayer.skip(index, initialPosition),
  play: () => TrackPlayer.play(),
  pause: () => TrackPlayer.pause(),
  stop: () => TrackPlayer.stop(),
  reset: () => TrackPlayer.reset(),
  seekTo: (seconds) => TrackPlayer.seekTo(seconds),
  setRate: (rate) => TrackPlayer.setRate(rate),
  getProgress: () => TrackPlayer.getProgress(),
  // The track is narrowed by type only; nothing checks its fields at run time.
  getActiveTrack: async () => asTrack(await TrackPlayer.getActiveTrack()),
  getActiveTrackIndex: () => TrackPlayer.getActiveTrackIndex(),
  getTrack: async (index) => asTrack(await TrackPlayer.getTrack(index)),
  // Keeps only the state and drops whatever else the library reports with it. The cast relies on
  // the library's state names matching the app's.
  getPlaybackState: async () => ({ state: (await TrackPlayer.getPlaybackState()).state as State }),
  removeUpcomingTracks: () => TrackPlayer.removeUpcomingTracks(),
  addEventListener: (event, listener) =>
    // The event names are the library's own; its payload types are wider than ours.
    TrackPlayer.addEventListener(event as LibraryEvent, listener as never),
  skipResumesPlay: Platform.OS === 'android',
} satisfies PlaybackService;
