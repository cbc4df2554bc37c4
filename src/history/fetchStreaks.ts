/*
 * Fetches the signed-in user's streaks and stores them once the reply has passed the schema. On
 * any other outcome the held record stays as it is.
 */
import { Analytics } from '../foundation/analytics/Analytics';
import { fetchGet } from '../foundation/requests/requests';
import type { AppThunk } from '../app/store';
import { signedInUser, stillSignedInAs } from '../foundation/requests/stillSignedInAs';
import { receiveStreaks, streakRecordSchema } from './streaksSlice';

/** Replaces the held streaks with the server's record. */
export const fetchStreaks = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const user = signedInUser(getState);
  if (!user) return;
  let reply: unknown;
  try {
    reply = await fetchGet(user, '/api/listens/streaks');
  } catch (error) {
    // Not JSON: a proxy's error page. The held record stays.
    Analytics.recordError(error, { message: 'Error fetching streaks' });
    return;
  }
  // The user may sign out or switch while the request is on its way; without this check one user's
  // streaks would land in another's state.
  if (reply === undefined || !stillSignedInAs(getState, user)) return;
  const record = streakRecordSchema.safeParse(reply);
  if (!record.success) {
    Analytics.recordError('Streaks reply is not a streak record', { response: reply });
    return;
  }
  dispatch(receiveStreaks(record.data));
};
