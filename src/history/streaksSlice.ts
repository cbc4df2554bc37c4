import * as z from '../foundation/requests/replyShape';
import { createPurgeableReducer } from '../foundation/store/purge';
import { isoTime } from './isoTimeShape';

export const RECEIVE_STREAKS = 'RECEIVE_STREAKS';

// The server's record is held as sent, further keys included.
export type StreakRecord = {
  current_streak: number;
  weekly_streak: number;
  longest_streak: number;
  /** ISO 8601: the last practice the counts include. */
  last_entry_at?: string;
  [field: string]: unknown;
};

export type StreaksState = StreakRecord;

/** A streak's count of days or weeks. */
export const streakCount = z.refine(
  z.int(),
  (value) => value >= 0,
  'Too small: expected a count of 0 or more',
);

/** A reply that can be held as the streaks: an error body would make every count NaN. */
export const streakRecordSchema = z.looseObject({
  current_streak: streakCount,
  weekly_streak: streakCount,
  longest_streak: streakCount,
  last_entry_at: z.optional(isoTime()),
});

export type ReceiveStreaksAction = { type: typeof RECEIVE_STREAKS; streaks: StreakRecord };

export const receiveStreaks = (streaks: StreakRecord): ReceiveStreaksAction => ({
  type: RECEIVE_STREAKS,
  streaks,
});

export const StreaksReducer = createPurgeableReducer<StreaksState>(
  { current_streak: 0, weekly_streak: 0, longest_streak: 0 },
  (builder) => {
    builder.addCase<typeof RECEIVE_STREAKS, ReceiveStreaksAction>(
      RECEIVE_STREAKS,
      (_state, { streaks }) => streaks,
    );
  },
);
