/*
 * Exercises push registration end to end against fakes: the push platform, the alerts and fetch
 * are replaced, while the store and the AsyncStorage calls run as the app uses them. The first
 * group checks the choice between create, update and nothing. The later ones follow that choice
 * through the store to the request sent, and then the permission prompt and its alert.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { configureAndPersistStore } from '../app/configureAndPersistStore';
import { Analytics } from '../foundation/analytics/Analytics';
import { DeviceId, FCMTokenKey } from '../foundation/tables/storageKeys';
import { resetAlerts, shownAlerts } from '../platform/alerts/fake';
import { emitTokenRefresh, fakePush, resetFakePush } from '../platform/push/fake';
import { signInUser } from './persistedUser';
import {
  checkPermissionAndAlertIfNone,
  getAndSetToken,
  watchTokenRefresh,
} from './pushNotifications';
import { createUserDevice, updateUserDevice } from './userDevices';
import type { UserDeviceRecord } from './userSlice';
import { userStorageSettled } from './userStorage';

const fetchMock = jest.fn();
const USER = { id: 9, email: 'epi@example.com', authentication_token: 'tok-9' };

beforeEach(async () => {
  await userStorageSettled();
  await AsyncStorage.clear();
  // These seeds go in after the clear. The cached token lets getToken answer without asking the
  // push platform, and the device id is the one the test entries are matched against.
  await AsyncStorage.multiSet([
    [DeviceId, 'this-device'],
    [FCMTokenKey, 'token-now'],
  ]);
  resetFakePush();
  resetAlerts();
  // One Response object serves every call of a test, and a body can be read only once, so a test
  // that needs two readable replies must set up its own.
  fetchMock.mockReset().mockResolvedValue(new Response('{}', { status: 200 }));
  globalThis.fetch = fetchMock;
  jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

const other: UserDeviceRecord = { id: 1, device_id: 'other', fcm_token: 'x', os: 'android' };

describe('getAndSetToken', () => {
  // Each row gives the devices on the user's record and the one callback expected; null means
  // neither may run. The last row has the current token but an empty os, which alone is enough for
  // an update.
  test.each<[string, UserDeviceRecord[] | undefined, 'create' | 'update' | null]>([
    ['no devices listed', undefined, 'create'],
    ['this device missing', [other], 'create'],
    [
      'same token and os',
      [{ id: 2, device_id: 'this-device', fcm_token: 'token-now', os: 'ios' }],
      null,
    ],
    ['another token', [{ id: 2, device_id: 'this-device', fcm_token: 'old', os: 'ios' }], 'update'],
    ['no os', [{ id: 2, device_id: 'this-device', fcm_token: 'token-now', os: '' }], 'update'],
  ])('%s', async (_case, devices, expected) => {
    const update = jest.fn();
    const create = jest.fn();
    await getAndSetToken({ ...USER, devices }, update, create);
    const device = { device_id: 'this-device', fcm_token: 'token-now', os: 'ios' };
    expect(create.mock.calls).toEqual(expected === 'create' ? [[device]] : []);
    expect(update.mock.calls).toEqual(expected === 'update' ? [[device]] : []);
  });

  test('without a token nothing is registered', async () => {
    // With no cached token and an unregistered device, getToken gives undefined. USER lists no
    // devices, so any token at all would have led to a create.
    await AsyncStorage.removeItem(FCMTokenKey);
    fakePush.registered = false;
    const create = jest.fn();
    await getAndSetToken(USER, jest.fn(), create);
    expect(create).not.toHaveBeenCalled();
  });
});

describe('device requests', () => {
  // Signs in through the real store action, because the device requests take the credentials and
  // the device list from the store.
  const signedInStore = (devices: UserDeviceRecord[]) => {
    const { store } = configureAndPersistStore();
    store.dispatch(signInUser({ ...USER, devices }));
    return store;
  };

  test('create keeps the other devices, adds this one and POSTs it flat', async () => {
    const store = signedInStore([other]);
    const device = { device_id: 'this-device', fcm_token: 'token-now', os: 'ios' };
    await store.dispatch(createUserDevice(device));
    expect(store.getState().user.data?.devices).toEqual([other, device]);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/api\/user_devices\/\?user_email=epi%40example\.com&user_token=tok-9/);
    expect(JSON.parse(init.body)).toEqual(device);
  });

  test('update PATCHes the entry with its id and shows the new token locally', async () => {
    const store = signedInStore([{ id: 2, device_id: 'this-device', fcm_token: 'old', os: 'ios' }]);
    await store.dispatch(
      updateUserDevice({ device_id: 'this-device', fcm_token: 'token-now', os: 'ios' }),
    );
    // The caller passes no id; the 2 comes from the entry already stored for the same device_id,
    // and it also forms the request path.
    const updated = { id: 2, device_id: 'this-device', fcm_token: 'token-now', os: 'ios' };
    expect(store.getState().user.data?.devices).toEqual([updated]);
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/api\/user_devices\/2\/\?/);
    expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual(updated);
  });

  test('update sends nothing for an entry without a server id', async () => {
    const store = signedInStore([{ device_id: 'this-device', fcm_token: 'old', os: 'ios' }]);
    expect(
      await store.dispatch(
        updateUserDevice({ device_id: 'this-device', fcm_token: 'n', os: 'ios' }),
      ),
    ).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('a refreshed messaging token is cached and registered', async () => {
    // The stored entry holds the old token, so the refreshed one differs from it and leads to an
    // update of entry 2 rather than a create.
    const store = signedInStore([
      { id: 2, device_id: 'this-device', fcm_token: 'token-now', os: 'ios' },
    ]);
    const stop = watchTokenRefresh(store);
    emitTokenRefresh('token-new');
    // The listener starts the registration without handing back a promise, so the test has to wait
    // for the request itself.
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    expect(await AsyncStorage.getItem(FCMTokenKey)).toBe('token-new');
    expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toMatchObject({
      id: 2,
      fcm_token: 'token-new',
    });
    stop();
  });
});

describe('checkPermissionAndAlertIfNone', () => {
  test('a refusal at the prompt shows no alert; a later check does', async () => {
    // Any answer but "authorized" counts as a refusal. The first check still returns true because
    // the prompt was shown; the second finds the permission already decided, does not ask again
    // and raises the alert.
    fakePush.promptAnswer = 'other';
    await checkPermissionAndAlertIfNone();
    expect(Analytics.event).toHaveBeenCalledWith('na_notification_deactivate', {
      name: 'notifications',
    });
    expect(shownAlerts).toHaveLength(0);
    await checkPermissionAndAlertIfNone();
    expect(shownAlerts.map((alert) => alert.title)).toEqual([
      'Halcyra does not have permissions to send your device notifications',
    ]);
  });
});
