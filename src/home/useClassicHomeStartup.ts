import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { checkIsLoggedOut } from '../account/authChecks';
import { getAndSetToken } from '../account/pushNotifications';
import { createUserDevice, updateUserDevice } from '../account/userDevices';
import type { UserRecord } from '../account/userSlice';
import { Analytics } from '../foundation/analytics/Analytics';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import { AUTH_STACK } from '../foundation/tables/routes';
import { askForTracking } from '../onboarding/useTrackingPermission';

const report = (message: string) => (error: unknown) => Analytics.recordError(error, { message });

/**
 * The classic home's start-up work: for each new user id the page view and this device's push
 * registration (or, signed out, the way to the sign-in); once, the tracking prompt.
 */
export function useClassicHomeStartup(
  user: UserRecord,
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
): void {
  const dispatch = useAppDispatch();
  const start = useEffectEvent(() => {
    if (checkIsLoggedOut(user)) {
      navigation.navigate(AUTH_STACK);
      return;
    }
    void Analytics.pageView('home');
    getAndSetToken(
      user,
      (device) => dispatch(updateUserDevice(device)),
      (device) => dispatch(createUserDevice(device)),
    ).catch(report('Error registering the device for push'));
  });
  useEffect(() => {
    start();
  }, [user.id]);

  useEffect(() => {
    askForTracking().catch(report('Tracking permission request failed'));
  }, []);
}
