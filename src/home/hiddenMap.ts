import AsyncStorage from '@react-native-async-storage/async-storage';

/** Ids (as text) of the items a user has hidden on this device. */
export type HiddenMap = Record<string, 'hidden'>;

const isObject = (value: unknown): value is HiddenMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored map; anything stored that is not a JSON object counts as nothing hidden. */
export async function readHiddenMap(key: string): Promise<HiddenMap> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return {};
  try {
    const value: unknown = JSON.parse(text);
    return isObject(value) ? value : {};
  } catch {
    return {};
  }
}

export const writeHiddenMap = (key: string, map: HiddenMap): Promise<void> =>
  AsyncStorage.setItem(key, JSON.stringify(map));

export const withoutHidden = <T extends { id: number }>(items: readonly T[], map: HiddenMap) =>
  items.filter((item) => !Object.hasOwn(map, String(item.id)));
