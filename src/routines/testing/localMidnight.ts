import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, beforeEach, expect, jest, test } from '@jest/globals';

import { runChoice } from './runChoice';
import { RoutinesLoadedAtMap } from '../routinesLoadedAt';
import { course, routine } from './routineFixtures';

type Moment = { utc: string; localDay: string };

/**
 * The day of the routines turns at local midnight: a choice at 23:50 local holds until 00:10
 * local, when the next day's choice moves on. Times are given in UTC for the file's zone.
 */
export function localMidnightTests(zone: string, beforeMidnight: Moment, afterMidnight: Moment) {
  const user = { id: 7, email: 'zeno@example.com', authentication_token: 't' };
  // Day 101 has two steps done, so the next day goes on to 102.
  const held = course(1, [routine(101, undefined, [0, 1]), routine(102)]);

  beforeEach(async () => {
    await AsyncStorage.clear();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const chooseAt = async (utc: string, heldId?: number) => {
    jest.useFakeTimers({ now: new Date(utc), doNotFake: ['nextTick', 'setImmediate'] });
    return (await runChoice(user, held, heldId))?.id;
  };

  test(`in ${zone} the day changes at local midnight, not at UTC midnight`, async () => {
    // Both moments fall on one UTC date: only the local day turns between them.
    expect(beforeMidnight.utc.slice(0, 10)).toBe(afterMidnight.utc.slice(0, 10));
    expect(await chooseAt(beforeMidnight.utc)).toBe(101);
    expect(await RoutinesLoadedAtMap(7).getMap()).toEqual({ 101: beforeMidnight.localDay });
    expect(await chooseAt(beforeMidnight.utc.replace(':50:', ':59:'), 101)).toBeUndefined();
    expect(await chooseAt(afterMidnight.utc, 101)).toBe(102);
    expect(await RoutinesLoadedAtMap(7).getMap()).toEqual({
      101: beforeMidnight.localDay,
      102: afterMidnight.localDay,
    });
  });
}
