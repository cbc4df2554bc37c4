import { checkIsLoggedIn } from '../account/authChecks';
import type { UserRecord } from '../account/userSlice';
import type { RootState } from '../app/store';
import { stripPersist } from '../foundation/store/stripPersist';

type GetState = () => RootState;

/** The signed-in user, when there is one. */
export function signedInUser(getState: GetState): UserRecord | undefined {
  const user: UserRecord = stripPersist(getState().user);
  return checkIsLoggedIn(user) ? user : undefined;
}

/**
 * Whether a reply to `asker` may still be stored: the slices it fills are persisted for the next
 * person, so a reply after a sign-out, or after another user signed in, is dropped.
 */
export const stillSignedInAs = (getState: GetState, asker: UserRecord): boolean =>
  signedInUser(getState)?.id === asker.id;
