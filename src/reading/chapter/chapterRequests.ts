/*
 * Reads chapters and highlights from the server, and creates or deletes highlights. The reads
 * share `getChecked`, which fetches, checks the shape and returns typed data; creating a highlight
 * starts from a raw response and so does its own check. A bad id, a missing reply or a wrong shape
 * comes back as `undefined` or `false` rather than as a rejection, so callers have to test the
 * result.
 */
import { Analytics } from '../../foundation/analytics/Analytics';
import * as z from '../../foundation/requests/replyShape';
import {
  fetchDelete,
  fetchGet,
  fetchPost,
  pathId,
  type RequestUser,
} from '../../foundation/requests/requests';
import type { ChapterRecord } from '../booksSlice';
import type { HighlightSentenceMap } from '../highlights/highlightSelection';

const idSchema = z.int();
const sentenceSchema = z.looseObject({ id: idSchema, index: z.number(), text: z.string() });
const chapterSchema = z.looseObject({
  id: idSchema,
  index: z.number(),
  title: z.nullish(z.string()),
  sections: z.record(z.looseObject({ index: z.number(), sentences: z.record(sentenceSchema) })),
});
/**
 * Highlight id to the ids of its sentences, for example `{ "7": [101, 102] }`.
 */
const highlightMapSchema = z.record(z.array(idSchema));
const highlightRecordSchema = z.looseObject({
  id: idSchema,
  text: z.string(),
  author_name: z.nullish(z.string()),
  book_title: z.nullish(z.string()),
  chapter_id: idSchema,
  book_id: idSchema,
});

/**
 * Derived from the schema, so the check and the type change together.
 */
export type HighlightRecord = z.Checked<typeof highlightRecordSchema>;

// Ids come from links and replies: only whole numbers reach a path.
const safePathId = (id: unknown): string | undefined => {
  // `pathId` throws on a bad id; as `undefined` it lets the callers stop before sending anything.
  try {
    return pathId(id);
  } catch {
    return undefined;
  }
};

async function getChecked<T>(
  user: RequestUser,
  path: string,
  schema: z.Shape<T>,
  source: string,
  queryString?: string,
): Promise<T | undefined> {
  let reply: unknown;
  try {
    reply = await fetchGet(user, path, queryString);
  } catch (error) {
    Analytics.recordError(error, { message: `${source}: body is not JSON` });
    return undefined;
  }
  // A missing reply is passed on without a report; only a body that is not JSON or has the wrong
  // shape is recorded here.
  if (reply === undefined) return undefined;
  const result = schema.safeParse(reply);
  if (result.success) return result.data;
  Analytics.recordError(`Unexpected ${source} reply`, { issues: result.error.message });
  return undefined;
}

/** One chapter with its sections; a reply without them counts as none. */
export function fetchChapter(user: RequestUser, chapterId: unknown) {
  const id = safePathId(chapterId);
  if (id === undefined) return Promise.resolve(undefined);
  return getChecked(user, `/api/chapters/${id}`, chapterSchema, 'fetchChapter') as Promise<
    ChapterRecord | undefined
  >;
}

/** The saved highlights holding any of the sentences, by highlight id. */
export function fetchHighlights(
  user: RequestUser,
  sentenceIds: readonly number[],
): Promise<HighlightSentenceMap | undefined> {
  // `[4, 9]` becomes `sentence_ids[]=4&sentence_ids[]=9`.
  const query = sentenceIds.map((id) => `sentence_ids[]=${id}`).join('&');
  return getChecked(user, '/api/highlights', highlightMapSchema, 'fetchHighlights', query);
}

/** The new highlight's map, or nothing when the server did not take it. */
export async function createHighlight(
  user: RequestUser,
  sentenceIds: readonly number[],
): Promise<HighlightSentenceMap | undefined> {
  const response = await fetchPost(user, '/api/highlights', { sentence_ids: sentenceIds });
  // Covers a missing response too; any status but 200 counts as not taken.
  if (response?.status !== 200) return undefined;
  // A body that is not JSON becomes `undefined`, which fails the schema and is reported below like
  // any other wrong shape.
  const result = highlightMapSchema.safeParse(await response.json().catch(() => undefined));
  if (result.success) return result.data;
  Analytics.recordError('Unexpected createHighlight reply', { issues: result.error.message });
  return undefined;
}

/** Whether the server removed the highlight. */
export async function deleteHighlight(user: RequestUser, highlightId: unknown): Promise<boolean> {
  const id = safePathId(highlightId);
  if (id === undefined) return false;
  const response = await fetchDelete(user, `/api/highlights/${id}`);
  return response?.status === 200;
}

/** All the user's highlights, in the reply's key order. */
export async function fetchFullHighlights(
  user: RequestUser & { id?: number },
): Promise<HighlightRecord[] | undefined> {
  const id = safePathId(user?.id);
  if (id === undefined) return undefined;
  const reply = await getChecked(
    user,
    `/api/highlights/${id}/full`,
    z.record(highlightRecordSchema),
    'fetchFullHighlights',
  );
  // `undefined` passes through, while an empty map gives an empty array, so a failed fetch and a
  // user without highlights stay distinct.
  return reply && Object.values(reply).map((record) => ({ ...record }));
}
