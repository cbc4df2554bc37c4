/*
 * Serves books, chapters, highlights, quotes and authors, together with the marks each user has
 * made on them. The content is loaded once per server state and indexed by sentence, while
 * highlights, reading marks and favorite quotes sit in maps keyed by user id. Handlers fetch both
 * through reading and reach the caller's own part through perUser, which they then change in
 * place. Writes that name a user in the body are refused unless it is the caller.
 */
import { heldMap } from '../perServer';
import { loadBooks, type BookRow, type ChapterRow } from '../readingContent';
import { errorReply, json, type AuthedRequest, type Reply, type Route } from '../router';
import type { ServerState } from '../state';

type Status = 'INIT' | 'FINISHED';
/**
 * The same values as the Status type, needed at run time to check a request body.
 */
const STATUSES: readonly string[] = ['INIT', 'FINISHED'];

// Authors and quotes: our own renderings of public-domain Stoic sayings.
const AUTHORS = {
  1: { id: 1, name: 'marcus aurelius' },
  2: { id: 2, name: 'epictetus' },
  3: { id: 3, name: 'seneca' },
};

const QUOTES = [
  { id: 1, text: 'The universe is change; life is what our judgements make it.', author_id: 1 },
  { id: 2, text: 'It is not things that upset us, but our judgements about things.', author_id: 2 },
  { id: 3, text: 'Whatever we postpone, time keeps moving.', author_id: 3 },
  { id: 4, text: 'To be in every place is to be in none.', author_id: 3 },
  {
    id: 5,
    text: 'Treat each task as though it were the final one you will ever do.',
    author_id: 1,
  },
  { id: 6, text: 'A few things are ours to decide; most are not.', author_id: 2 },
  {
    id: 7,
    text: 'The finest way to get even is to refuse to become like the one who hurt you.',
    author_id: 1,
  },
  { id: 8, text: 'Fear hurts us more often than the thing we fear.', author_id: 3 },
  { id: 9, text: 'Whoever cannot govern themselves is not yet free.', author_id: 2 },
  {
    id: 10,
    text: 'Stop debating what a good person looks like, and become one.',
    author_id: 1,
  },
  { id: 11, text: 'Hard times reveal the kind of person we are.', author_id: 2 },
  { id: 12, text: 'No wind helps a sailor who has not chosen a harbour.', author_id: 3 },
].map((quote) => ({
  ...quote,
  // Two quotes have no content file, so they show under "Favorite" only.
  filepath: quote.id === 11 || quote.id === 12 ? '' : `audio/quotes/quote-${quote.id}.mp3`,
}));

type HighlightRow = { id: number; sentence_ids: number[]; chapter_id: number; book_id: number };
type SentencePlace = { text: string; chapter: ChapterRow; book: BookRow };

/**
 * The books and the sentence index come from the content and are shared by all users. The other
 * maps have the user id as outer key; inside, highlights are keyed by highlight id, marks by book
 * or chapter id, and favorites are sets of quote ids.
 */
type ReadingState = {
  books: BookRow[];
  sentences: Map<number, SentencePlace>;
  highlights: Map<number, Map<number, HighlightRow>>;
  bookMarks: Map<number, Map<number, Status>>;
  chapterMarks: Map<number, Map<number, Status>>;
  favorites: Map<number, Set<number>>;
};

/**
 * Flattens book, chapter, section and sentence into one lookup by sentence id. Each place points
 * at the loaded chapter and book objects themselves, which lets createHighlight compare chapters
 * by identity. A sentence id must be unique across all books, because a later one would replace an
 * earlier one.
 */
const placeSentences = (books: BookRow[]) => {
  const places = new Map<number, SentencePlace>();
  for (const book of books) {
    for (const chapter of book.chapters) {
      for (const section of Object.values(chapter.sections)) {
        for (const sentence of Object.values(section.sentences)) {
          places.set(sentence.id, { text: sentence.text, chapter, book });
        }
      }
    }
  }
  return places;
};

/**
 * Keyed weakly by the server state, so separate servers in one process keep separate reading data
 * and it can be freed along with its state.
 */
const readingStates = new WeakMap<ServerState, ReadingState>();

