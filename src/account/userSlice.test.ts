/*
 * Exercises the user slice together with its storage: what the reducer returns, what lands under
 * "user" and in the secure store, and what `loadUser` dispatches when it reads them back. Saves
 * and removals are queued by the reducer and finish later, so tests await `userStorageSettled`
 * before looking at storage. The secure store is an in-memory fake whose items can be set and
 * inspected directly. Restore tests either write storage by hand or sign in first, then compare
 * the dispatched value with the signed-out placeholder or the full record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { configureAndPersistStore } from '../app/configureAndPersistStore';
import { Analytics } from '../foundation/analytics/Analytics';
import { purgeAction } from '../foundation/store/purge';
import { UserKey } from '../foundation/tables/storageKeys';
import { resetSecureStore, secureStore, secureStoreItems } from '../platform/secureStore/fake';
import { AUTH_FAIL_PLACEHOLDER, loadUser, persistedUser, signInUser } from './persistedUser';
import {
  authFail,
  authLoad,
  LAUNCH_USER_STATE,
  receiveUser,
  UserReducer,
  type UserState,
} from './userSlice';
import { AuthTokenKey, userStorageSettled } from './userStorage';

/**
 * The token text is distinctive, so a plain substring search of the saved entry shows whether it
 * leaked.
 */
const RECORD = {
  id: 42,
  email: 'zeno@example.com',
  authentication_token: 'secret-token',
  created_at: '2024-03-01T10:00:00.000Z',
  devices: [{ id: 1, device_id: 'd1', fcm_token: 't1', os: 'ios' }],
};

/**
 * Calling the reducer also queues a save, so this helper fills storage as well as returning a
 * state.
 */
const signedIn = (): UserState => UserReducer(undefined, signInUser(RECORD));

const storedText = async () => AsyncStorage.getItem(UserKey);

beforeEach(async () => {
  // Writes still queued by the previous test must land before the clearing below; otherwise they
  // would refill storage in the middle of the next test.
  await userStorageSettled();
  await AsyncStorage.clear();
  resetSecureStore();
});

describe('UserReducer', () => {
  test('RECEIVE_USER replaces data whole and saves the value without its token', async () => {
    const first = signedIn();
    // This second sign-in omits `created_at`, `devices` and the token. Exact equality below proves
    // that none of them is carried over from the first record.
    const next = UserReducer(first, signInUser({ id: 42, email: 'zeno@example.com' }));
    expect(next.data).toEqual({ authStatus: 'success', id: 42, email: 'zeno@example.com' });
    expect(next._persist).toEqual({ rehydrated: true });

    await userStorageSettled();
    const saved = JSON.parse((await storedText()) ?? 'null');
    expect(saved).toEqual({ _persist: { rehydrated: true }, data: next.data });

    const withToken = signedIn();
    await userStorageSettled();
    const text = (await storedText()) ?? '';
    expect(text).not.toContain('secret-token');
    expect(JSON.parse(text).data.created_at).toBe(RECORD.created_at);
    expect(withToken.data?.authentication_token).toBe('secret-token');
    expect(secureStoreItems.get(AuthTokenKey)).toBe('secret-token');
  });

  // Neither action saves, so the stored text must be identical before and after. A persisted
  // 'loading' or 'failed' would otherwise come back at the next launch.
  test.each([
    ['AUTH_LOAD', authLoad(), 'loading'],
    ['AUTH_FAIL', authFail(), 'failed'],
  ])('%s changes only the status and keeps _persist', async (_name, action, status) => {
    const before = signedIn();
    await userStorageSettled();
    const savedBefore = await storedText();
    const after = UserReducer(before, action);
    expect(after).toEqual({ ...before, data: { ...before.data, authStatus: status } });
    // The earlier state must not be mutated: the reducer returns a new object for the new status.
    expect(before.data?.authStatus).toBe('success');
    await userStorageSettled();
    expect(await storedText()).toBe(savedBefore);
  });

  test('AUTH_FAIL right after the restore keeps rehydrated true', () => {
    const restored = UserReducer(undefined, receiveUser(AUTH_FAIL_PLACEHOLDER));
    expect(UserReducer(restored, authFail())._persist).toEqual({ rehydrated: true });
  });

  test('PURGE returns to the launch value and removes "user" and the secure token', async () => {
    const state = signedIn();
    await userStorageSettled();
    expect(UserReducer(state, purgeAction())).toEqual(LAUNCH_USER_STATE);
    await userStorageSettled();
    expect(await storedText()).toBeNull();
    expect(secureStoreItems.has(AuthTokenKey)).toBe(false);
  });
});

describe('persistedUser', () => {
  test('wraps a record, its own status winning, and passes a slice value through', () => {
    expect(persistedUser({ id: 1, authStatus: 'failed' })).toEqual({
      data: { authStatus: 'failed', id: 1 },
      _persist: { rehydrated: true },
    });
    // `toBe` checks identity: a value already in slice form comes back as the same object, not a
    // wrapped copy.
    expect(persistedUser(AUTH_FAIL_PLACEHOLDER)).toBe(AUTH_FAIL_PLACEHOLDER);
  });
});

