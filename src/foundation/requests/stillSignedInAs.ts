import type { UserRecord } from '../../account/userSlice';
import type { RootState } from '../../app/store';
import { stripPersist } from '../store/stripPersist';
import { SUCCESS_STATUS } from '../tables/constants';

export type MaybeUser = UserRecord | Record<string, never> | null | undefined;

type GetState = () => RootState;

/** Who a request was asked for: people are told apart by their id. */
export type Asker = { id?: number | null } | null | undefined;

export const checkIsLoggedIn = (user: MaybeUser): boolean =>
  !!user && user.authStatus === SUCCESS_STATUS && !!user.id;

/** The signed-in user, when there is one. */
export function signedInUser(getState: GetState): UserRecord | undefined {
  const user: UserRecord = stripPersist(getState().user);
  return checkIsLoggedIn(user) ? user : undefined;
}

/**
 * The signed-in record, when it is still the one of `asker`. Every reply that is stored asks
 * this once it has arrived: the slices it fills are kept for the next person on the device,
 * so a reply after a sign-out, or after someone else signed in, is dropped.
 */
export function stillSignedInAs(getState: GetState, asker: Asker): UserRecord | undefined {
  const current = signedInUser(getState);
  return current !== undefined && current.id === asker?.id ? current : undefined;
}
