import { z } from 'zod';

import { Analytics } from '../foundation/analytics/Analytics';
import { fetchGet, type RequestUser } from '../foundation/requests/requests';

const ctaSchema = z.looseObject({
  text: z.string().nullish(),
  url: z.string().nullish(),
  screen: z.string().nullish(),
});

/** A banner or a product message: only the fields the app reads are checked. */
export const announcementSchema = z.looseObject({
  id: z.number().int(),
  title: z.string().nullish(),
  description: z.string().nullish(),
  image: z.string().nullish(),
  cta: ctaSchema.nullish(),
});

export type Announcement = z.infer<typeof announcementSchema>;

/**
 * The list a GET answers with, or null when there is none: a failed request, or a reply of
 * another shape (reported), so that what is shown stays as it is.
 */
export async function fetchServerList(
  user: RequestUser,
  path: string,
): Promise<Announcement[] | null> {
  const reply = await fetchGet(user, path);
  if (reply === undefined) return null;
  const parsed = z.array(announcementSchema).safeParse(reply);
  if (parsed.success) return parsed.data;
  Analytics.recordError(parsed.error, { message: `Unexpected reply of ${path}` });
  return null;
}
