/*
 * Checks that each stored id is created once, then reused, and that a stable platform id takes
 * precedence over storage. Storage and the fake device are reset before each test, so every case
 * begins as a new install with no platform id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetFakeDevice, setFakeDevice } from '../../platform/deviceInfo/fake';
import { DeviceId, UniqueDeviceId, UserAnalyticsId } from '../tables/storageKeys';
import { Analytics } from './Analytics';
import { getAndSetDeviceId, getAndSetUniqueDeviceId, setAndGetUserAnalyticsId } from './deviceIds';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(async () => {
  resetFakeDevice();
  await AsyncStorage.clear();
});

test.each([
  ['DeviceId', DeviceId, getAndSetDeviceId],
  ['UniqueDeviceId', UniqueDeviceId, getAndSetUniqueDeviceId],
  ['UserAnalyticsId', UserAnalyticsId, setAndGetUserAnalyticsId],
])('concurrent first calls for %s make and store one id', async (_name, key, getId) => {
  // All three calls start before the first storage read settles, so they must share one pending
  // creation.
  const ids = await Promise.all([getId(), getId(), getId()]);
  expect(new Set(ids).size).toBe(1);
  expect(ids[0]).toMatch(UUID_V4);
  expect(await AsyncStorage.getItem(key)).toBe(ids[0]);
  // The pending entry is gone by now, so this answer comes from storage.
  await expect(getId()).resolves.toBe(ids[0]);
});

test('a stored id is kept', async () => {
  await AsyncStorage.setItem(UniqueDeviceId, 'stored-id');
  await expect(getAndSetUniqueDeviceId()).resolves.toBe('stored-id');
});

test("the platform's stable id wins and nothing is stored", async () => {
  setFakeDevice({ uniqueId: 'hardware-id' });
  await expect(getAndSetDeviceId()).resolves.toBe('hardware-id');
  expect(await AsyncStorage.getItem(DeviceId)).toBeNull();
});

test('the facade and the utilities share one device id', async () => {
  // Both go through the same pending entry for `DeviceId`; separate creation paths could return
  // two ids here.
  const [fromFacade, fromUtils] = await Promise.all([
    Analytics.getAndSetDeviceId(),
    getAndSetDeviceId(),
  ]);
  expect(fromFacade).toBe(fromUtils);
});
