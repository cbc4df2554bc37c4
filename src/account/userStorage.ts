import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserKey } from '../foundation/tables/storageKeys';
import { secureStore } from '../platform/secureStore';
import type { PersistedUser } from './userSlice';

// The token lives in secure storage only; "user" keeps the rest of the record.
export const AuthTokenKey = 'userAuthenticationToken';

export type StoredUser = { text: string | null; token: string | null };

// Every read and write of the stored user runs in order, so a read started after a
// sign-out cannot see the removed user.
let queue: Promise<unknown> = Promise.resolve();

const enqueue = <T>(task: () => Promise<T>): Promise<T> => {
  const run = queue.then(task);
  queue = run.catch(() => undefined);
  return run;
};

// The entry holds the slice's two fields alone, so no token can ride along at any level.
const storedEntry = ({ data, _persist }: PersistedUser): PersistedUser => {
  if (data === undefined) return { _persist };
  const { authentication_token: _token, ...rest } = data;
  return { data: rest, _persist };
};

export const saveUser = (value: PersistedUser): void => {
  const token = value.data?.authentication_token;
  const text = JSON.stringify(storedEntry(value));
  enqueue(async () => {
    // Token first: if the app dies in between, an old entry still carries it.
    if (typeof token === 'string' && token) await secureStore.setItem(AuthTokenKey, token);
    else await secureStore.deleteItem(AuthTokenKey);
    await AsyncStorage.setItem(UserKey, text);
  }).catch(() => undefined);
};

export const readStoredUser = (): Promise<StoredUser> =>
  enqueue(async () => {
    const text = await AsyncStorage.getItem(UserKey);
    const token = await secureStore.getItem(AuthTokenKey);
    return { text, token };
  });

export const removeUser = (): Promise<void> =>
  enqueue(async () => {
    await AsyncStorage.removeItem(UserKey);
    await secureStore.deleteItem(AuthTokenKey);
  }).catch(() => undefined);

// Resolves once every stored-user operation started so far has finished.
export const userStorageSettled = (): Promise<unknown> => queue;
