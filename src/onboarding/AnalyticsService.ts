import AsyncStorage from '@react-native-async-storage/async-storage';

import { updateConversionValue } from '../attribution/countryTier';
import { Analytics } from '../foundation/analytics/Analytics';
import { QuimbelEvents } from '../foundation/analytics/events';
import { DidOpenAppFirstTimeAtKey } from '../foundation/tables/storageKeys';
import { localIsoTime } from '../foundation/time/localIsoTime';
import { attribution } from '../platform/attribution';

/**
 * Tells analytics whether this is the app's first opening on the device. Resolves once the
 * event of its case is sent off; a failed read rejects and sends nothing.
 */
async function handleFirstOpen(): Promise<void> {
  const openedAt = await AsyncStorage.getItem(DidOpenAppFirstTimeAtKey);
  if (openedAt !== null) {
    void Analytics.event(QuimbelEvents.app_open);
    return;
  }
  void Analytics.event(QuimbelEvents.first_app_open);
  // A failed write leaves the key absent, so the next opening counts as the first again.
  void AsyncStorage.setItem(DidOpenAppFirstTimeAtKey, localIsoTime(new Date())).catch(
    () => undefined,
  );
  if (attribution.supportsConversionValues()) void updateConversionValue(0);
}

export function AnalyticsService() {
  return { handleFirstOpen };
}
