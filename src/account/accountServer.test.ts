import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { nodeFetch } from '../../jest/nodeFetch';
import { startStandInServer } from '../../jest/standInServer';
import { updateUser } from '../../server/state';
import { configureAndPersistStore } from '../app/configureAndPersistStore';
import { Analytics } from '../foundation/analytics/Analytics';
import { shownAlerts } from '../platform/alerts/fake';
import { DEV_GOOGLE_ISSUER } from '../platform/devIdToken/devIdToken';
import { signDevIdToken } from '../platform/devIdToken/signDevIdToken';
import { signInUser } from './persistedUser';
import { createPseudoUser, enterPseudoEmail, enterPseudoPassword } from './pseudoUserApi';
import { enterEmail, enterPassword, googleSignIn } from './signIn';
import {
  deleteUser,
  destroyUserNotification,
  reviewAsk,
  updateUserNotification,
  updateUserOS,
  updateUserSetting,
  userFetchAndUpdate,
} from './userRequests';
import type { UserRecord } from './userSlice';
import { userStorageSettled } from './userStorage';

// Requests go to this file's stand-in server on its free port.
jest.mock('../config', () =>
  require('../../jest/standInServer').configAtStandIn(jest.requireActual('../config')),
);

/**
 * A function, not the server itself: tests call it when they need the address or the state.
 */
const standIn = startStandInServer();

