import { createPurgeableReducer } from '../foundation/store/purge';

export type StreaksState = {
  current_streak: number;
  weekly_streak: number;
  longest_streak: number;
  last_entry_at?: string;
};

export const StreaksReducer = createPurgeableReducer<StreaksState>({
  current_streak: 0,
  weekly_streak: 0,
  longest_streak: 0,
});
