import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The whole seconds saved under the key; 0 when none is saved or the stored text is no
 * position (not a number, or below 0).
 */
export async function readStoredSeconds(key: string): Promise<number> {
  const seconds = Number.parseInt((await AsyncStorage.getItem(key)) ?? '', 10);
  return Number.isFinite(seconds) && seconds >= 0 ? seconds : 0;
}