beforeEach(async () => {
  // Waits for writes left over from the previous test. A late one could otherwise land after the
  // clear and hand the next test an old user.
  await userStorageSettled();
  await AsyncStorage.clear();
  jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const latestCode = async (email: string): Promise<string> => {
  const response = await nodeFetch(
    `${standIn().url}/dev/login-codes/latest?email=${encodeURIComponent(email)}`,
  );
  return ((await response.json()) as { code: string }).code;
};

/**
 * Falls back to an empty object, so a check on a missing user fails on the expected value instead
 * of throwing on undefined.
 */
const user = (store: ReturnType<typeof configureAndPersistStore>['store']) =>
  store.getState().user.data ?? {};

describe('signing in with an e-mailed code', () => {
  test('the code from the e-mail step signs the person in with the whole record', async () => {
    const { store } = configureAndPersistStore();
    const email = 'new.reader@example.com';
    expect((await enterEmail(email))?.status).toBe(200);
    const code = await latestCode(email);
    expect(code).toMatch(/^\d{6}$/);
    await store.dispatch(enterPassword({ email, password: code }));
    // Polls the store, so the check does not depend on the dispatch promise covering the final
    // state.
    await waitFor(() => expect(user(store).authStatus).toBe('success'));
    expect(user(store)).toMatchObject({
      email,
      authentication_token: expect.any(String),
      devices: [],
      settings: expect.any(Object),
      created_at: expect.any(String),
      has_letter_subscription: false,
    });
    // The session works for authenticated calls.
    await store.dispatch(userFetchAndUpdate());
    // Shows that the token from the sign-in was accepted: the fetch left its time on the record.
    expect(user(store).lastFetchAt).toEqual(expect.any(String));
  });

  test('a wrong code is refused and leaves nobody signed in', async () => {
    const { store } = configureAndPersistStore();
    const email = 'marcus@example.com';
    await enterEmail(email);
    const code = await latestCode(email);
    // Guarantees a wrong code even if the server happens to issue 000000: then 111111 is sent,
    // otherwise 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    const onFail = jest.fn();
    await store.dispatch(enterPassword({ email, password: wrong }, undefined, undefined, onFail));
    await waitFor(() => expect(onFail).toHaveBeenCalled());
    // An exact match, so any leftover field such as an e-mail or a token would fail the test.
    expect(user(store)).toEqual({ authStatus: 'failed' });
  });
});

test('Google sign-in is accepted with a development-signed token and refused with a forged one', async () => {
  const identity = { sub: 'g-77', email: 'g77@example.com', name: 'G S', given_name: 'G' };
  const profile = { email: identity.email, googleId: identity.sub, name: 'G S', givenName: 'G' };
  // The forged attempt gets its own store, so its failed status cannot be mistaken for the result
  // of the accepted one.
  const forged = configureAndPersistStore().store;
  // Same issuer and identity as the good token below; only the signing key differs, so the
  // signature alone causes the refusal.
  const idTokenForged = await signDevIdToken({ iss: DEV_GOOGLE_ISSUER, ...identity }, 'wrong-key');
  await forged.dispatch(googleSignIn({ ...profile, idToken: idTokenForged }));
  await waitFor(() => expect(user(forged).authStatus).toBe('failed'));

  const { store } = configureAndPersistStore();
  const idToken = await signDevIdToken({ iss: DEV_GOOGLE_ISSUER, ...identity });
  await store.dispatch(googleSignIn({ ...profile, idToken }));
  await waitFor(() =>
    expect(user(store)).toMatchObject({ authStatus: 'success', google_id: 'g-77' }),
  );
});

test('a pseudo user is created once per install, then converts with an e-mailed code', async () => {
  const { store } = configureAndPersistStore();
  const created = await createPseudoUser();
  expect(created?.status).toBe(200);
  const pseudo = (await created?.json()) as UserRecord;
  expect(pseudo).toMatchObject({ is_pseudo: true, email: '' });
  store.dispatch(signInUser(pseudo));

  // The install already has its pseudo user, so a second request answers 409 instead of creating
  // another.
  expect((await createPseudoUser())?.status).toBe(409);

  const email = 'convert@example.com';
  // The record may hold null here, while the request functions take undefined for a missing device
  // id.
  const deviceId = pseudo.device_id ?? undefined;
  // The right device id with someone else's credentials is not enough: the server answers 401. The
  // same call with the pseudo user's own record succeeds next.
  expect(
    (await enterPseudoEmail(email, deviceId, { email: 'x@y.z', authentication_token: 'nope' }))
      ?.status,
  ).toBe(401);
  expect((await enterPseudoEmail(email, deviceId, pseudo))?.status).toBe(200);
  const converted = await store.dispatch(
    enterPseudoPassword({ email, password: await latestCode(email), device_id: deviceId }),
  );
  expect(converted).toMatchObject({ response: { status: 200 }, isStored: true });
  // The id is unchanged, so the existing account was converted and not replaced by a new one.
  expect(user(store)).toMatchObject({ id: pseudo.id, email, is_pseudo: false });
});

test('a stale token gets 401 and the app keeps what it holds', async () => {
  const { store } = configureAndPersistStore();
  const email = 'seneca@example.com';
  await enterEmail(email);
  await store.dispatch(enterPassword({ email, password: await latestCode(email) }));
  await waitFor(() => expect(user(store).authStatus).toBe('success'));
  // Snapshot of the whole user slice, compared after the two refused requests to show that neither
  // changed it.
  const signedIn = store.getState().user;

  const row = standIn().state.users.get(Number(user(store).id));
  // Changes the token on the server only, so the one held by the app no longer matches.
  if (row) updateUser(standIn().state, row, { authentication_token: 'rotated-elsewhere' });
  await store.dispatch(userFetchAndUpdate());
  await store.dispatch(updateUserOS(user(store)));
  expect(store.getState().user).toEqual(signedIn);
  // Storage is written separately from the store, so pending writes must finish before the saved
  // copy is read.
  await userStorageSettled();
  expect(JSON.parse((await AsyncStorage.getItem('user')) ?? '{}').data.id).toBe(signedIn.data?.id);
});

test('the user requests reach their endpoints and keep the record in step with the server', async () => {
  const { store } = configureAndPersistStore();
  const email = 'epictetus+1@example.com';
  await enterEmail(email);
  await store.dispatch(enterPassword({ email, password: await latestCode(email) }));
  await waitFor(() => expect(user(store).authStatus).toBe('success'));
  const id = Number(user(store).id);
  // Looks the row up again on each call, which lets the same helper show the changed values and,
  // at the end, that the row is gone.
  const row = () => standIn().state.users.get(id);

  await store.dispatch(updateUserOS(user(store)));
  expect(user(store).os).toBe('ios');

  await store.dispatch(reviewAsk(user(store)));
  await waitFor(() => expect(user(store).review_asks).toBe(1));

  const notifyAt = '2024-05-01T07:30:00.000Z';
  await store.dispatch(
    updateUserNotification(user(store), { notify_at: notifyAt, enabled_days: 'SM_____' }),
  );
  expect(user(store)).toMatchObject({
    meditation_reminder_at: notifyAt,
    meditation_reminder_enabled_days: 'SM_____',
  });
  // Clearing the reminder sets both fields to null in the store, and the time is checked on the
  // server as well.
  await store.dispatch(destroyUserNotification(user(store)));
  expect(user(store)).toMatchObject({
    meditation_reminder_at: null,
    meditation_reminder_enabled_days: null,
  });
  expect(row()?.meditation_reminder_at).toBeNull();

  // This request hands back the response, and the new value is checked in the server row, not in
  // the store.
  const sent = await store.dispatch(updateUserSetting({ routine_push_action_at: '18:00' }));
  expect(sent?.status).toBe(200);
  expect(row()?.settings.routine_push_action_at).toBe('18:00');

  // Must come last, because the steps before it need the account. Deletion is checked in three
  // places: the store, the alert and the server row.
  await store.dispatch(deleteUser(user(store)));
  expect(store.getState().user.data).toBeUndefined();
  expect(shownAlerts.map((alert) => alert.title)).toContain(
    'Your account and its associated data has been deleted',
  );
  expect(row()).toBeUndefined();
});
