import * as z from '../foundation/requests/replyShape';

import { Analytics } from '../foundation/analytics/Analytics';
import { fetchGet, type RequestUser } from '../foundation/requests/requests';

const ctaSchema = z.looseObject({
  text: z.nullish(z.string()),
  url: z.nullish(z.string()),
  screen: z.nullish(z.string()),
});

/** A banner or a product message: only the fields the app reads are checked. */
export const announcementSchema = z.looseObject({
  id: z.int(),
  title: z.nullish(z.string()),
  description: z.nullish(z.string()),
  image: z.nullish(z.string()),
  cta: z.nullish(ctaSchema),
});

export type Announcement = {
  id: number;
  title?: string | null;
  description?: string | null;
  image?: string | null;
  cta?: { text?: string | null; url?: string | null; screen?: string | null } | null;
  [field: string]: unknown;
};

/**
 * The list a GET answers with, or null when there is none: a failed request, a body that is
 * not JSON (an empty one included), or a reply of another shape (reported), so that what is
 * shown stays as it is.
 */
export async function fetchServerList(
  user: RequestUser,
  path: string,
): Promise<Announcement[] | null> {
  let reply: unknown;
  try {
    reply = await fetchGet(user, path);
  } catch (error) {
    Analytics.recordError(error, { message: `Unreadable reply of ${path}` });
    return null;
  }
  if (reply === undefined) return null;
  const parsed = z.array(announcementSchema).safeParse(reply);
  if (parsed.success) return parsed.data as Announcement[];
  Analytics.recordError(parsed.error, { message: `Unexpected reply of ${path}` });
  return null;
}
