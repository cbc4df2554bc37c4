import { STATUS } from '../foundation/tables/constants';
import type { BookRecord, ChapterRecord } from './booksSlice';

type Id = number | string;

/** The book's chapters in reading order. */
export const sortedChapters = (book: BookRecord | undefined): ChapterRecord[] =>
  Object.values(book?.chapters ?? {})
    .filter(Boolean)
    .sort((a, b) => a.index - b.index);

/**
 * Where "Continue Reading" leads: the first unread chapter, unless that is the first chapter
 * (nothing read yet) or there is none. A target once set is kept rather than cleared.
 */
export function nextContinueTarget(book: BookRecord | undefined, current: Id | undefined) {
  const chapters = sortedChapters(book);
  const firstUnread = chapters.find((chapter) => chapter.status !== STATUS.FINISHED);
  if (!firstUnread || firstUnread.id == null || firstUnread === chapters[0]) return current;
  return firstUnread.id;
}
