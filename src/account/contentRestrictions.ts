/*
 * Gates content behind a full account: the wrapped action runs at once, or a pseudo user gets an
 * alert and is sent to the sign-up screen. The meditation gate lets free playlists through first
 * and leaves the rest to the general gate.
 */
import { FREE_PLAYLIST_IDS } from '../catalogue/meditationSelectors';
import { ROOT_SIGNUP_SCREEN } from '../foundation/tables/routes';
import { alerts } from '../platform/alerts';
import type { Navigator } from './authChecks';
import type { UserRecord } from './userSlice';

type MaybeUser = Pick<UserRecord, 'is_pseudo'> | null | undefined;

/**
 * A missing user does not count as pseudo, so the gates run the action for null or undefined.
 */
export const isUserPseudo = (user: MaybeUser): boolean => user?.is_pseudo === true;

/** Runs the action, unless a pseudo user must first create an account. */
export function redirectIfRestricted<R>(
  user: MaybeUser,
  navigation: Navigator,
  onAllowed: () => R,
  source = '',
): R | undefined {
  if (!isUserPseudo(user)) return onAllowed();
  alerts.alert(
    'Please create an account',
    'Create an account to access this content. You will not be charged.',
    undefined,
    { cancelable: true },
  );
  navigation.navigate(ROOT_SIGNUP_SCREEN, { source });
  return undefined;
}

export function redirectIfMeditationRestricted<R>(
  meditation: { playlist_id?: number | null },
  user: MaybeUser,
  navigation: Navigator,
  onAllowed: () => R,
): R | undefined {
  // Null or no playlist_id is not free.
  const isFree =
    typeof meditation.playlist_id === 'number' &&
    FREE_PLAYLIST_IDS.includes(meditation.playlist_id);
  return isFree ? onAllowed() : redirectIfRestricted(user, navigation, onAllowed, 'restricted');
}
