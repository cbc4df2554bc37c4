// The second audio player: one looping background sound beside the meditation.

/** The two sounds that ship with the app, by the names stored for the user's choice. */
export type SoundName = 'i.mp3' | 'ii.mp3';

export type BackgroundSoundStatus = { isLoaded: boolean; playing: boolean; volume: number };

export type BackgroundSoundService = {
  /** Whether the app offers the background sound here (its picker, its fade). */
  isAvailable: boolean;
  /** Plays in silent mode and in the background; mixes with (iOS) or ducks (Android) others. */
  setAudioMode: () => Promise<void>;
  getStatus: () => BackgroundSoundStatus;
  /** Loads the sound, looping, in place of any loaded one; it does not start playing. */
  load: (name: SoundName) => void;
  unload: () => void;
  play: () => void;
  pause: () => void;
  setVolume: (volume: number) => void;
};
