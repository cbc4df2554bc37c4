import { Asset } from 'expo-asset';

import { SOUND_SOURCES } from './sources';
import type { BackgroundSoundService } from './types';

// A hidden looping audio element. The browser stands in for the phone that offers the sound.
let element: HTMLAudioElement | undefined;

const audio = () => {
  if (element) return element;
  const created = document.createElement('audio');
  created.loop = true;
  created.dataset.testid = 'background-sound-audio';
  created.style.display = 'none';
  document.body.appendChild(created);
  element = created;
  return created;
};

export const backgroundSound = {
  isAvailable: true,
  setAudioMode: async () => {},
  getStatus: () => ({
    isLoaded: Boolean(element?.getAttribute('src')),
    playing: element ? !element.paused : false,
    volume: element?.volume ?? 1,
  }),
  load: (name) => {
    audio().src = Asset.fromModule(SOUND_SOURCES[name]).uri;
  },
  unload: () => {
    if (!element) return;
    element.pause();
    element.removeAttribute('src');
    element.load();
  },
  // A play the page refuses leaves the sound paused; the meditation goes on.
  play: () =>
    void audio()
      .play()
      .catch(() => undefined),
  pause: () => element?.pause(),
  setVolume: (volume) => {
    audio().volume = Math.max(0, Math.min(1, volume));
  },
} satisfies BackgroundSoundService;
