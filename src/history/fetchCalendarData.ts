/*
 * Asks the server for the routines and listens of a range of days and returns the reply once its
 * shape is checked. A failed request and a malformed reply are reported to analytics, while an
 * undefined reply is passed over silently; the caller gets undefined in each case.
 */
import { Analytics } from '../foundation/analytics/Analytics';
import * as z from '../foundation/requests/replyShape';
import { fetchGet, type RequestUser } from '../foundation/requests/requests';
import { serverListenSchema } from './listenHistorySlice';
import type { CalendarReply } from './calendarUtils';

/**
 * Unknown fields pass through. Results may be null or missing, and so may either list, so callers
 * must allow for that. One malformed routine or listen fails the whole reply.
 */
const calendarReplySchema = z.looseObject({
  results: z.nullish(
    z.looseObject({
      routines: z.optional(
        z.array(
          z.looseObject({
            date: z.string(),
            routine_id: z.optional(z.number()),
            routine: z.looseObject({ id: z.number() }),
          }),
        ),
      ),
      listens: z.optional(z.array(serverListenSchema)),
    }),
  ),
});

/** The routines and listens of the days `start` to `end` (day keys); nothing when none came. */
export async function fetchCalendarData(
  user: RequestUser,
  start: string,
  end: string,
): Promise<CalendarReply | undefined> {
  let reply: unknown;
  try {
    reply = await fetchGet(
      user,
      '/api/listens/routines_and_listens',
      `start_time=${start}&end_time=${end}&limit=10000`,
    );
  } catch (error) {
    Analytics.recordError(error, { message: 'Error fetching routines and listens' });
    return undefined;
  }
  if (reply === undefined) return undefined;
  const checked = calendarReplySchema.safeParse(reply);
  if (!checked.success) {
    Analytics.recordError('Routines and listens reply of the wrong shape', { response: reply });
    return undefined;
  }
  return checked.data;
}
