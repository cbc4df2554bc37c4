/*
 * Calls `BooksReducer` directly with actions, without a store, and checks the state it returns.
 * `held()` builds a fresh, deeply frozen state on each call, so a reducer that wrote to its input
 * would throw instead of passing unnoticed. The tables pair a description with an action and run
 * each pair through one shared body.
 */
import { purgeAction } from '../foundation/store/purge';
import {
  BooksReducer,
  markBookAsReadAction,
  markBookAsUnreadAction,
  markChapterAsReadAction,
  markChapterAsUnreadAction,
  receiveBook,
  receiveBooks,
  type BookRecord,
  type BooksState,
} from './booksSlice';
import { deepFreeze } from './testing/deepFreeze';

/**
 * `book_id` is fixed at 1 because only book 1 has chapters in the fixture.
 */
const chapter = (id: number, index: number, status = 'INIT') => ({
  id,
  index,
  title: `Chapter ${id}`,
  status,
  book_id: 1,
});

// Book 1: chapter 11 read, 12 unread. Book 2 fetched alone earlier.
const held = (): BooksState =>
  deepFreeze({
    1: {
      id: 1,
      title: 'The Meditations',
      status: 'INIT',
      extra: 'kept',
      chapters: { 11: chapter(11, 0, 'FINISHED'), 12: chapter(12, 1) },
    },
    2: { id: 2, title: 'Handbook', status: 'INIT' },
  });

/**
 * Without a `chapterId` this reads the book's own status. A record that is not held gives
 * `undefined` rather than an error.
 */
const statusOf = (state: BooksState, bookId: number, chapterId?: number) =>
  chapterId === undefined ? state[bookId]?.status : state[bookId]?.chapters?.[chapterId]?.status;

test('"RECEIVE_BOOKS" replaces every entry; "RECEIVE_BOOK" replaces or adds one', () => {
  const list = { 3: { id: 3, title: 'Letters', status: 'INIT' } };
  // Books 1 and 2 are gone afterwards: the new list is not merged into the old one.
  expect(BooksReducer(held(), receiveBooks(list))).toEqual(list);
  const book: BookRecord = { id: 2, title: 'Handbook', status: 'FINISHED', chapters: {} };
  const next = BooksReducer(held(), receiveBook(book));
  expect(next[2]).toEqual(book);
  expect(next[1]).toEqual(held()[1]);
  expect(BooksReducer({}, receiveBook(book))).toEqual({ 2: book });
});

test.each([
  ['"RECEIVE_BOOKS"', receiveBooks(undefined)],
  ['"RECEIVE_BOOKS" with null', receiveBooks(null)],
  ['"RECEIVE_BOOK"', receiveBook(undefined)],
])('an empty %s leaves the slice as it is', (_case, action) => {
  const state = held();
  // `toBe` asks for the very same object, so code that compares by reference sees no change.
  expect(BooksReducer(state, action)).toBe(state);
});

// Expectations read: book id, chapter id, chapter status, book status. Chapter 11 starts out
// finished, so marking 12 completes book 1, while marking 11 again leaves 12 at `INIT` and the
// book with it.
test.each([
  [
    'the last unread chapter read finishes the book',
    markChapterAsReadAction({ bookId: 1, chapterId: 12 }),
    [1, 12, 'FINISHED', 'FINISHED'],
  ],
  [
    'a chapter read while another stays unread leaves the book unfinished',
    markChapterAsReadAction({ bookId: 1, chapterId: 11 }),
    [1, 11, 'FINISHED', 'INIT'],
  ],
  [
    'a chapter unread leaves the book as it was',
    markChapterAsUnreadAction({ bookId: 1, chapterId: 11 }),
    [1, 11, 'INIT', 'INIT'],
  ],
  ['a book read', markBookAsReadAction(2), [2, undefined, undefined, 'FINISHED']],
  [
    'a book id from a link, as text',
    markBookAsReadAction('2'),
    [2, undefined, undefined, 'FINISHED'],
  ],
  ['a book unread keeps its chapters', markBookAsUnreadAction(1), [1, 11, 'FINISHED', 'INIT']],
] as const)('%s', (_case, action, [bookId, chapterId, chapterStatus, bookStatus]) => {
  const next = BooksReducer(held(), action);
  if (chapterId !== undefined) expect(statusOf(next, bookId, chapterId)).toBe(chapterStatus);
  expect(statusOf(next, bookId)).toBe(bookStatus);
  // `extra` is a field the reducer does not know; changing a status must not drop it.
  expect(next[1].extra).toBe('kept');
});

test('a book once finished stays finished when one of its chapters is marked unread', () => {
  // Chapter 12 was the last one unread, so this step also finishes the book.
  const finished = BooksReducer(held(), markChapterAsReadAction({ bookId: 1, chapterId: 12 }));
  const next = BooksReducer(
    deepFreeze(finished),
    markChapterAsUnreadAction({ bookId: 1, chapterId: 12 }),
  );
  expect(statusOf(next, 1, 12)).toBe('INIT');
  expect(statusOf(next, 1)).toBe('FINISHED');
});

test.each([
  ['a book not held', markBookAsReadAction(9)],
  ['a book not held, unread', markBookAsUnreadAction(9)],
  ['a chapter of a book not held', markChapterAsReadAction({ bookId: 9, chapterId: 12 })],
  ['a chapter the book does not hold', markChapterAsReadAction({ bookId: 1, chapterId: 99 })],
  ['a chapter of a book without chapters', markChapterAsUnreadAction({ bookId: 2, chapterId: 12 })],
])('a mark for %s changes nothing', (_case, action) => {
  // Compared by content, since each `held()` call returns a new object.
  expect(BooksReducer(held(), action)).toEqual(held());
});

test('"PURGE" empties the slice', () => {
  expect(BooksReducer(held(), purgeAction())).toEqual({});
});
