/*
 * Runs the account requests against the real store and storage code, with `fetch`, alerts, secure
 * storage and analytics replaced. Most tests sign `USER` in, set the answer `fetch` will give,
 * dispatch one action and then read the store, the alerts or the reports. Storage is written in
 * the background, so tests that look at it wait for `userStorageSettled` first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { configureAndPersistStore } from '../app/configureAndPersistStore';
import { Analytics } from '../foundation/analytics/Analytics';
import { resetAlerts, shownAlerts } from '../platform/alerts/fake';
import { secureStoreItems } from '../platform/secureStore/fake';
import { logout, signInUser } from './persistedUser';
import { enterPseudoPassword } from './pseudoUserApi';
import {
  deleteUser,
  updateUserNotification,
  updateUserSetting,
  userFetchAndUpdate,
} from './userRequests';
import type { UserRecord } from './userSlice';
import { AuthTokenKey, userStorageSettled } from './userStorage';

const fetchMock = jest.fn();
/**
 * Builds a real `Response`, so the code under test parses actual JSON text. A body can be read
 * only once, hence a new one for each answer.
 */
const reply = (status: number, body: unknown = {}) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

const USER: UserRecord = {
  id: 11,
  email: 'musonius@example.com',
  authentication_token: 'tok-11',
  is_beta: false,
  settings: { routine_push_quote_disabled_at: null, routine_push_action_at: '09:00' },
};

const DEVICE = { id: 3, device_id: 'd-3', fcm_token: 'f-3', os: 'ios' };

const signedInStore = () => {
  const { store } = configureAndPersistStore();
  store.dispatch(signInUser(USER));
  return store;
};

