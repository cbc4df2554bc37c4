/*
 * Imitates the background player for tests with one small state object, which the operations
 * change and getStatus reads back. They are jest mocks too, so their calls can be checked.
 */
import type { BackgroundSoundService, SoundName } from './types';

// The background sound for tests: its status is held here, each operation is a jest.fn.
const held = { name: null as SoundName | null, playing: false, volume: 1 };

export const backgroundSound = {
  isAvailable: true as boolean,
  setAudioMode: jest.fn(async () => {}),
  getStatus: jest.fn(() => ({
    isLoaded: held.name !== null,
    playing: held.playing,
    volume: held.volume,
  })),
  load: jest.fn((name: SoundName) => {
    held.name = name;
    held.playing = false;
  }),
  unload: jest.fn(() => {
    held.name = null;
    held.playing = false;
  }),
  play: jest.fn(() => {
    // Without a loaded sound this does nothing, so the status never says playing while isLoaded is
    // false.
    if (held.name) held.playing = true;
  }),
  pause: jest.fn(() => {
    held.playing = false;
  }),
  setVolume: jest.fn((volume: number) => {
    held.volume = volume;
  }),
} satisfies BackgroundSoundService;

export const fakeBackgroundSound = {
  get loaded() {
    return held.name;
  },
  // Restores state and availability only; the calls recorded by the mocks are left alone.
  reset(isAvailable = true) {
    held.name = null;
    held.playing = false;
    held.volume = 1;
    backgroundSound.isAvailable = isAvailable;
  },
};
