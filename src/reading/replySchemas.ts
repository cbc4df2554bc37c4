import { Analytics } from '../foundation/analytics/Analytics';
import * as z from '../foundation/requests/replyShape';
import { replyCheck } from '../foundation/requests/replyRecords';
import { recordWith, recordsOf } from '../foundation/store/restoreCheck';
import type { AuthorRecord, QuoteRecord } from './quotesSlice';
import type { BookRecord, BooksState } from './booksSlice';

// Every field the reading screens read, with its type; the same fields check replies and
// stored slices. A reply carries what the screens sort and show by; a stored record needs
// its id, and may lack the rest (an older form). No field may be of another type.
// Everything not named is kept as it came.
const idSchema = z.int();

const CHAPTER_FIELDS = {
  id: idSchema,
  index: z.number(),
  title: z.string(),
  subtitle: z.string(),
  status: z.string(),
  book_id: idSchema,
};

const BOOK_FIELDS = {
  id: idSchema,
  title: z.string(),
  subtitle: z.string(),
  description: z.string(),
  image_url: z.string(),
  author_id: idSchema,
  status: z.string(),
};

const QUOTE_FIELDS = {
  id: idSchema,
  text: z.string(),
  author_id: idSchema,
  is_favorite: z.nullish(z.boolean()),
  filepath: z.nullish(z.string()),
};

const AUTHOR_FIELDS = { name: z.nullish(z.string()) };

const chapterFields = z.requiring(CHAPTER_FIELDS, ['id', 'index']);
const bookFields = z.requiring(BOOK_FIELDS, ['id', 'title']);

const book = recordWith(z.looseObject(bookFields), {
  chapters: recordsOf(recordWith(z.looseObject(chapterFields))),
});

/** A stored "Continue Reading" entry: a chapter with its book, the book's chapters aside. */
export const lastReadEntry = recordWith(
  z.looseObject({ ...chapterFields, book: z.looseObject(bookFields) }),
);

const quoteWith = (names: (keyof typeof QUOTE_FIELDS)[]) =>
  recordWith(z.looseObject(z.requiring(QUOTE_FIELDS, names)));

/** A stored quote record. */
export const quoteRecord = quoteWith(['id']);

/** An author record. */
export const authorRecord = recordWith(z.looseObject(AUTHOR_FIELDS));

const checks = {
  books: replyCheck<BooksState>(recordsOf(book), 'books reply'),
  book: replyCheck<BookRecord>(book, 'book reply'),
  quotes: replyCheck<Record<string, QuoteRecord>>(
    recordsOf(quoteWith(['id', 'text'])),
    'quotes reply',
  ),
  authors: replyCheck<Record<string, AuthorRecord>>(recordsOf(authorRecord), 'authors reply'),
};

type Shapes = {
  books: BooksState;
  book: BookRecord;
  quotes: Record<string, QuoteRecord>;
  authors: Record<string, AuthorRecord>;
};

/**
 * The reply as the named record kind, its bad records left out (reported), or nothing
 * (reported) when it has another shape.
 */
export function parseReply<K extends keyof Shapes>(
  kind: K,
  value: unknown,
  source: string,
): Shapes[K] | undefined {
  const checked = checks[kind](value);
  if (checked.ok) return checked.value as Shapes[K];
  Analytics.recordError(`Unexpected ${kind} reply`, {
    message: source,
    issues: checked.problem.message,
  });
  return undefined;
}
