import AsyncStorage from '@react-native-async-storage/async-storage';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { Analytics } from '../../foundation/analytics/Analytics';
import { MODAL_TITLES } from '../../foundation/store/modalQueueSlice';
import { useModalQueue } from '../../foundation/store/useModalQueue';
import { OnboardingRoutinesIKey } from '../../foundation/tables/storageKeys';

/**
 * The routines onboarding: queued for a user who has not closed it yet, while the home is in
 * front. A blur takes it off the queue; it comes back with the home until "Start" closes it.
 */
export function useRoutinesOnboarding(
  userId: number | undefined,
  setIsOnboardingFinished: (finished: boolean) => void,
) {
  const [isVisible, setVisible] = useModalQueue(MODAL_TITLES.RoutinesOnboardingModal);
  const isFocused = useIsFocused();
  const [unseenBy, setUnseenBy] = useState<number | undefined>(undefined);
  const isUnseen = userId !== undefined && unseenBy === userId;

  useEffect(() => {
    if (userId === undefined) return undefined;
    let live = true;
    AsyncStorage.getItem(OnboardingRoutinesIKey(userId))
      // A value that cannot be read counts as not yet seen.
      .catch(() => null)
      .then((seen) => {
        if (!live) return;
        if (seen !== null) setIsOnboardingFinished(true);
        else setUnseenBy(userId);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // Read once for each user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  useEffect(() => {
    if (isUnseen && isFocused) setVisible(true);
  }, [isUnseen, isFocused, setVisible]);

  const close = useCallback(() => {
    setUnseenBy(undefined);
    setVisible(false);
    if (userId !== undefined) {
      AsyncStorage.setItem(OnboardingRoutinesIKey(userId), 'true').catch((error: unknown) =>
        Analytics.recordError(error, { message: 'Error saving the routines onboarding' }),
      );
    }
    setIsOnboardingFinished(true);
  }, [setVisible, userId, setIsOnboardingFinished]);

  return [isVisible, close] as const;
}
