import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useEnforcement } from '../account/useEnforcement';
import { Analytics } from '../foundation/analytics/Analytics';
import { Events } from '../foundation/analytics/events';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import { useUser } from '../account/useUser';
import { alerts } from '../platform/alerts';
import { network } from '../platform/network';
import type { MeditationRecord } from './catalogueRecords';
import { setAndGoToMeditation } from './meditationActions';

export const OFFLINE_ALERT =
  "You're currently disconnected. Download meditations in order to play them while you're offline.";

/**
 * Opens a meditation of the Meditate or Learn tab from a tap: offline only when its file is
 * on the device, and through the account gate.
 */
export function useOpenMeditation(isConnected: boolean | undefined, isTheory: boolean) {
  const dispatch = useAppDispatch();
  const user = useUser();
  const navigation = useNavigation();
  const { handleRedirectIfMeditationRestricted } = useEnforcement();
  return useCallback(
    async (meditation: MeditationRecord) => {
      // Until the first change arrives the flag may be unknown: then the network is asked.
      const online =
        isConnected ??
        (await network.fetchState().then(
          (state) => state.isConnected === true,
          () => false,
        ));
      if (!online && !meditation.is_downloaded) {
        alerts.alert(OFFLINE_ALERT, undefined, undefined, { cancelable: true });
        return;
      }
      handleRedirectIfMeditationRestricted(meditation, user, () => {
        const source = isTheory ? 'learn' : 'meditate';
        void dispatch(setAndGoToMeditation(meditation, navigation, isTheory, { source }));
        void Analytics.event(Events.PLAYLIST_MEDITATION_TOUCH, {
          meditation_id: meditation.id,
          meditation_title: meditation.title,
        });
      });
    },
    [dispatch, handleRedirectIfMeditationRestricted, isConnected, isTheory, navigation, user],
  );
}
