/*
 * Holds the books by id in one purgeable Redux slice, with chapters and read marks nested inside
 * each book. Action creators wrap their arguments into payloads, and the reducer applies them:
 * received books replace what is held, while marks touch only records already there. The cases
 * write to `state` in place, which relies on getting an Immer draft, as Redux Toolkit reducers do.
 */
import { createAction } from '@reduxjs/toolkit';

import { createPurgeableReducer } from '../foundation/store/purge';
import { STATUS } from '../foundation/tables/constants';

/**
 * The union of the values in `STATUS`, so a new entry there widens this type too.
 */
export type ReadStatus = (typeof STATUS)[keyof typeof STATUS];

export type SentenceRecord = { id: number; index: number; text: string; [key: string]: unknown };

export type SectionRecord = {
  id: number;
  index: number;
  sentences?: Record<string, SentenceRecord>;
  [key: string]: unknown;
};

// Fields beyond these stay in the record as the server sent them.
export type ChapterRecord = {
  id: number;
  index: number;
  title: string;
  subtitle?: string;
  /**
   * `string` admits values outside `STATUS`; only an exact `STATUS.FINISHED` counts as read.
   */
  status?: ReadStatus | string;
  book_id?: number;
  sections?: Record<string, SectionRecord>;
  [key: string]: unknown;
};

export type BookRecord = {
  id: number;
  title: string;
  subtitle?: string;
  description?: string;
  image_url?: string;
  author_id?: number;
  status?: ReadStatus | string;
  chapters?: Record<string, ChapterRecord>;
  [key: string]: unknown;
};

/** Book id (a number, or its text from a link) to the book, held directly. */
export type BooksState = Record<string, BookRecord>;

/**
 * JavaScript object keys are strings, so `state[2]` and `state['2']` reach the same book.
 */
type BookId = number | string;
type ChapterMark = { bookId: BookId; chapterId: BookId };

export const RECEIVE_BOOKS = 'RECEIVE_BOOKS';
export const RECEIVE_BOOK = 'RECEIVE_BOOK';
export const MARK_BOOK_AS_READ = 'MARK_BOOK_AS_READ';
export const MARK_BOOK_AS_UNREAD = 'MARK_BOOK_AS_UNREAD';
export const MARK_CHAPTER_AS_READ = 'MARK_CHAPTER_AS_READ';
export const MARK_CHAPTER_AS_UNREAD = 'MARK_CHAPTER_AS_UNREAD';

export const receiveBooks = createAction(RECEIVE_BOOKS, (books?: BooksState | null) => ({
  payload: { books },
}));
export const receiveBook = createAction(RECEIVE_BOOK, (book?: BookRecord | null) => ({
  payload: { book },
}));
export const markBookAsReadAction = createAction(MARK_BOOK_AS_READ, (bookId: BookId) => ({
  payload: { bookId },
}));
export const markBookAsUnreadAction = createAction(MARK_BOOK_AS_UNREAD, (bookId: BookId) => ({
  payload: { bookId },
}));
export const markChapterAsReadAction = createAction(MARK_CHAPTER_AS_READ, (mark: ChapterMark) => ({
  payload: mark,
}));
export const markChapterAsUnreadAction = createAction(
  MARK_CHAPTER_AS_UNREAD,
  (mark: ChapterMark) => ({ payload: mark }),
);

const heldChapter = (state: BooksState, { bookId, chapterId }: ChapterMark) =>
  state[bookId]?.chapters?.[chapterId];

export const BooksReducer = createPurgeableReducer<BooksState>({}, (builder) => {
  builder
    .addCase(receiveBooks, (state, { payload }) => payload.books ?? state)
    .addCase(receiveBook, (state, { payload: { book } }) => {
      // The record is replaced whole: chapters held earlier are lost when the new one comes
      // without them.
      if (book) state[book.id] = book;
    })
    .addCase(markBookAsReadAction, (state, { payload: { bookId } }) => {
      const book = state[bookId];
      if (book) book.status = STATUS.FINISHED;
    })
    .addCase(markBookAsUnreadAction, (state, { payload: { bookId } }) => {
      const book = state[bookId];
      if (book) book.status = STATUS.INIT;
    })
    .addCase(markChapterAsReadAction, (state, { payload }) => {
      const chapter = heldChapter(state, payload);
      // Past this check the book exists and has at least this one chapter, so `every` below cannot
      // succeed on an empty list.
      if (!chapter) return;
      chapter.status = STATUS.FINISHED;
      const book = state[payload.bookId];
      const chapters = Object.values(book.chapters ?? {});
      // With chapters 11 and 12, marking 12 finishes the book only if 11 is already finished.
      if (chapters.every((each) => each.status === STATUS.FINISHED)) {
        book.status = STATUS.FINISHED;
      }
    })
    .addCase(markChapterAsUnreadAction, (state, { payload }) => {
      // The book keeps its own mark.
      const chapter = heldChapter(state, payload);
      if (chapter) chapter.status = STATUS.INIT;
    });
});
