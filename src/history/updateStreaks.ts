import type { AppThunk } from '../app/store';
import { localIsoTime } from '../foundation/time/localIsoTime';
import { receiveStreaks, type StreakRecord } from './streaksSlice';

const DAY_MS = 86_400_000;

// Days and weeks are the device's local calendar, never elapsed hours: the local date's number
// of days since 1 January 1970, and of Monday-to-Sunday weeks (that day was a Thursday).
// Plain arithmetic on the local date: the server folds years of listens through this rule.
const localDayNumber = (date: Date) =>
  Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
const mondayWeekNumber = (dayNumber: number) => Math.floor((dayNumber + 3) / 7);

/** The record advanced by one practice made at `now`. */
export function handleStreaksUpdate(record: StreakRecord, now: Date = new Date()): StreakRecord {
  const last = record.last_entry_at ? new Date(record.last_entry_at) : undefined;
  const known = last !== undefined && !Number.isNaN(last.getTime());
  const today = localDayNumber(now);
  const lastDay = known ? localDayNumber(last) : Number.NaN;
  if (lastDay === today && record.current_streak > 0) return record;

  const thisWeek = mondayWeekNumber(today);
  const lastWeek = mondayWeekNumber(lastDay);

  // A record of today with no count still gets this practice: 1.
  const currentStreak = lastDay + 1 === today ? (record.current_streak ?? 0) + 1 : 1;
  const weeklyStreak =
    lastWeek + 1 === thisWeek
      ? (record.weekly_streak ?? 0) + 1
      : lastWeek === thisWeek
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