const reading = (state: ServerState): ReadingState => {
  let held = readingStates.get(state);
  if (!held) {
    // Runs on the first reading request only; later calls get the held result, so content changed
    // on disk afterwards is not picked up by this state.
    const books = loadBooks(state.options.contentDir);
    held = {
      books,
      sentences: placeSentences(books),
      highlights: heldMap(state, 'highlights'),
      bookMarks: heldMap(state, 'bookMarks'),
      chapterMarks: heldMap(state, 'chapterMarks'),
      favorites: heldMap(state, 'quoteFavorites'),
    };
    readingStates.set(state, held);
  }
  return held;
};

/**
 * The empty value is stored before it is returned, so a caller can add to the result without
 * setting it back. This also means that a mere read leaves an empty entry for the user.
 */
const perUser = <T>(map: Map<number, T>, userId: number, empty: () => T): T => {
  if (!map.has(userId)) map.set(userId, empty());
  return map.get(userId) as T;
};

const wholeNumber = (value: unknown): number | undefined => {
  // Ids arrive as text in paths and queries and as numbers in bodies. "12" gives 12, while "",
  // "-3" and "1.5" stay strings and end as undefined. A value given as a number may be negative
  // but must be a safe integer.
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : undefined;
};

const chapterOut = (chapter: ChapterRow, marks: Map<number, Status>) => {
  // The sections hold the chapter's text; leaving them out keeps a book's answer to a table of
  // contents. The single chapter route sends them.
  const { sections: _sections, ...fields } = chapter;
  return { ...fields, status: marks.get(chapter.id) ?? 'INIT' };
};

const bookOut = (req: AuthedRequest, state: ServerState, book: BookRow, withChapters: boolean) => {
  const held = reading(state);
  const { chapters, ...fields } = book;
  // A book without a mark counts as INIT, so nothing has to be written for a book the user has not
  // touched.
  const status = perUser(held.bookMarks, req.user.id, () => new Map()).get(book.id) ?? 'INIT';
  if (!withChapters) return { ...fields, status };
  const marks = perUser(held.chapterMarks, req.user.id, () => new Map());
  return {
    ...fields,
    status,
    chapters: Object.fromEntries(chapters.map((c) => [c.id, chapterOut(c, marks)])),
  };
};

// A mark names the user it is for: only the caller's own.
const ownMark = (
  req: AuthedRequest,
  handle: (status: Status, id: number | undefined) => Reply,
  idField: string,
): Reply => {
  // The id is passed on even when it is undefined; the handlers look it up and answer 404 when
  // nothing matches.
  if (wholeNumber(req.body.user_id) !== req.user.id) return errorReply(403, 'forbidden');
  const status = req.body.status;
  if (typeof status !== 'string' || !STATUSES.includes(status)) {
    return errorReply(422, 'invalid_status');
  }
  return handle(status as Status, wholeNumber(req.body[idField]));
};

/** Every quote as this user sees it, keyed by id; the routines' quote steps use them too. */
export const quotesFor = (state: ServerState, userId: number) => {
  // The favorites set is read anew on each call, so the flags reflect the user's choices at that
  // moment. The index simply repeats the quote's id.
  const favorites = perUser(reading(state).favorites, userId, () => new Set<number>());
  return Object.fromEntries(
    QUOTES.map((quote) => [
      quote.id,
      { ...quote, index: quote.id, is_favorite: favorites.has(quote.id) },
    ]),
  );
};

const favoriteChange = (req: AuthedRequest, state: ServerState, add: boolean): Reply => {
  if (wholeNumber(req.body.user_id) !== req.user.id) return errorReply(403, 'forbidden');
  const quoteId = wholeNumber(req.body.quote_id);
  // An unreadable id is undefined here and matches no quote, so it gets the 404 too. That is what
  // makes the casts to number below hold.
  if (!QUOTES.some((quote) => quote.id === quoteId)) return errorReply(404, 'not_found');
  const favorites = perUser(reading(state).favorites, req.user.id, () => new Set<number>());
  if (add) favorites.add(quoteId as number);
  else favorites.delete(quoteId as number);
  return json(200, { quote_id: quoteId, is_favorite: add });
};

const highlightMap = (rows: Iterable<HighlightRow>) =>
  Object.fromEntries([...rows].map((row) => [row.id, row.sentence_ids]));

