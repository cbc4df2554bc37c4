import AsyncStorage from '@react-native-async-storage/async-storage';

import { toggleValue } from '../toggleValue';

// One change at a time, so that two quick taps never both start from the same stored list.
let queue: Promise<unknown> = Promise.resolve();
const inTurn = <T>(step: () => Promise<T>): Promise<T> => {
  const result = queue.then(step);
  queue = result.catch(() => undefined);
  return result;
};

const parseList = (text: string | null): string[] | null => {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((item) => typeof item === 'string') : null;
  } catch {
    return null;
  }
};

/** The chosen values stored under `key`, in the order added; none when absent. */
export const readStoredList = (key: string): Promise<string[]> =>
  inTurn(async () => parseList(await AsyncStorage.getItem(key)) ?? []);

/** Removes the value from the stored list, or appends it; resolves to the list as stored. */
export const toggleStoredValue = (key: string, value: string): Promise<string[]> =>
  inTurn(async () => {
    const list = toggleValue(parseList(await AsyncStorage.getItem(key)) ?? [], value);
    await AsyncStorage.setItem(key, JSON.stringify(list));
    return list;
  });
