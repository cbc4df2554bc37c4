/*
 * Runs the version check with a prepared store answer and a fixed clock, then reads the alerts
 * shown, the analytics event and the dates left in storage. `storeHas` queues one answer from the
 * store, and a stored date stands for an earlier alert. Storage, alerts and the clock are set anew
 * before each test, so a test starts as if no version had been announced.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Analytics } from '../../foundation/analytics/Analytics';
import { lastAlert, pressAlertButton, resetAlerts, shownAlerts } from '../../platform/alerts/fake';
import { links } from '../../platform/links/fake';
import { storeVersion } from '../../platform/storeVersion/fake';
import { checkVersionAndAlert } from './versionCheck';

/**
 * Months count from zero, so 11 is December. The afternoon hour matters: the interval is measured
 * from this moment, not from midnight.
 */
const TODAY = new Date(2026, 11, 17, 15, 30);
/**
 * The Date constructor rolls a day below 1 back into earlier months: 17 - 30 = -13 gives 17
 * November.
 */
const daysAgo = (days: number) => new Date(2026, 11, 17 - days).toDateString();

const storeHas = (latestVersion: string) =>
  storeVersion.needUpdate.mockResolvedValueOnce({
    isNeeded: true,
    latestVersion,
    storeUrl: 'https://store.example/halcyra',
  });

let event: jest.SpyInstance;

beforeEach(async () => {
  // `nextTick` and `setImmediate` stay real, so that asynchronous work waiting on them still
  // proceeds while the clock stands still.
  jest.useFakeTimers({ now: TODAY, doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  resetAlerts();
  storeVersion.needUpdate.mockClear();
  event = jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Thirty days before the fixed time is 17 November, 15:30. A date 29 days old is 18 November,
// which is later and refused; 30 days old is 17 November at midnight, which is earlier and
// allowed.
test.each([
  ['never shown', null, true],
  ['shown 29 days ago', daysAgo(29), false],
  ['shown 30 days ago', daysAgo(30), true],
  ['shown yesterday', daysAgo(1), false],
  ['holding something that is not a date', 'soon', true],
])('version 2.4 %s', async (_name, stored, alerts) => {
  if (stored !== null) await AsyncStorage.setItem('version-check-2.4', stored);
  storeHas('2.4');
  await checkVersionAndAlert();
  expect(shownAlerts).toHaveLength(alerts ? 1 : 0);
  expect(event.mock.calls).toEqual(alerts ? [['Version alert']] : []);
  // A refused alert leaves the old date in place, so the interval runs from the last alert shown,
  // not from the last check.
  expect(await AsyncStorage.getItem('version-check-2.4')).toBe(
    alerts ? TODAY.toDateString() : stored,
  );
});

// "App Store" is the name given on iOS, so this expectation needs iOS as the test platform.
test('the alert names the store, asks with depth two and "Update" opens the store page', async () => {
  storeHas('2.4');
  await checkVersionAndAlert();
  expect(storeVersion.needUpdate).toHaveBeenCalledWith(2);
  expect(lastAlert()).toMatchObject({
    title: 'Your version of Halcyra is out of date',
    message: 'Visit the App Store to update to the most recent version.',
    options: { cancelable: false },
  });
  expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Update', 'Later']);
  pressAlertButton('Update');
  expect(links.openURL).toHaveBeenCalledWith('https://store.example/halcyra');
});

test('each newer version has its own key', async () => {
  await AsyncStorage.setItem('version-check-2.4', daysAgo(1));
  storeHas('2.5');
  await checkVersionAndAlert();
  expect(shownAlerts).toHaveLength(1);
  expect(await AsyncStorage.getItem('version-check-2.5')).toBe(TODAY.toDateString());
  expect(await AsyncStorage.getItem('version-check-2.4')).toBe(daysAgo(1));
});

test.each([
  [
    'no update is needed',
    () =>
      storeVersion.needUpdate.mockResolvedValueOnce({
        isNeeded: false,
        latestVersion: '2.4',
        storeUrl: '',
      }),
  ],
  [
    'the store cannot be asked',
    () => storeVersion.needUpdate.mockRejectedValueOnce(new Error('offline')),
  ],
])('nothing is shown or stored when %s', async (_name, arrange) => {
  // The rejected case also shows that the check catches the failure itself: the await below would
  // throw otherwise.
  arrange();
  await checkVersionAndAlert();
  expect(shownAlerts).toHaveLength(0);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});
