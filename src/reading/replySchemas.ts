import { Analytics } from '../foundation/analytics/Analytics';
import * as z from '../foundation/requests/replyShape';
import type { AuthorRecord, QuoteRecord } from './quotesSlice';
import type { BookRecord, BooksState } from './booksSlice';

// Only the fields the app relies on are checked; every other field is kept as it came.
const idSchema = z.int();

const bookSchema = z.looseObject({
  id: idSchema,
  title: z.string(),
  chapters: z.optional(z.record(z.looseObject({ id: idSchema, index: z.number() }))),
});

const quoteSchema = z.looseObject({ id: idSchema, text: z.string() });

const authorSchema = z.looseObject({ name: z.nullish(z.string()) });

const shapes = {
  books: z.record(bookSchema),
  book: bookSchema,
  quotes: z.record(quoteSchema),
  authors: z.record(authorSchema),
};

type Shapes = {
  books: BooksState;
  book: BookRecord;
  quotes: Record<string, QuoteRecord>;
  authors: Record<string, AuthorRecord>;
};

/** The reply as the named record kind, or nothing (reported) when it has another shape. */
export function parseReply<K extends keyof Shapes>(
  kind: K,
  value: unknown,
  source: string,
): Shapes[K] | undefined {
  const result = shapes[kind].safeParse(value);
  if (result.success) return result.data as Shapes[K];
  Analytics.recordError(`Unexpected ${kind} reply`, {
    message: source,
    issues: result.error.message,
  });
  return undefined;
}
