import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { redirectIfMeditationRestricted } from './contentRestrictions';

/** The account gate for screens that open a meditation or lesson from a tap. */
export function useEnforcement() {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      handleRedirectIfMeditationRestricted: <R>(
        meditation: Parameters<typeof redirectIfMeditationRestricted>[0],
        user: Parameters<typeof redirectIfMeditationRestricted>[1],
        onAllowed: () => R,
      ) => redirectIfMeditationRestricted(meditation, user, navigation, onAllowed),
    }),
    [navigation],
  );
}
