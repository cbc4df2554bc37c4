import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';

import type { UserRecord } from '../../account/userSlice';
import { ADJUST_APP_TOKEN, UXCAM_APP_KEY } from '../../config';
import { Analytics } from '../../foundation/analytics/Analytics';
import { asyncCheckFirstSessionEnd } from '../../foundation/analytics/firstSession';
import { initRemoteConfig } from '../../foundation/remoteConfig/remoteConfig';
import type { EmptyRecord } from '../../foundation/store/stripPersist';
import { IS_DEV } from '../../foundation/tables/constants';
import { LastURLKey, ReferralLinkURLKey } from '../../foundation/tables/storageKeys';
import { alerts } from '../../platform/alerts';
import { attribution } from '../../platform/attribution';
import { links } from '../../platform/links';
import { notifications } from '../../platform/notifications';
import { push } from '../../platform/push';
import type { ForegroundMessage } from '../../platform/push/types';
import { sessionRecording } from '../../platform/sessionRecording';
import { splash } from '../../platform/splash';
import { useSetupPlayer } from '../../player/useSetupPlayer';
import {
  ROUTINES_PUSH_CHANNEL_ID,
  ROUTINES_PUSH_CHANNEL_NAME,
} from '../../routines/routinePushChannel';
import { checkVersionAndAlert } from './versionCheck';

const ATTRIBUTION_DELAY_MS = 5500;
const RECORDING_SHARE = 0.2;

// One draw per process, so a changing user record does not get new chances.
const recordingDraw = Math.random();

/** The first session ends at the latest at the second start of the app. */
export const endFirstSessionAtSecondStart = (): Promise<void> =>
  // Bookkeeping only: a storage failure must not surface at start-up.
  asyncCheckFirstSessionEnd().catch(() => undefined);

/** A message in front with a title and a body shows as an alert; anything else is ignored. */
export function showForegroundMessage({ notification }: ForegroundMessage): void {
  const title = notification?.title;
  const body = notification?.body;
  if (!title || !body) return;
  alerts.alert(title, body, [{ text: 'OK' }], { cancelable: false });
}

const storeQuietly = (key: string, value: string) =>
  AsyncStorage.setItem(key, value).catch(() => undefined);

// Steps that run once per process, also under development double effects.
const ranOnce = new Set<string>();
const once = (name: string, run: () => void) => () => {
  if (ranOnce.has(name)) return;
  ranOnce.add(name);
  run();
};

const startServices = once('services', () => {
  initRemoteConfig();
  links.onRefused((url) => Analytics.recordError('Outside address not opened', { url }));
  attribution.start({
    appToken: ADJUST_APP_TOKEN,
    sandbox: IS_DEV,
    delayStartMs: ATTRIBUTION_DELAY_MS,
    onDeviceId: (adid) => Analytics.identify('adid', adid),
    // The link that brought the install is the referral link sent at sign-up.
    onInstallLink: (url) => void storeQuietly(ReferralLinkURLKey, url),
  });
});

// After the player set-up, in the order the frame needs them.
const startFrame = once('frame', () => {
  push.onMessage(showForegroundMessage);
  void splash.hide();
  void checkVersionAndAlert();
  void notifications
    .createChannel({ id: ROUTINES_PUSH_CHANNEL_ID, name: ROUTINES_PUSH_CHANNEL_NAME })
    .catch(() => undefined);
});

type StartupInput = {
  user: UserRecord | EmptyRecord;
  /** Whether the `user` slice has been restored. */
  rehydrated: boolean;
};

/** The root component's start-up steps, in order, with their triggers. */
export function useStartupSteps({ user, rehydrated }: StartupInput): void {
  const userId: UserRecord['id'] = 'id' in user ? user.id : undefined;
  const hasId = Boolean(userId);
  const weekday = new Date().getDay();

  useEffect(startServices, []);
  useSetupPlayer();
  useEffect(startFrame, []);

  useEffect(() => {
    if (recordingDraw < RECORDING_SHARE && userId) {
      sessionRecording.start({ appKey: UXCAM_APP_KEY, userId: String(userId) });
    }
  }, [user, userId]);

  useEffect(() => {
    if (rehydrated) void Analytics.setUser(user);
  }, [hasId, user, rehydrated, weekday]);

  useEffect(() => {
    // A failed lookup ends quietly.
    links
      .getLaunchURL()
      .then((url) => (url ? storeQuietly(LastURLKey, url) : undefined))
      .catch(() => undefined);
  }, [userId]);
}
