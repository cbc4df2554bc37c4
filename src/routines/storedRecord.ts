import AsyncStorage from '@react-native-async-storage/async-storage';

import { Analytics } from '../foundation/analytics/Analytics';

export type StoredObject = Record<string, unknown>;

const isObject = (value: unknown): value is StoredObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored JSON object under the key; nothing stored gives null. Anything else (not JSON,
 * or JSON that is no object) is reported and also gives null, so the next write replaces it
 * instead of every later reader stopping on it. A failed read rejects.
 */
export async function readStoredObject(key: string): Promise<StoredObject | null> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (isObject(value)) return value;
  } catch {
    // Reported below, as a value of the wrong kind.
  }
  Analytics.recordError('Stored value is not a JSON object', { key });
  return null;
}
