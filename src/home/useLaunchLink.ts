import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useEffectEvent } from 'react';

import { Analytics } from '../foundation/analytics/Analytics';
import { LastURLKey } from '../foundation/tables/storageKeys';

const LAUNCH_LINK_DELAY_MS = 1000;

/**
 * Routes the link that opened the app a second after the home first shows, through the
 * router as it is then (with the catalogue it holds then), and drops the stored link whatever
 * the routing does, so a broken link is not tried at every start.
 */
export function useLaunchLink(handleURL: (url: string) => void): void {
  const route = useEffectEvent((url: string) => handleURL(url));
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      void (async () => {
        const url = await AsyncStorage.getItem(LastURLKey);
        if (!url || !live) return;
        try {
          void Analytics.event(Analytics.Events.DEEPLINK_NAV, { url });
          route(url);
        } catch (error) {
          Analytics.recordError(error, { message: 'Error routing the launch link', url });
        } finally {
          await AsyncStorage.removeItem(LastURLKey);
        }
      })().catch((error: unknown) =>
        Analytics.recordError(error, { message: 'Error reading the launch link' }),
      );
    }, LAUNCH_LINK_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
}