// The caller's highlights holding any of the chapter's sentences, as highlight id to sentence ids.
const highlightsHolding = (req: AuthedRequest, state: ServerState): Reply => {
  // An unreadable id becomes undefined, which no stored highlight contains, so it matches nothing
  // instead of failing the request. With no ids at all the answer is an empty object.
  const wanted = new Set((req.queryLists['sentence_ids[]'] ?? []).map(wholeNumber));
  const own = perUser(
    reading(state).highlights,
    req.user.id,
    () => new Map<number, HighlightRow>(),
  );
  return json(
    200,
    highlightMap([...own.values()].filter((row) => row.sentence_ids.some((id) => wanted.has(id)))),
  );
};

// A new highlight replaces the caller's highlights that share a sentence with it, as the app does.
// Repeats count once, and every sentence must be of one chapter, so a highlight holds at most
// that chapter's sentences and the work is linear in the body.
const createHighlight = (req: AuthedRequest, state: ServerState): Reply => {
  const held = reading(state);
  const given = req.body.sentence_ids;
  // The set drops repeats after conversion, so [4, "4", 5] becomes 4 and 5. Unreadable entries
  // stay in as undefined on purpose: the check below then refuses the whole request instead of
  // quietly saving part of it.
  const chosen = new Set(Array.isArray(given) ? given.map(wholeNumber) : []);
  // The first id decides which chapter the others must belong to. An empty set gives undefined and
  // ends in the 422 below.
  const [firstId] = chosen;
  const first = firstId === undefined ? undefined : held.sentences.get(firstId);
  const oneChapter = (id: number | undefined) =>
    id !== undefined && held.sentences.get(id)?.chapter === first?.chapter;
  // The test of first has to come before the comparison: with an unknown first sentence both
  // chapters would be undefined and compare as equal. Past this line each id is a known sentence
  // of one chapter.
  if (!first || ![...chosen].every(oneChapter)) return errorReply(422, 'invalid_sentence_ids');
  const sentenceIds = [...chosen] as number[];
  const own = perUser(held.highlights, req.user.id, () => new Map<number, HighlightRow>());
  // One shared sentence is enough to remove a whole row. With highlights [1, 2] and [3, 4] held, a
  // new [2, 3] deletes both, and sentences 1 and 4 are no longer highlighted. Deletion waits until
  // the request has passed its checks, so a refused one loses nothing.
  for (const row of [...own.values()]) {
    if (row.sentence_ids.some((id) => chosen.has(id))) own.delete(row.id);
  }
  const row = {
    id: state.nextId('highlight'),
    sentence_ids: sentenceIds,
    chapter_id: first.chapter.id,
    book_id: first.book.id,
  };
  own.set(row.id, row);
  return json(200, highlightMap([row]));
};

/**
 * Names are stored in lower case and capitalised word by word: 'marcus aurelius' becomes 'Marcus
 * Aurelius'. An author id outside the table gives an empty name.
 */
const authorName = (book: BookRow) =>
  AUTHORS[book.author_id as keyof typeof AUTHORS]?.name.replace(/\b\w/g, (c) => c.toUpperCase()) ??
  '';

const fullHighlights = (req: AuthedRequest, state: ServerState): Reply => {
  if (wholeNumber(req.params.userId) !== req.user.id) return errorReply(403, 'forbidden');
  const held = reading(state);
  const own = perUser(held.highlights, req.user.id, () => new Map<number, HighlightRow>());
  // The text is joined in the order the sentence ids were sent when the highlight was made, not in
  // reading order. A sentence that is no longer in the content adds an empty string.
  const records = [...own.values()].map((row) => {
    // The cast relies on the stored book id still being among the loaded books; createHighlight
    // takes it from one of them.
    const book = held.books.find((each) => each.id === row.book_id) as BookRow;
    return [
      row.id,
      {
        id: row.id,
        text: row.sentence_ids.map((id) => held.sentences.get(id)?.text ?? '').join(' '),
        author_name: authorName(book),
        book_title: book.title,
        chapter_id: row.chapter_id,
        book_id: row.book_id,
      },
    ];
  });
  return json(200, Object.fromEntries(records));
};

