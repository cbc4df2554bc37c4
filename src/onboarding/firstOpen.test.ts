/*
 * Checks what is sent on opening the app and after the tracking prompt, using fake analytics and
 * permission modules. The first group tells a first opening from a later one by the time kept in
 * storage. The second follows each possible answer to the prompt, including a request that fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as countryTier from '../attribution/countryTier';
import { DidOpenAppFirstTimeAtKey } from '../foundation/tables/storageKeys';
import { callsOf, resetSinks } from '../platform/analyticsSinks/fake';
import { appEvents } from '../platform/appEvents';
import { attribution } from '../platform/attribution';
import { answerTrackingWith, resetFakeTracking } from '../platform/trackingPermission/fake';
import { AnalyticsService } from './AnalyticsService';
import { handleTrackingPermission } from './useTrackingPermission';

/**
 * A bare spy records the calls and still runs the real function.
 */
const updateConversionValue = jest.spyOn(countryTier, 'updateConversionValue');
/**
 * Keeps the event names alone and drops their properties.
 */
const tracked = () => callsOf('product', 'track').map(([name]) => name);
/**
 * Lets promise callbacks already queued run, so that work which handleFirstOpen may not wait for
 * has its chance before the checks.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const ATT = { name: 'att_prompt' };

beforeEach(async () => {
  resetSinks();
  resetFakeTracking();
  // Forgets recorded calls but leaves implementations in place, which is why the tests below set
  // the platform answer themselves.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('handleFirstOpen', () => {
  // The last column is the full list of calls: [[0]] means one call with the single argument 0,
  // and [] means none.
  test.each([
    ['iOS', true, [[0]]],
    ['Android', false, []],
  ])(
    'first opening on %s: "first_app_open" and the time kept; 0 handed over on iOS only',
    async (_, ios, values) => {
      jest.mocked(attribution.supportsConversionValues).mockReturnValue(ios);
      await AnalyticsService().handleFirstOpen();
      await flush();
      expect(tracked()).toEqual(['first_app_open']);
      expect(await AsyncStorage.getItem(DidOpenAppFirstTimeAtKey)).toMatch(/^\d{4}-\d\d-\d\dT/);
      expect(updateConversionValue.mock.calls).toEqual(values);
    },
  );

  test('a later opening sends "app_open" only and leaves the first time as it was', async () => {
    // Set to true so that the missing conversion value below is due to the stored time and not to
    // the platform.
    jest.mocked(attribution.supportsConversionValues).mockReturnValue(true);
    await AsyncStorage.setItem(DidOpenAppFirstTimeAtKey, '2024-01-01T09:00:00.000+00:00');
    await AnalyticsService().handleFirstOpen();
    await flush();
    expect(tracked()).toEqual(['app_open']);
    expect(await AsyncStorage.getItem(DidOpenAppFirstTimeAtKey)).toBe(
      '2024-01-01T09:00:00.000+00:00',
    );
    expect(updateConversionValue).not.toHaveBeenCalled();
  });

  // The read comes before any event, so a storage error can't be mistaken for a first opening.
  test('a failed read rejects and sends nothing', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(AnalyticsService().handleFirstOpen()).rejects.toThrow('disk');
    expect(tracked()).toEqual([]);
  });
});

describe('tracking prompt', () => {
  test('granted: the advertiser flag goes on before "na_att_activate"', async () => {
    answerTrackingWith('authorized');
    const order: string[] = [];
    // Notes how many events had gone out when the flag was set; 0 proves the order, which
    // comparing the two call lists at the end could not.
    jest.mocked(appEvents.enableAdvertiserTracking).mockImplementationOnce(async () => {
      order.push(`flag with ${tracked().length} events sent`);
    });
    await handleTrackingPermission();
    expect(order).toEqual(['flag with 0 events sent']);
    expect(callsOf('product', 'track')).toEqual([['na_att_activate', ATT]]);
  });

  test.each(['denied', 'unavailable'] as const)(
    '%s: "na_att_deactivate", flag untouched',
    async (answer) => {
      answerTrackingWith(answer);
      await handleTrackingPermission();
      expect(appEvents.enableAdvertiserTracking).not.toHaveBeenCalled();
      expect(callsOf('product', 'track')).toEqual([['na_att_deactivate', ATT]]);
    },
  );

  test('a failed request sends neither event', async () => {
    answerTrackingWith('fail');
    // The await would throw if the failure were passed on, so this also shows that the function
    // handles it itself.
    await handleTrackingPermission();
    expect(appEvents.enableAdvertiserTracking).not.toHaveBeenCalled();
    expect(tracked()).toEqual([]);
  });
});
