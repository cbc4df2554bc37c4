import { Analytics } from '../foundation/analytics/Analytics';
import * as z from '../foundation/requests/replyShape';
import { fetchGet } from '../foundation/requests/requests';
import type { AppThunk } from '../app/store';
import { stripPersist } from '../foundation/store/stripPersist';
import { receiveStreaks } from './streaksSlice';

const count = z.refine(z.int(), (value) => value >= 0, 'Too small: expected a count');
// Further keys are kept as the server sent them.
const streakSchema = z.looseObject({
  current_streak: count,
  weekly_streak: count,
  longest_streak: count,
  last_entry_at: z.nullish(z.string()),
});

/** The server's streaks replace the held record; no reply, or one of another shape, keeps it. */
export const fetchStreaks = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  let reply: unknown;
  try {
    reply = await fetchGet(stripPersist(getState().user), '/api/listens/streaks');
  } catch (error) {
    Analytics.recordError(error, { message: 'Error fetching streaks' });
    return;
  }
  if (reply === undefined) return;
  const parsed = streakSchema.safeParse(reply);
  if (!parsed.success) {
    Analytics.recordError(parsed.error, { message: 'Unexpected streaks reply' });
    return;
  }
  // A record without a last entry holds no `last_entry_at` at all.
  const { last_entry_at: lastEntry, ...counts } = parsed.data;
  dispatch(receiveStreaks(lastEntry ? { ...counts, last_entry_at: lastEntry } : counts));
};
