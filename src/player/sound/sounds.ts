import type { SoundName } from '../../platform/backgroundSound/types';

export const SOUND_I = 'i.mp3';
export const SOUND_II = 'ii.mp3';

export const isSoundName = (name: string | null | undefined): name is SoundName =>
  name === SOUND_I || name === SOUND_II;