export const readingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/chapters/:id',
    auth: true,
    handle: (req, { state }) => {
      // An unreadable id becomes undefined, equals no chapter id and so ends in the 404.
      const id = wholeNumber(req.params.id);
      const chapter = reading(state)
        .books.flatMap((book) => book.chapters)
        .find((each) => each.id === id);
      if (!chapter) return errorReply(404, 'not_found');
      const status =
        perUser(reading(state).chapterMarks, req.user.id, () => new Map()).get(chapter.id) ??
        'INIT';
      return json(200, { ...chapter, status });
    },
  },
  {
    method: 'GET',
    path: '/api/highlights',
    auth: true,
    handle: (req, { state }) => highlightsHolding(req, state),
  },
  {
    method: 'POST',
    path: '/api/highlights',
    auth: true,
    handle: (req, { state }) => createHighlight(req, state),
  },
  {
    method: 'DELETE',
    path: '/api/highlights/:id',
    auth: true,
    handle: (req, { state }) => {
      const own = perUser(
        reading(state).highlights,
        req.user.id,
        () => new Map<number, HighlightRow>(),
      );
      const id = wholeNumber(req.params.id);
      // Only the caller's own map is searched, so another user's highlight id gets the same 404 as
      // one that does not exist.
      if (id === undefined || !own.delete(id)) return errorReply(404, 'not_found');
      return json(200, { id });
    },
  },
  {
    method: 'GET',
    path: '/api/highlights/:userId/full',
    auth: true,
    handle: (req, { state }) => fullHighlights(req, state),
  },
  {
    method: 'GET',
    path: '/api/books',
    auth: true,
    handle: (req, { state }) =>
      json(
        200,
        Object.fromEntries(reading(state).books.map((b) => [b.id, bookOut(req, state, b, false)])),
      ),
  },
  {
    method: 'GET',
    path: '/api/books/:id',
    auth: true,
    handle: (req, { state }) => {
      const book = reading(state).books.find((b) => b.id === wholeNumber(req.params.id));
      return book ? json(200, bookOut(req, state, book, true)) : errorReply(404, 'not_found');
    },
  },
  {
    method: 'POST',
    path: '/api/user_books',
    auth: true,
    handle: (req, { state }) =>
      ownMark(
        req,
        (status, bookId) => {
          const book = reading(state).books.find((b) => b.id === bookId);
          if (!book) return errorReply(404, 'not_found');
          perUser(reading(state).bookMarks, req.user.id, () => new Map()).set(book.id, status);
          return json(200, { book_id: book.id, status });
        },
        'book_id',
      ),
  },
  {
    method: 'POST',
    path: '/api/user_chapters',
    auth: true,
    handle: (req, { state }) =>
      ownMark(
        req,
        (status, chapterId) => {
          const held = reading(state);
          const book = held.books.find((b) => b.chapters.some((c) => c.id === chapterId));
          // An undefined id already finds no book; testing it as well lets the compiler treat it
          // as a number below.
          if (!book || chapterId === undefined) return errorReply(404, 'not_found');
          const marks = perUser(held.chapterMarks, req.user.id, () => new Map());
          // The mark is stored before the test below, which has to count the chapter just read. In
          // a book of three chapters with two finished, marking the third makes all three
          // FINISHED.
          marks.set(chapterId, status);
          // The last chapter read finishes the book; a chapter unread leaves the book's mark.
          if (book.chapters.every((c) => marks.get(c.id) === 'FINISHED')) {
            perUser(held.bookMarks, req.user.id, () => new Map()).set(book.id, 'FINISHED');
          }
          return json(200, { chapter_id: chapterId, status });
        },
        'chapter_id',
      ),
  },
  {
    method: 'PATCH',
    path: '/v2/quotes',
    auth: true,
    handle: (req, { state }) => {
      const ids = req.body.favorite_quote_ids;
      if (!Array.isArray(ids)) return errorReply(422, 'invalid_favorite_quote_ids');
      const favorites = perUser(reading(state).favorites, req.user.id, () => new Set<number>());
      // This request only adds favorites: one that is left out of the list stays a favorite, and
      // unknown or unreadable ids are passed over. Removal goes through the DELETE route.
      for (const value of ids) {
        const id = wholeNumber(value);
        if (QUOTES.some((quote) => quote.id === id)) favorites.add(id as number);
      }
      return json(200, quotesFor(state, req.user.id));
    },
  },
  {
    method: 'POST',
    path: '/api/quotes/favorite_quote',
    auth: true,
    handle: (req, { state }) => favoriteChange(req, state, true),
  },
  {
    method: 'DELETE',
    path: '/api/quotes/favorite_quote',
    auth: true,
    handle: (req, { state }) => favoriteChange(req, state, false),
  },
  {
    method: 'GET',
    path: '/api/authors',
    auth: true,
    handle: () => json(200, AUTHORS),
  },
];
