import AsyncStorage from '@react-native-async-storage/async-storage';

import { DidOpenAppFirstTimeAtKey, FirstSessionEndedAtKey } from '../tables/storageKeys';
import { localIsoTime } from '../time/localIsoTime';

/** True until the first session's end has been stored. */
export async function asyncIsFirstSession(): Promise<boolean> {
  return (await AsyncStorage.getItem(FirstSessionEndedAtKey)) === null;
}

/** At start-up: an app opened before ends its first session at the latest now. */
export async function asyncCheckFirstSessionEnd(): Promise<void> {
  const [openedAt, endedAt] = await Promise.all([
    AsyncStorage.getItem(DidOpenAppFirstTimeAtKey),
    AsyncStorage.getItem(FirstSessionEndedAtKey),
  ]);
  if (openedAt !== null && endedAt === null) {
    await AsyncStorage.setItem(FirstSessionEndedAtKey, localIsoTime(new Date()));
  }
}
