import { Analytics } from '../foundation/analytics/Analytics';
import * as z from '../foundation/requests/replyShape';
import type { MinUser } from '../account/useMinUser';
import { fetchGet, pathId } from '../foundation/requests/requests';

export type MeditationTotals = { minutes?: number; total?: number; [field: string]: unknown };

const statsReplySchema = z.looseObject({
  meditation: z.unknown(),
  entries: z.unknown(),
});

const totalsSchema = z.looseObject({
  minutes: z.optional(z.number()),
  total: z.optional(z.number()),
});

/** The user's listening totals; nothing when the reply lacks its totals or its days. */
export async function fetchStats(user: MinUser): Promise<MeditationTotals | undefined> {
  if (user.id === undefined) return undefined;
  let reply: unknown;
  try {
    reply = await fetchGet(user, `/api/stats_ii/${pathId(user.id)}`);
  } catch (error) {
    Analytics.recordError(error, { message: 'Error fetching stats' });
    return undefined;
  }
  const checked = statsReplySchema.safeParse(reply);
  // Both must be there; an empty list or object counts as there.
  if (!checked.success || !checked.data.meditation || !checked.data.entries) return undefined;
  const totals = totalsSchema.safeParse(checked.data.meditation);
  if (!totals.success) {
    Analytics.recordError('Stats reply of the wrong shape', { response: reply });
    return undefined;
  }
  return totals.data;
}
