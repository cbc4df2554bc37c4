import AsyncStorage from '@react-native-async-storage/async-storage';

import { SoundVolumeKey } from '../../foundation/tables/storageKeys';
import type { SoundName } from '../../platform/backgroundSound/types';

export const SOUND_I = 'i.mp3';
export const SOUND_II = 'ii.mp3';

export const isSoundName = (name: string | null | undefined): name is SoundName =>
  name === SOUND_I || name === SOUND_II;

/** The sound volume the user last chose; undefined when none is stored or it is no number. */
export async function storedSoundVolume(): Promise<number | undefined> {
  const volume = Number.parseFloat((await AsyncStorage.getItem(SoundVolumeKey)) ?? '');
  return Number.isFinite(volume) ? volume : undefined;
}
