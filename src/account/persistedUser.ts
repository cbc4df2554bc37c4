import type { AppDispatch } from '../app/store';
import { Analytics } from '../foundation/analytics/Analytics';
import { purgeAction } from '../foundation/store/purge';
import { userRecordProblem, withReminderChecked } from './userRecordSchema';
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

/**
 * The one action that makes a record the signed-in user. A record is never taken for a slice
 * value, and the device's own status is set after the record's fields.
 */
export const signInUser = (user: UserRecord) =>
  receiveUser({ data: { ...user, authStatus: 'success' }, _persist: { rehydrated: true } });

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

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const corrupt = (problem: string): PersistedUser => {
  Analytics.recordError('Stored user is not a user', { message: problem });
  return AUTH_FAIL_PLACEHOLDER;
};

/**
 * The slice value for a stored entry: its record with a text token (its own, from an entry
 * written before tokens moved to secure storage, or the secure one), or a signed-out value.
 * An entry of any other shape is reported and signs nobody in.
 */
function restoredUser(stored: UserRecord | PersistedUser, secureToken: string | null) {
  const { data } = persistedUser(stored);
  if (!isObject(data)) return corrupt('no record under data');
  const restored = (record: UserRecord): PersistedUser => ({
    data: record,
    _persist: { rehydrated: true },
  });
  if (!data.id) return restored(data);
  const ownToken: unknown = data.authentication_token;
  if (ownToken !== undefined && typeof ownToken !== 'string') return corrupt('token is not text');
  const token = ownToken || secureToken;
  // A record whose token is lost cannot be signed in.
  if (!token) return AUTH_FAIL_PLACEHOLDER;
  const record = { ...data, authentication_token: token };
  const problem = userRecordProblem(record);
  return problem === undefined
    ? restored(withReminderChecked(record, 'stored user'))
    : corrupt(problem);
}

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
  dispatch(receiveUser(stored ? restoredUser(stored, token) : AUTH_FAIL_PLACEHOLDER));
}
