/*
 * Covers the e-mail, code and Google sign-in steps with fetch mocked and a real store, checking
 * both what is sent and what the store ends up holding. The sign-in thunks complete before the
 * server's reply has been handled, so their tests wait for a visible effect such as a status
 * change, a callback or a navigation. Calls to recordError and identify are spied on, since the
 * reports and user properties are part of the expected behaviour.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { configureAndPersistStore } from '../app/configureAndPersistStore';
import { Analytics } from '../foundation/analytics/Analytics';
import {
  OnboardingV2Goal,
  QuizIAnswerKey,
  QuizIIAnswerKey,
  ReferralLinkURLKey,
  UniqueDeviceId,
  UserAnalyticsId,
} from '../foundation/tables/storageKeys';
import { enterEmail, enterPassword, googleSignIn } from './signIn';
import { userStorageSettled } from './userStorage';

const fetchMock = jest.fn();
/**
 * Builds a new Response each time, as a body can be read only once.
 */
const reply = (status: number, body: unknown = {}) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
const sentBody = (call = 0) => JSON.parse(fetchMock.mock.calls[call][1].body);

const USER = { id: 5, email: 'cleo@example.com', authentication_token: 'tok-5' };

let record: jest.SpyInstance;
let identify: jest.SpyInstance;

beforeEach(async () => {
  await userStorageSettled();
  await AsyncStorage.clear();
  // Fixed ids make the request body predictable, so the whole of it can be compared.
  await AsyncStorage.multiSet([
    [UniqueDeviceId, 'install-1'],
    [UserAnalyticsId, 'analytics-1'],
  ]);
  fetchMock.mockReset();
  globalThis.fetch = fetchMock;
  record = jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
  identify = jest.spyOn(Analytics, 'identify').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('enterEmail', () => {
  // The exact comparison below makes sure that missing answers go out as null and missing goals as
  // an empty list, rather than being left out of the body.
  test('with nothing stored every field is still sent, answers as null', async () => {
    fetchMock.mockResolvedValue(reply(200));
    const response = await enterEmail('cleo@example.com');
    expect(response?.status).toBe(200);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:4000/v2/users');
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    expect(sentBody()).toEqual({
      user: {
        email: 'cleo@example.com',
        meditation_reminder_at: null,
        timezone_offset_hours: expect.any(Number),
        meditation_goal_ids: [],
        referral_link: null,
        device_id: 'install-1',
        os: 'ios',
        quiz: { level: null, problems: null },
        analytics_id: 'analytics-1',
      },
    });
    // The two properties differ when unanswered: level is set to null, while problems is not
    // touched at all.
    expect(identify).toHaveBeenCalledWith('level', null);
    expect(identify).not.toHaveBeenCalledWith('problems', expect.anything());
  });

  test('sends the stored answers as stored and sets the quiz properties on any status', async () => {
    await AsyncStorage.multiSet([
      [OnboardingV2Goal, 'sleep'],
      [ReferralLinkURLKey, 'https://link.example/abc'],
      [QuizIAnswerKey, 'Beginner'],
      [QuizIIAnswerKey, '[Anxiety, Anger]'],
    ]);
    // A refusal by the server is still a reply, so the response is returned and the quiz
    // properties are set all the same.
    fetchMock.mockResolvedValue(reply(422));
    expect((await enterEmail('cleo@example.com'))?.status).toBe(422);
    expect(sentBody().user).toMatchObject({
      meditation_goal_ids: [7],
      referral_link: 'https://link.example/abc',
      quiz: { level: 'Beginner', problems: '[Anxiety, Anger]' },
    });
    expect(identify).toHaveBeenCalledWith('level', 'Beginner');
    expect(identify).toHaveBeenCalledWith('problems', { Anxiety: true, Anger: true });
  });

  test('a transport failure completes with nothing and is reported', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    expect(await enterEmail('cleo@example.com')).toBeUndefined();
    expect(record).toHaveBeenCalledWith(expect.any(TypeError), { message: 'enterEmail' });
  });
});

describe('enterPassword', () => {
  const setup = () => {
    const { store } = configureAndPersistStore();
    // Reports and callbacks go into one list, and each callback also notes the authStatus it sees,
    // so a single comparison proves both the order and the state at that moment.
    const order: string[] = [];
    record.mockImplementation((name: unknown) => order.push(`report ${String(name)}`));
    const onSuccess = jest.fn(() =>
      order.push(`success: ${store.getState().user.data?.authStatus}`),
    );
    const onFail = jest.fn(() => order.push(`fail: ${store.getState().user.data?.authStatus}`));
    const navigation = { navigate: jest.fn() };
    const signIn = () =>
      store.dispatch(
        enterPassword({ email: USER.email, password: '123456' }, navigation, onSuccess, onFail),
      );
    return { store, order, onSuccess, onFail, navigation, signIn };
  };

  test('a refused code reports LoginFail, then fails the status, then calls onFail', async () => {
    const { store, order, onSuccess, signIn } = setup();
    fetchMock.mockResolvedValue(reply(401, { error: 'invalid' }));
    await signIn();
    // Awaiting signIn is not enough, because the reply is handled afterwards; two entries mean
    // that both the report and onFail have run.
    await waitFor(() => expect(order).toHaveLength(2));
    // "fail: failed" shows that the status had changed before onFail ran, so a callback can rely
    // on it.
    expect(order).toEqual(['report LoginFail', 'fail: failed']);
    expect(record).toHaveBeenCalledWith('LoginFail', { email: USER.email, status: 401 });
    // The login code must not reach any report, whatever argument it might be in.
    expect(JSON.stringify(record.mock.calls)).not.toContain('123456');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.getState().user.data?.authStatus).toBe('failed');
  });

  test('a transport failure ends the loading status and calls onFail', async () => {
    const { store, onFail, signIn } = setup();
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await signIn();
    await waitFor(() => expect(onFail).toHaveBeenCalled());
    expect(store.getState().user.data?.authStatus).toBe('failed');
  });

  test('a 200 calls onSuccess before the user is stored, then goes to the home tab', async () => {
    const { store, order, navigation, signIn } = setup();
    fetchMock.mockResolvedValue(reply(200, USER));
    await signIn();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The status is still "loading" here, so onSuccess must not expect the user in the store. The
    // single entry also shows that nothing was reported and onFail did not run.
    expect(order).toEqual(['success: loading']);
    expect(store.getState().user.data).toEqual({ authStatus: 'success', ...USER });
    expect(navigation.navigate).toHaveBeenCalledWith('Halcyra: Home Stack', {
      screen: 'Halcyra: Home',
    });
  });

  test('a 200 whose body is not a user record fails the status and stores nothing', async () => {
    const { store, signIn } = setup();
    // The status alone does not sign anyone in: the body has no user record, so the store ends up
    // failed and without an id.
    fetchMock.mockResolvedValue(reply(200, { error: 'maintenance' }));
    await signIn();
    await waitFor(() => expect(store.getState().user.data?.authStatus).toBe('failed'));
    expect(store.getState().user.data?.id).toBeUndefined();
  });
});

test('Google sign-in sends the ID token beside the profile fields', async () => {
  const { store } = configureAndPersistStore();
  fetchMock.mockResolvedValue(reply(200, USER));
  await store.dispatch(
    googleSignIn({
      email: USER.email,
      googleId: 'g-1',
      givenName: 'C',
      name: 'C L',
      idToken: 'jwt',
    }),
  );
  // The camel-case profile fields are sent under snake-case names, and the goal list is present
  // even when empty.
  expect(sentBody()).toEqual({
    user: {
      email: USER.email,
      google_id: 'g-1',
      given_name: 'C',
      name: 'C L',
      id_token: 'jwt',
      meditation_goal_ids: [],
    },
  });
  // The thunk has already completed, so the test waits for the user to arrive in the store.
  await waitFor(() => expect(store.getState().user.data?.id).toBe(5));
});