describe('loadUser', () => {
  // Runs `loadUser` against a bare mock, so nothing reaches the reducer and the restore itself
  // queues no save. The single dispatched action's payload is the slice value a store would
  // receive.
  const restore = async () => {
    const dispatch = jest.fn();
    await loadUser(dispatch);
    expect(dispatch).toHaveBeenCalledTimes(1);
    return dispatch.mock.calls[0][0].payload as UserState;
  };

  test('restores the stored user together with the secure token', async () => {
    signedIn();
    await userStorageSettled();
    expect((await restore()).data).toEqual({ authStatus: 'success', ...RECORD });
  });

  test.each([
    ['nothing is stored', null],
    ['"user" is not JSON', '{"data": {"id": 4'],
    ['"user" is not an object', '"text"'],
  ])('gives the signed-out placeholder when %s', async (_case, text) => {
    const report = jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
    // Null stands for an absent entry, so nothing is written for that case.
    if (text !== null) await AsyncStorage.setItem(UserKey, text);
    expect(await restore()).toEqual(AUTH_FAIL_PLACEHOLDER);
    report.mockRestore();
  });

  const REHYDRATED = { rehydrated: true };
  test.each([
    ['data is not an object', { _persist: REHYDRATED, data: 0 }],
    ['a reply was stored as the slice', { id: 11, _persist: REHYDRATED, data: 0 }],
    ['data is a list', { _persist: REHYDRATED, data: [{ id: 5 }] }],
    [
      'the token is not text',
      { _persist: REHYDRATED, data: { id: 5, authentication_token: ['t'] } },
    ],
    ['the id is not a positive integer', { _persist: REHYDRATED, data: { id: 1.5 } }],
    [
      'the e-mail cannot be URL-encoded',
      { _persist: REHYDRATED, data: { id: 5, email: '\ud800' } },
    ],
  ])('a stored user where %s gives the placeholder and a report', async (_case, value) => {
    const report = jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
    // A token is present, so the placeholder cannot be put down to a missing one; the bad record
    // alone must cause it.
    secureStoreItems.set(AuthTokenKey, 'tok');
    await AsyncStorage.setItem(UserKey, JSON.stringify(value));
    expect(await restore()).toEqual(AUTH_FAIL_PLACEHOLDER);
    expect(report).toHaveBeenCalledWith('Stored user is not a user', expect.anything());
    report.mockRestore();
  });

  // Unlike a bad id, bad reminder days do not cost the user the session: that field becomes null,
  // while `id` and `is_beta` survive.
  test.each([1111111, {}, 'SMTWT'])(
    'stored reminder days of %j are restored as none, and reported',
    async (days) => {
      const report = jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
      secureStoreItems.set(AuthTokenKey, 'tok');
      const data = { id: 5, meditation_reminder_enabled_days: days, is_beta: true };
      await AsyncStorage.setItem(UserKey, JSON.stringify({ _persist: REHYDRATED, data }));
      expect((await restore()).data).toMatchObject({
        id: 5,
        is_beta: true,
        meditation_reminder_enabled_days: null,
      });
      expect(report).toHaveBeenCalledWith('Unexpected reminder days', { message: 'stored user' });
      report.mockRestore();
    },
  );

  test('a secure token with no "user" beside it signs nobody in and is removed', async () => {
    secureStoreItems.set(AuthTokenKey, 'orphan');
    const value = await restore();
    expect(value).toEqual(AUTH_FAIL_PLACEHOLDER);
    // Feeding the placeholder through the reducer queues a save of a value without a token, and
    // that save is what deletes the orphan.
    UserReducer(undefined, receiveUser(value));
    await userStorageSettled();
    expect(secureStoreItems.has(AuthTokenKey)).toBe(false);
  });

  test('a stored record whose token is lost is not restored as signed in', async () => {
    await AsyncStorage.setItem(UserKey, JSON.stringify(persistedUser({ id: 7, email: 'x@y.z' })));
    expect(await restore()).toEqual(AUTH_FAIL_PLACEHOLDER);
  });

  test('an old entry holding its token moves the token to secure storage once', async () => {
    // Written straight to storage, because `saveUser` would have stripped the token from the
    // entry.
    await AsyncStorage.setItem(UserKey, JSON.stringify(persistedUser(RECORD)));
    const value = await restore();
    expect(value.data?.authentication_token).toBe('secret-token');
    // The move happens on this save, not on the read: the token goes to secure storage and "user"
    // is rewritten without it. The last restore then has to combine both places.
    UserReducer(undefined, receiveUser(value));
    await userStorageSettled();
    expect(secureStoreItems.get(AuthTokenKey)).toBe('secret-token');
    expect(await storedText()).not.toContain('secret-token');
    expect((await restore()).data).toEqual({ authStatus: 'success', ...RECORD });
  });

  test('a failed secure read is reported, signs nobody in and leaves the stored user', async () => {
    const report = jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
    signedIn();
    await userStorageSettled();
    const text = await storedText();
    // Fails one read only, so the second `loadUser` below reaches the intact token.
    secureStore.getItem.mockRejectedValueOnce(new Error('keychain locked'));
    // A real store is needed here: the placeholder must pass through the reducer to show that it
    // is not saved over the stored user.
    const { store } = configureAndPersistStore();

    await loadUser(store.dispatch);
    expect(store.getState().user).toEqual(AUTH_FAIL_PLACEHOLDER);
    expect(report).toHaveBeenCalledWith(expect.any(Error), {
      message: 'Stored user could not be read',
    });
    await userStorageSettled();
    expect(await storedText()).toBe(text);
    expect(secureStoreItems.get(AuthTokenKey)).toBe('secret-token');

    // A later screen's read restores the user.
    await loadUser(store.dispatch);
    expect(store.getState().user.data).toEqual({ authStatus: 'success', ...RECORD });
    report.mockRestore();
  });

  test('a restore started after a sign-out cannot bring the user back', async () => {
    const state = signedIn();
    // Deliberately not awaited: the save and the removal are still queued when the restore starts,
    // so only the queue's order keeps the user from being read.
    UserReducer(state, purgeAction());
    expect(await restore()).toEqual(AUTH_FAIL_PLACEHOLDER);
  });
});
