import helios from '../../assets/sounds/helios.wav';
import riverside from '../../assets/sounds/riverside.wav';
import type { SoundName } from './types';

// The files behind the stored names; the names stay as users' choices were stored.
export const SOUND_SOURCES: Record<SoundName, number> = { 'i.mp3': helios, 'ii.mp3': riverside };
