import { createPurgeableReducer } from '../foundation/store/purge';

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
