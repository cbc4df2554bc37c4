/*
 * Obtains notification permission and a messaging token, and keeps the user's device list in step
 * with that token. The token is cached in AsyncStorage, and getToken prefers the cache, so a
 * refreshed token must be written there before registration runs. getAndSetToken compares token
 * and device id with the user's record and leaves the request to the callbacks it is given.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import type { AppDispatch, RootState } from '../app/store';
import { Analytics } from '../foundation/analytics/Analytics';
import { getAndSetDeviceId } from '../foundation/analytics/deviceIds';
import { Events, QuimbelEvents } from '../foundation/analytics/events';
import { stripPersist } from '../foundation/store/stripPersist';
import { FCMTokenKey } from '../foundation/tables/storageKeys';
import { alerts } from '../platform/alerts';
import { push } from '../platform/push';
import { checkIsLoggedIn } from './authChecks';
import { createUserDevice, updateUserDevice } from './userDevices';
import type { UserDeviceRecord, UserRecord } from './userSlice';

export const hasPermission = async (): Promise<boolean> =>
  (await push.getPermission()) === 'authorized';

/** Asks for permission; true when the request itself completed, whatever the answer. */
export async function requestPermission(): Promise<boolean> {
  try {
    // A refusal is an answer too: it is reported as a deactivation, and the function still returns
    // true. Only a request that throws gives false.
    const allowed = (await push.requestPermission()) === 'authorized';
    void Analytics.event(
      allowed ? QuimbelEvents.na_notification_activate : QuimbelEvents.na_notification_deactivate,
      { name: 'notifications' },
    );
    Analytics.identify('push_notification_allowed', allowed);
    return true;
  } catch {
    void Analytics.event(Events.USER_REJECTED_FIREBASE_PERMISSIONS);
    return false;
  }
}

/**
 * A failure is reported but not thrown, so checkPermission goes on to getToken, which checks the
 * registration itself.
 */
export async function registerApp(): Promise<void> {
  try {
    await push.registerForRemoteMessages();
  } catch (error) {
    Analytics.recordError('device not registered', { error: String(error) });
  }
}

/** The cached messaging token, else a new one (cached) once the device is registered. */
export async function getToken(): Promise<string | undefined> {
  const cached = await AsyncStorage.getItem(FCMTokenKey);
  if (cached) return cached;
  if (!push.isRegisteredForRemoteMessages()) return undefined;
  try {
    const token = await push.getToken();
    if (!token) return undefined;
    // Only a non-empty token is cached; otherwise the next call asks again.
    await AsyncStorage.setItem(FCMTokenKey, token);
    return token;
  } catch (error) {
    Analytics.recordError(error, { message: 'Error getting the messaging token' });
    return undefined;
  }
}

/** Makes sure permission has been asked for; true when it is given (or was just asked). */
export async function checkPermission(): Promise<boolean> {
  const permission = await push.getPermission();
  if (permission === 'authorized') {
    // Not awaited: this only warms the cache, and the caller need not wait for it.
    void getToken();
    return true;
  }
  // A permission already decided against is not asked for again; false lets the caller show the
  // alert.
  if (permission !== 'not_determined') return false;
  const requested = await requestPermission();
  // Registration must precede getToken, which gives undefined on an unregistered device with no
  // cached token.
  await registerApp();
  await getToken();
  return requested;
}

export async function checkPermissionAndAlertIfNone(): Promise<void> {
  if (await checkPermission()) return;
  alerts.alert(
    'Halcyra does not have permissions to send your device notifications',
    'Please allow Halcyra to send notifications in your settings.',
    undefined,
    { cancelable: true },
  );
}

type DeviceAction = (device: UserDeviceRecord) => unknown;

/** Creates or updates this device's registration for the user; nothing without a token. */
export async function getAndSetToken(
  user: UserRecord | null | undefined,
  update: DeviceAction,
  create: DeviceAction,
): Promise<void> {
  const [token, deviceId] = await Promise.all([getToken(), getAndSetDeviceId()]);
  if (!token) return;
  const device = { device_id: deviceId, fcm_token: token, os: Platform.OS };
  const entry = user?.devices?.find((registered) => registered.device_id === deviceId);
  // An entry with the same token and an os needs no request. With the stored token "old" and the
  // current one "token-now", the entry is updated.
  if (!entry) await create(device);
  else if (entry.fcm_token !== token || !entry.os) await update(device);
}

type StoreAccess = { dispatch: AppDispatch; getState: () => RootState };

/** Takes up each refreshed messaging token and registers it; returns the unsubscribe. */
export function watchTokenRefresh({ dispatch, getState }: StoreAccess): () => void {
  return push.onTokenRefresh((token) => {
    const register = async () => {
      // Must finish before getAndSetToken runs, or getToken would return the old cached token and
      // the entry would look up to date.
      await AsyncStorage.setItem(FCMTokenKey, token);
      const user: UserRecord = stripPersist(getState().user);
      // The token stays cached even when nobody is signed in, ready for a later registration.
      if (!checkIsLoggedIn(user)) return;
      await getAndSetToken(
        user,
        (device) => dispatch(updateUserDevice(device)),
        (device) => dispatch(createUserDevice(device)),
      );
    };
    // The listener cannot await the work, so failures are caught and reported here.
    register().catch((error: unknown) => {
      Analytics.recordError(error, { message: 'Error registering a refreshed token' });
    });
  });
}
