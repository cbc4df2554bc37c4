/*
 * Gives the home cards one stable function that opens a meditation if the account gate allows it.
 * The opening and the follow-up both sit in the callback handed to the gate, so a user it turns
 * away triggers neither.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useEnforcement } from '../account/useEnforcement';
import type { MeditationRecord } from '../catalogue/catalogueRecords';
import { setAndGoToMeditation } from '../catalogue/meditationActions';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import { useUser } from '../account/useUser';

/** Opens a meditation from a card of the home, through the account gate, then calls `after`. */
export function useOpenFromHome() {
  const dispatch = useAppDispatch();
  const user = useUser();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { handleRedirectIfMeditationRestricted } = useEnforcement();
  return useCallback(
    (meditation: MeditationRecord, isTheory: boolean, after: () => void) =>
      handleRedirectIfMeditationRestricted(meditation, user, () => {
        // The dispatch is not awaited, so the follow-up runs straight after it starts, whether or
        // not the opening has finished.
        void dispatch(setAndGoToMeditation(meditation, navigation, isTheory, { source: 'home' }));
        after();
      }),
    [dispatch, handleRedirectIfMeditationRestricted, navigation, user],
  );
}
