/*
 * Plays the looping background sound through a single expo-audio player, created without a source
 * by the first load, play or setVolume. Reading the status, pausing and unloading do not create
 * it; until it exists, the status says not playing at volume 1.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';
import { Platform } from 'react-native';

import { SOUND_SOURCES } from './sources';
import type { BackgroundSoundService } from './types';

// One player for the app's whole life, made when first needed.
let player: AudioPlayer | undefined;
/**
 * Tracked separately because unload empties the player but keeps it, so having a player does not
 * mean having a sound.
 */
let loaded = false;

const shared = () => {
  player ??= createAudioPlayer(null);
  return player;
};

export const backgroundSound = {
  isAvailable: Platform.OS === 'ios',
  setAudioMode: () =>
    setAudioModeAsync({
      playsInSilentMode: true,
      allowsRecording: false,
      interruptionMode: Platform.OS === 'ios' ? 'mixWithOthers' : 'duckOthers',
      shouldPlayInBackground: true,
    }),
  getStatus: () => ({
    isLoaded: loaded,
    playing: player?.playing ?? false,
    volume: player?.volume ?? 1,
  }),
  load: (name) => {
    const sound = shared();
    sound.replace(SOUND_SOURCES[name]);
    sound.loop = true;
    loaded = true;
  },
  unload: () => {
    player?.pause();
    player?.replace(null);
    loaded = false;
  },
  play: () => shared().play(),
  pause: () => player?.pause(),
  setVolume: (volume) => {
    shared().volume = volume;
  },
} satisfies BackgroundSoundService;
