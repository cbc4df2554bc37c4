import type { AppDispatch } from '../app/store';
import { Analytics } from '../foundation/analytics/Analytics';
import { purgeAction } from '../foundation/store/purge';
import { receiveUser, type PersistedUser, type UserRecord } from './userSlice';
import { readStoredUser, type StoredUser } from './userStorage';

export const AUTH_FAIL_PLACEHOLDER: PersistedUser = {
  _persist: { rehydrated: true },
  data: { authStatus: 'AUTH_FAIL' },
};

const hasPersist = (value: UserRecord | PersistedUser): value is PersistedUser =>
  typeof value === 'object' && value !== null && '_persist' in value;

/** The slice value for a record; a value that already is one passes through unchanged. */
export function persistedUser(user: UserRecord | PersistedUser): PersistedUser {
  if (hasPersist(user)) return user;
  return { data: { authStatus: 'success', ...user }, _persist: { rehydrated: true } };
}

/** The one action that makes a record the signed-in user. */
export const signInUser = (user: UserRecord) => receiveUser(persistedUser(user));

export const logout = purgeAction;

export function receiveUserWrapper(user: UserRecord, dispatch: AppDispatch): void {
  dispatch(signInUser(user));
  Analytics.identify('is_beta', user.is_beta === true);
}

const parseStored = (text: string | null): UserRecord | PersistedUser | undefined => {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as UserRecord | PersistedUser)
      : undefined;
  } catch (error) {
    Analytics.recordError(error, { message: 'Stored user is not JSON' });
    return undefined;
  }
};

/**
 * Restores the stored user. Nothing usable stored gives the signed-out placeholder, so the
 * signed-out screens never wait forever; a record is restored only together with its token.
 */
export async function loadUser(dispatch: AppDispatch): Promise<void> {
  let read: StoredUser;
  try {
    read = await readStoredUser();
  } catch (error) {
    // Signed out for now; the stored copy stays, so a later read can still restore it.
    Analytics.recordError(error, { message: 'Stored user could not be read' });
    dispatch(receiveUser(AUTH_FAIL_PLACEHOLDER, { save: false }));
    return;
  }
  const { text, token } = read;
  const stored = parseStored(text);
  if (!stored) {
    dispatch(receiveUser(AUTH_FAIL_PLACEHOLDER));
    return;
  }
  const value = persistedUser(stored);
  const data = value.data;
  if (!data?.id) {
    dispatch(receiveUser(value));
    return;
  }
  // An entry written before tokens moved to secure storage still holds its own.
  const authenticationToken = data.authentication_token || token;
  dispatch(
    receiveUser(
      authenticationToken
        ? { ...value, data: { ...data, authentication_token: authenticationToken } }
        : AUTH_FAIL_PLACEHOLDER,
    ),
  );
}
