/*
 * Checks the first-session flag through real reads and writes of the AsyncStorage keys, both
 * directly and after the start-up check, with storage emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DidOpenAppFirstTimeAtKey, FirstSessionEndedAtKey } from '../tables/storageKeys';
import { asyncCheckFirstSessionEnd, asyncIsFirstSession } from './firstSession';

beforeEach(() => AsyncStorage.clear());

test('the first session runs until its end is stored', async () => {
  await expect(asyncIsFirstSession()).resolves.toBe(true);
  await AsyncStorage.setItem(FirstSessionEndedAtKey, '2024-01-01T00:00:00.000Z');
  await expect(asyncIsFirstSession()).resolves.toBe(false);
});

// Columns are the stored opening time, the stored end, and whether the first session is still
// running after the check.
test.each<[string, string | null, string | null, boolean]>([
  ['first start ever', null, null, true],
  ['second start', '2024-01-01T00:00:00.000Z', null, false],
  ['already ended', '2024-01-01T00:00:00.000Z', 'kept', false],
])('start-up check on the %s', async (_name, openedAt, endedAt, firstAfter) => {
  if (openedAt) await AsyncStorage.setItem(DidOpenAppFirstTimeAtKey, openedAt);
  if (endedAt) await AsyncStorage.setItem(FirstSessionEndedAtKey, endedAt);
  await asyncCheckFirstSessionEnd();
  await expect(asyncIsFirstSession()).resolves.toBe(firstAfter);
  // "kept" is no date: it shows that an existing end is left as it was, not overwritten with the
  // current time.
  if (endedAt) expect(await AsyncStorage.getItem(FirstSessionEndedAtKey)).toBe(endedAt);
});
