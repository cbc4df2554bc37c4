import { getAuthorName } from '../../foundation/text/textFormat';
import type { BookRecord, ChapterRecord, SentenceRecord } from '../booksSlice';
import type { AuthorRecord } from '../quotesSlice';

/** One entry of the reader's list: a sentence at its place in the chapter. */
export type ReaderSentence = {
  id: number;
  index: number;
  text: string;
  key: string;
  bookTitle: string;
  authorName: string;
};

const byIndex = (a: { index: number }, b: { index: number }) => a.index - b.index;

/** The chapter's sentences in reading order: sections by index, then sentences by index. */
export function orderedSentences(chapter: ChapterRecord): SentenceRecord[] {
  return Object.values(chapter.sections ?? {})
    .sort(byIndex)
    .flatMap((section) => Object.values(section.sentences ?? {}).sort(byIndex));
}

export function readerSentences(
  chapter: ChapterRecord,
  book: BookRecord | undefined,
  authors: Record<string, AuthorRecord>,
): ReaderSentence[] {
  const bookTitle = book?.title ?? '';
  const authorName = getAuthorName(authors, book?.author_id);
  return orderedSentences(chapter).map((sentence, index) => ({
    id: sentence.id,
    index,
    text: sentence.text,
    key: `${sentence.id}-${index}`,
    bookTitle,
    authorName,
  }));
}

const UNNUMBERED_BOOKS = ['The Meditations', 'Handbook'];
// prettier-ignore
const NUMBER_WORDS = [
  'One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine', 'Ten', 'Eleven',
  'Twelve', 'Thirteen', 'Fourteen', 'Fifteen', 'Sixteen', 'Seventeen', 'Eighteen', 'Nineteen',
  'Twenty', 'Thirty', 'Forty', 'Fifty', 'Sixty', 'Seventy', 'Eighty', 'Ninety', 'Hundred',
  'Thousand',
];

/** The header's title and the chapter number under it (none when the title already counts). */
export function chapterHeading(
  chapter: ChapterRecord,
  bookTitle: string | undefined,
): { title: string; number: number | undefined } {
  const title = chapter.title || bookTitle || '';
  const hidden =
    (bookTitle !== undefined && UNNUMBERED_BOOKS.includes(bookTitle)) ||
    NUMBER_WORDS.some((word) => title.includes(word));
  return { title, number: hidden ? undefined : chapter.index + 1 };
}

/** A stored position, when it names a sentence of this chapter. */
export function storedPosition(text: string | null, count: number): number | undefined {
  if (text === null || !/^\d+$/.test(text.trim())) return undefined;
  const position = Number(text);
  return position < count ? position : undefined;
}

/** Where the reader opens: the highlight's sentence, else the stored position, else the top. */
export function restoreTarget(
  sentences: readonly { text: string }[],
  highlight: string | undefined,
  stored: () => Promise<string | null>,
): Promise<number | undefined> {
  if (highlight !== undefined) {
    const found = sentences.findIndex((sentence) => sentence.text === highlight);
    return Promise.resolve(found > 0 ? found : undefined);
  }
  return stored().then(
    (text) => storedPosition(text, sentences.length),
    () => undefined,
  );
}

/** Percent read with the last visible position; the bar keeps its value at the top. */
export function progressFor(last: number | undefined, count: number, current: number): number {
  if (count === 0 || !last) return current;
  return (last / count) * 100;
}

export const OVERSCROLL = 50;

export type DragEnd = {
  offsetY: number;
  contentHeight: number;
  viewHeight: number;
};

/** The neighbouring chapter a drag past either end asks for, if any. */
export function endDragTarget(
  drag: DragEnd,
  current: ChapterRecord,
  book: BookRecord,
): { chapter: ChapterRecord; direction: 'previous' | 'next' } | undefined {
  const chapters = Object.values(book.chapters ?? {});
  if (drag.offsetY <= -OVERSCROLL) {
    const previous = chapters
      .filter((each) => each.index < current.index)
      .sort(byIndex)
      .at(-1);
    return previous && previous.id !== current.id
      ? { chapter: previous, direction: 'previous' }
      : undefined;
  }
  if (Math.round(drag.contentHeight) + OVERSCROLL <= Math.round(drag.viewHeight + drag.offsetY)) {
    const next = chapters.filter((each) => each.index > current.index).sort(byIndex)[0];
    return next && next.id !== current.id ? { chapter: next, direction: 'next' } : undefined;
  }
  return undefined;
}