beforeEach(async () => {
  // Waits for writes the previous test left under way; otherwise one could land after the clear
  // and leak into this test.
  await userStorageSettled();
  await AsyncStorage.clear();
  resetAlerts();
  fetchMock.mockReset();
  globalThis.fetch = fetchMock;
  jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('userFetchAndUpdate', () => {
  test('stores the fresh record with lastFetchAt, keeping the token when the reply has none', async () => {
    const store = signedInStore();
    // Takes the token out of the reply, so the 'tok-11' expected below can only come from the
    // record already in the store. `is_beta` goes from false to true to show that the reply was
    // stored too.
    const { authentication_token: _token, ...fresh } = { ...USER, is_beta: true };
    fetchMock.mockResolvedValue(reply(200, fresh));
    await store.dispatch(userFetchAndUpdate());
    expect(store.getState().user.data).toMatchObject({
      is_beta: true,
      authentication_token: 'tok-11',
      lastFetchAt: expect.any(String),
    });
  });

  // Each reply has status 200, so it is the body that gets refused. One bad part refuses the whole
  // record: a device id of -1 or 1.5 fails the positive integer check although the user's own
  // fields are fine.
  test.each([
    ['a reply for another user', () => reply(200, { ...USER, id: 12 })],
    ['an error body', () => reply(200, { error: 'not found' })],
    ['a body that is not JSON', () => new Response('<html>busy</html>', { status: 200 })],
    ['a device id below one', () => reply(200, { ...USER, devices: [{ ...DEVICE, id: -1 }] })],
    ['a fractional device id', () => reply(200, { ...USER, devices: [{ ...DEVICE, id: 1.5 }] })],
    // encodeURIComponent throws on a lone surrogate: every later request would fail.
    ['an e-mail that cannot be URL-encoded', () => reply(200, { ...USER, email: 'a\ud800@x.io' })],
    [
      'a token that cannot be URL-encoded',
      () => reply(200, { ...USER, authentication_token: '\udc00' }),
    ],
  ])('ignores %s', async (_case, response) => {
    const store = signedInStore();
    const before = store.getState().user;
    fetchMock.mockResolvedValue(response());
    await store.dispatch(userFetchAndUpdate());
    // Compares the whole slice, so a refused reply may not even leave a new `lastFetchAt` behind.
    expect(store.getState().user).toEqual(before);
  });

  // These keys imitate the stored slice or its device-side status. Parsing drops `_persist` and
  // `authStatus` from a reply, so neither may steer the state.
  test.each([
    ['a _persist key', { _persist: { rehydrated: true }, data: 0 }],
    ['a device-side status', { authStatus: 'failed' }],
  ])(
    'a reply with %s is a record: stored signed in, its token in secure storage only',
    async (_case, extra) => {
      const store = signedInStore();
      fetchMock.mockResolvedValue(
        reply(200, { ...USER, ...extra, authentication_token: 'tok-new' }),
      );
      await store.dispatch(userFetchAndUpdate());
      const state = store.getState().user;
      expect(Object.keys(state).sort()).toEqual(['_persist', 'data']);
      // The second row's reply says 'failed', yet the stored status is 'success': it is set on the
      // device, not taken from the server.
      expect(state.data).toMatchObject({
        id: 11,
        authStatus: 'success',
        authentication_token: 'tok-new',
      });
      expect(state.data).not.toHaveProperty('_persist');
      await userStorageSettled();
      // `toContain` fails on null even under `not`, so this also requires that the record was
      // written, not just that the token is missing from it.
      expect(await AsyncStorage.getItem('user')).not.toContain('tok-new');
      expect(secureStoreItems.get(AuthTokenKey)).toBe('tok-new');
    },
  );

  test('a reply arriving after a sign-out does not sign the user in again', async () => {
    const store = signedInStore();
    // The promise executor runs at once, so `answer` is the real resolver before the request
    // starts. Calling it after `logout` fixes the order: request, sign-out, reply.
    let answer: (response: Response) => void = () => undefined;
    fetchMock.mockReturnValue(new Promise<Response>((resolve) => (answer = resolve)));
    const fetching = store.dispatch(userFetchAndUpdate());
    store.dispatch(logout());
    answer(reply(200, USER));
    await fetching;
    await userStorageSettled();
    // No `data` key may come back; both storages are checked as well, since a late write could
    // restore the user at the next start.
    expect(store.getState().user).toEqual({ _persist: { rehydrated: false } });
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(secureStoreItems.has(AuthTokenKey)).toBe(false);
  });
});

describe('deleteUser', () => {
  test('a 2xx signs out, says the account was deleted and reports it', async () => {
    const store = signedInStore();
    fetchMock.mockResolvedValue(reply(200));
    await store.dispatch(deleteUser(USER));
    expect(store.getState().user.data).toBeUndefined();
    expect(shownAlerts.map((a) => a.title)).toEqual([
      'Your account and its associated data has been deleted',
    ]);
    // The event still carries the id and e-mail although the store no longer holds the user.
    expect(Analytics.event).toHaveBeenCalledWith('User deleted', { id: 11, email: USER.email });
    await userStorageSettled();
    expect(secureStoreItems.has(AuthTokenKey)).toBe(false);
  });

  // The rows hold functions because `beforeEach` resets `fetchMock`; an answer set while the table
  // is built would be lost before the test ran.
  test.each([
    ['a server error', () => fetchMock.mockResolvedValue(reply(500))],
    ['no answer', () => fetchMock.mockRejectedValue(new TypeError('offline'))],
  ])('%s keeps the person signed in and asks to try again', async (_case, arrange) => {
    const store = signedInStore();
    arrange();
    await store.dispatch(deleteUser(USER));
    expect(store.getState().user.data?.id).toBe(11);
    expect(shownAlerts.map((a) => a.title)).toEqual(['Something went wrong. Please try again.']);
    // The deletion event must not be sent for a deletion that did not happen.
    expect(Analytics.event).not.toHaveBeenCalled();
  });
});

const AT = '2024-01-25T07:30:00.000Z';

test('updateUserNotification stores the reply values onto the current record', async () => {
  const store = signedInStore();
  // Copied before `is_beta` turns true in the store, so it still says false. Passing it to the
  // action shows that the reply is merged into the store's current record, not into the argument.
  const staleCopy = { ...USER };
  store.dispatch(signInUser({ ...USER, is_beta: true }));
  // The reply's days differ from the 'SMTWTFS' sent, so the expected 'SM_____' proves that the
  // server's values are stored, not the requested ones.
  fetchMock.mockResolvedValue(reply(200, { notify_at: AT, enabled_days: 'SM_____' }));
  await store.dispatch(
    updateUserNotification(staleCopy, { notify_at: AT, enabled_days: 'SMTWTFS' }),
  );
  expect(store.getState().user.data).toMatchObject({
    is_beta: true,
    meditation_reminder_at: AT,
    meditation_reminder_enabled_days: 'SM_____',
  });
});

// Each reminder field in its reply's name and the record's, with values that are not one.
const BAD_REMINDERS = [
  ...['soon', '08:00', 1706167800000, ''].map(
    (value) => ['notify_at', 'meditation_reminder_at', value, 'Unexpected reminder time'] as const,
  ),
  ...[1111111, {}, ['S'], 'SMTWT'].map(
    (value) =>
      [
        'enabled_days',
        'meditation_reminder_enabled_days',
        value,
        'Unexpected reminder days',
      ] as const,
  ),
];

// Each bad value goes through both ways a reminder can arrive, which treat it differently: a
// reminder reply is refused whole, while a user reply loses only the bad field. 'SMTWT', for
// instance, has 5 characters where a mask needs 7.
describe.each(BAD_REMINDERS)('a reminder %s of %j', (replyField, field, value, problem) => {
  test('in the reminder reply stores nothing and is reported', async () => {
    const store = configureAndPersistStore().store;
    store.dispatch(signInUser({ ...USER, meditation_reminder_at: AT }));
    const before = store.getState().user.data;
    fetchMock.mockResolvedValue(
      reply(200, { notify_at: AT, enabled_days: 'SM_____', [replyField]: value }),
    );
    await store.dispatch(updateUserNotification(USER, { notify_at: AT, enabled_days: 'SM_____' }));
    // The valid half is not stored either: the record had no weekday mask before, so a stored
    // 'SM_____' would show up here.
    expect(store.getState().user.data).toEqual(before);
    expect(Analytics.recordError).toHaveBeenCalledWith('Unexpected reminder reply', {
      message: 'updateUserNotification',
    });
  });

  test('in a user reply is not taken; the rest of the record is', async () => {
    const store = signedInStore();
    fetchMock.mockResolvedValue(reply(200, { ...USER, is_beta: true, [field]: value }));
    await store.dispatch(userFetchAndUpdate());
    // The bad field must be exactly null, meaning no reminder, while `is_beta` shows that the rest
    // of the same reply was taken.
    expect(store.getState().user.data).toMatchObject({ is_beta: true, [field]: null });
    expect(Analytics.recordError).toHaveBeenCalledWith(problem, {
      message: 'userFetchAndUpdate',
    });
  });
});

test('updateUserSetting changes one field at once and sends only it', async () => {
  const store = signedInStore();
  // The reply body is empty, so the '18:00' in the store comes from the action itself and not from
  // the server.
  fetchMock.mockResolvedValue(reply(200));
  await store.dispatch(updateUserSetting({ routine_push_action_at: '18:00' }));
  // The untouched setting must survive, which shows a merge into `settings`; the request body
  // below holds the changed key alone.
  expect(store.getState().user.data?.settings).toEqual({
    routine_push_quote_disabled_at: null,
    routine_push_action_at: '18:00',
  });
  expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual({ routine_push_action_at: '18:00' });
});

test('a refused conversion is reported without the code or token its status text echoes', async () => {
  const store = configureAndPersistStore().store;
  store.dispatch(signInUser({ ...USER, is_pseudo: true }));
  fetchMock.mockResolvedValue(
    new Response('{}', { status: 422, statusText: 'code 123456 is not for tok-11' }),
  );
  await store.dispatch(
    enterPseudoPassword({ email: 'new@example.com', password: '123456', device_id: 'd-3' }),
  );
  expect(Analytics.recordError).toHaveBeenCalledWith(
    'Psuedo InputFail',
    expect.objectContaining({ status: 422, text: 'code [scrubbed] is not for [scrubbed]' }),
  );
});
