/*
 * Fetches the tags of one kind and turns the reply into a map by tag id. A failed request or a
 * reply that is neither a list nor a record is reported and gives undefined, while single
 * malformed tags are dropped without a report.
 */
import { Analytics } from '../foundation/analytics/Analytics';
import * as z from '../foundation/requests/replyShape';
import { fetchGet, type RequestUser } from '../foundation/requests/requests';

export type TagRecord = {
  id: number;
  name: string;
  meditation_ids: number[];
  [field: string]: unknown;
};

export type TagsById = Record<string, TagRecord>;

/**
 * Loose, so fields not named here survive into the kept record; a tag with an empty meditation
 * list fails the check.
 */
const tagSchema = z.looseObject({
  id: z.int(),
  name: z.string(),
  meditation_ids: z.minLength(z.array(z.int()), 1),
});
const replySchema = z.union<readonly unknown[] | Record<string, unknown>>([
  z.array(z.unknown()),
  z.record(z.unknown()),
]);

/** The tags that carry meditations, by id; the others are dropped. */
export function removeEmptyTags(reply: readonly unknown[] | Record<string, unknown>): TagsById {
  const kept: TagsById = {};
  for (const value of Object.values(reply)) {
    // Each entry is checked alone, so one bad tag does not cost the others. The key is the tag's
    // own id, and a later duplicate replaces an earlier one.
    const tag = tagSchema.safeParse(value);
    if (tag.success) kept[tag.data.id] = tag.data as TagRecord;
  }
  return kept;
}

/** The catalogue's tags of one kind; nothing when they cannot be had. */
export async function fetchTags(
  user: RequestUser,
  isTheory: boolean,
): Promise<TagsById | undefined> {
  let reply: unknown;
  try {
    reply = await fetchGet(user, '/api/tags', isTheory ? 'is_theory=true' : undefined);
  } catch (error) {
    Analytics.recordError(error, { message: 'Error fetching tags' });
    return undefined;
  }
  if (reply === undefined) return undefined;
  const checked = replySchema.safeParse(reply);
  if (!checked.success) {
    Analytics.recordError('Tags reply of an unknown shape', { message: 'Error fetching tags' });
    return undefined;
  }
  return removeEmptyTags(checked.data);
}
