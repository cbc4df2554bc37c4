import AsyncStorage from '@react-native-async-storage/async-storage';
import { deviceInfo } from '../../platform/deviceInfo';
import { randomId } from '../../platform/randomId';
import { DeviceId, UniqueDeviceId, UserAnalyticsId } from '../tables/storageKeys';

// Concurrent first calls share one creation per key, so an install never mints two ids.
const pending = new Map<string, Promise<string>>();

function getOrCreateStoredId(key: string): Promise<string> {
  const inFlight = pending.get(key);
  if (inFlight) return inFlight;
  const created = (async () => {
    const stored = await AsyncStorage.getItem(key);
    if (stored) return stored;
    const id = randomId.uuid();
    await AsyncStorage.setItem(key, id);
    return id;
  })().finally(() => pending.delete(key));
  pending.set(key, created);
  return created;
}

/** The platform's stable device id, else the stored fallback, else a new stored one. */
export async function getAndSetDeviceId(): Promise<string> {
  return (await deviceInfo.getUniqueId()) ?? getOrCreateStoredId(DeviceId);
}

/** The install's own id, made once; sign-up sends it as `device_id`. */
export const getAndSetUniqueDeviceId = (): Promise<string> => getOrCreateStoredId(UniqueDeviceId);

/** The install's analytics id; survives sign-out. */
export const setAndGetUserAnalyticsId = (): Promise<string> => getOrCreateStoredId(UserAnalyticsId);
