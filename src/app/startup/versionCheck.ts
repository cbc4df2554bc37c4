/*
 * Asks the store for a newer version and shows an alert unless that version was announced too
 * recently. `checkVersionAndAlert` leads the way: the store's answer, the date stored for that
 * version, the alert, then today's date. The version is part of the storage key, so a newer
 * release is announced whatever was shown for an earlier one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isBefore } from 'date-fns/isBefore';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import { Platform } from 'react-native';

import { Analytics } from '../../foundation/analytics/Analytics';
import { alerts } from '../../platform/alerts';
import { links } from '../../platform/links';
import { storeVersion } from '../../platform/storeVersion';

const VERSION_DEPTH = 2;
const ALERT_INTERVAL_DAYS = 30;
/**
 * Ordered so that the index is the zero-based month Date expects; `toDateString` writes these
 * English names in every locale.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const versionKey = (latestVersion: string) => `version-check-${latestVersion}`;

export const storeName = (): string => (Platform.OS === 'ios' ? 'App Store' : 'Play Store');

// Stored dates look like "Thu Dec 17 2026" (Date#toDateString); anything else counts as none.
function parseDateText(text: string): Date | null {
  const match = /^\w{3} (\w{3}) (\d{1,2}) (\d{4})$/.exec(text.trim());
  const month = match ? MONTHS.indexOf(match[1]) : -1;
  if (!match || month < 0) return null;
  return new Date(Number(match[3]), month, Number(match[2]));
}

export async function checkCanAlert(latestVersion: string, now = new Date()): Promise<boolean> {
  const stored = await AsyncStorage.getItem(versionKey(latestVersion));
  const shownOn = stored === null ? null : parseDateText(stored);
  // The stored day counts from midnight while `now` keeps its time, so day 30 already allows the
  // alert, except at exactly midnight, when both sides are equal.
  return shownOn === null || isBefore(startOfDay(shownOn), subDays(now, ALERT_INTERVAL_DAYS));
}

export function recordAlert(latestVersion: string, now = new Date()): Promise<void> {
  return AsyncStorage.setItem(versionKey(latestVersion), now.toDateString());
}

export function versionAlert(storeUrl: string): void {
  alerts.alert(
    'Your version of Halcyra is out of date',
    `Visit the ${storeName()} to update to the most recent version.`,
    [
      { text: 'Update', onPress: () => void links.openURL(storeUrl) },
      { text: 'Later', style: 'cancel' },
    ],
    { cancelable: false },
  );
  void Analytics.event(Analytics.Events.VERSION_ALERT);
}

/** Tells the person when the store has a newer version, at most every 30 days per version. */
export async function checkVersionAndAlert(): Promise<void> {
  try {
    const { isNeeded, latestVersion, storeUrl } = await storeVersion.needUpdate(VERSION_DEPTH);
    // Storage is read only when an update is needed.
    if (!isNeeded || !(await checkCanAlert(latestVersion))) return;
    versionAlert(storeUrl);
    // Written after the alert: if this fails, the alert has been shown but may come again at the
    // next check.
    await recordAlert(latestVersion);
  } catch {
    // The store could not be asked: try again at the next start.
  }
}
