import { addDays } from 'date-fns/addDays';
import { addWeeks } from 'date-fns/addWeeks';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameWeek } from 'date-fns/isSameWeek';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { AppThunk } from '../app/store';
import { localIsoTime } from '../foundation/time/localIsoTime';
import { receiveStreaks, type StreakRecord } from './streaksSlice';

// Weeks run Monday to Sunday; days and weeks are the device's local calendar.
const WEEK = { weekStartsOn: 1 } as const;

/** The record advanced by one practice made now. */
export function handleStreaksUpdate(record: StreakRecord): StreakRecord {
  const now = new Date();
  const last = record.last_entry_at ? parseISO(record.last_entry_at) : undefined;
  const known = last !== undefined && isValid(last);
  const today = known && isSameDay(last, now);
  if (today && record.current_streak > 0) return record;

  const yesterday = known && isSameDay(addDays(last, 1), now);
  const lastWeek = known && isSameWeek(addWeeks(last, 1), now, WEEK);
  const thisWeek = known && isSameWeek(last, now, WEEK);

  // A record of today with no count still gets this practice: 1.
  const currentStreak = yesterday ? (record.current_streak ?? 0) + 1 : 1;
  const weeklyStreak = lastWeek
    ? (record.weekly_streak ?? 0) + 1
    : thisWeek
      ? Math.max(record.weekly_streak ?? 0, 1)
      : 1;
  return {
    last_entry_at: localIsoTime(now),
    current_streak: currentStreak,
    weekly_streak: weeklyStreak,
    longest_streak: Math.max(currentStreak, record.longest_streak ?? 0),
  };
}

/** Counts a listen made now in the held streaks, at once and without a request. */
export const updateStreaks = (): AppThunk<void> => (dispatch, getState) => {
  dispatch(receiveStreaks(handleStreaksUpdate(getState().streaks)));
};
