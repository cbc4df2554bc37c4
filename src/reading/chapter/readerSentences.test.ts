/*
 * Exercises the pure functions behind the reader's list without rendering anything. Two builders
 * make a small chapter and the book it belongs to, and a test overrides just the fields its case
 * turns on. The stored position is handed in as a function returning a promise, so a test can
 * resolve or reject it directly. The tables put cases on both sides of a limit, so a changed
 * comparison shows up as one named failure.
 */
import type { BookRecord, ChapterRecord } from '../booksSlice';
import {
  chapterHeading,
  endDragTarget,
  progressFor,
  readerSentences,
  restoreTarget,
} from './readerSentences';

/**
 * Sentence 30 has index 0 in its own section but comes third in the chapter, which tells a stored
 * index from a list place. Overrides are spread last and replace whole fields: passing sections
 * drops both default ones.
 */
const chapter = (fields: Partial<ChapterRecord> = {}): ChapterRecord => ({
  id: 11,
  index: 0,
  title: 'On Saving Time',
  book_id: 3,
  sections: {
    8: { id: 8, index: 1, sentences: { 30: { id: 30, index: 0, text: 'C.' } } },
    7: {
      id: 7,
      index: 0,
      sentences: {
        21: { id: 21, index: 1, text: 'B.' },
        20: { id: 20, index: 0, text: ' A. ' },
      },
    },
  },
  ...fields,
});

/**
 * Chapters 10, 11 and 12 sit at indexes 0, 1 and 2, so the drag cases can work out an id as 10 +
 * index.
 */
const book = (fields: Partial<BookRecord> = {}): BookRecord => ({
  id: 3,
  title: 'Moral Letters',
  author_id: 3,
  chapters: {
    10: { id: 10, index: 0, title: '' },
    11: { id: 11, index: 1, title: '' },
    12: { id: 12, index: 2, title: '' },
  },
  ...fields,
});

test('entries follow section then sentence order, numbered by list place, with book and author', () => {
  expect(readerSentences(chapter(), book(), { 3: { name: 'LUCIUS annaeus seneca' } })).toEqual([
    {
      id: 20,
      index: 0,
      text: ' A. ',
      key: '20-0',
      bookTitle: 'Moral Letters',
      authorName: 'Lucius Annaeus Seneca',
    },
    {
      id: 21,
      index: 1,
      text: 'B.',
      key: '21-1',
      bookTitle: 'Moral Letters',
      authorName: 'Lucius Annaeus Seneca',
    },
    {
      id: 30,
      index: 2,
      text: 'C.',
      key: '30-2',
      bookTitle: 'Moral Letters',
      authorName: 'Lucius Annaeus Seneca',
    },
  ]);
  // With no book there is no title and no author id, and both fields must still be strings.
  expect(readerSentences(chapter(), undefined, {})[0]).toMatchObject({
    bookTitle: '',
    authorName: '',
  });
});

// Number words match as case-sensitive parts of the title: "Twenty Ways" loses its number, while
// "Book two of many" at index 1 keeps 2. "Handbook" hides it through the book's title instead.
test.each([
  ['On Saving Time', 'Moral Letters', 0, 'On Saving Time', 1],
  ['Letter One', 'Moral Letters', 0, 'Letter One', undefined],
  ['Twenty Ways', 'Moral Letters', 4, 'Twenty Ways', undefined],
  ['Book two of many', 'Moral Letters', 1, 'Book two of many', 2],
  ['On Anger', 'Handbook', 0, 'On Anger', undefined],
  ['', 'Moral Letters', 2, 'Moral Letters', 3],
  ['', undefined, 2, '', 3],
])('title %j in %j at index %i shows %j, number %j', (title, bookTitle, index, shown, number) => {
  expect(chapterHeading(chapter({ title, index }), bookTitle)).toEqual({ title: shown, number });
});

const sentences = [{ text: 'First.' }, { text: 'Second.' }, { text: 'Third.' }];

// A highlight must equal one whole sentence, and when one is given the stored "2" is not
// consulted. A match at place 0 gives undefined, the same as no match, since the list opens at its
// top anyway.
test.each([
  ['a highlight of a later sentence', 'Second.', '2', 1],
  ['a highlight of the first sentence', 'First.', '2', undefined],
  ['a highlight of several sentences', 'First. Second.', '2', undefined],
  ['a stored position (also one another book stored at this index)', undefined, '2', 2],
  ['a position past the end', undefined, '3', undefined],
  ['a position that is not a whole number', undefined, '1.5', undefined],
  ['nothing stored', undefined, null, undefined],
])('restoring with %s', async (_case, highlight, stored, target) => {
  expect(await restoreTarget(sentences, highlight, () => Promise.resolve(stored))).toBe(target);
});

test('a failed read of the stored position opens the chapter at its top', async () => {
  expect(await restoreTarget(sentences, undefined, () => Promise.reject(new Error('x')))).toBe(
    undefined,
  );
});

// 9 of 10 gives 9 / 10 * 100 = 90. Place 0, no place and an empty list keep the held 42, the last
// without dividing by zero.
test.each([
  [9, 10, 0, 90],
  [0, 10, 42, 42],
  [undefined, 10, 42, 42],
  [3, 0, 42, 42],
])('last visible %j of %i sentences, held %i: %j percent', (last, count, held, percent) => {
  expect(progressFor(last, count, held)).toBe(percent);
});

// The end counts as passed when contentHeight + 50 <= viewHeight + offsetY: 2050 <= 800 + 1250
// holds, and an offset of 1249 misses by one. The short chapter passes at rest, as 750 <= 800.
test.each([
  [
    'pulled down at the first chapter',
    0,
    { offsetY: -60, contentHeight: 2000, viewHeight: 800 },
    undefined,
  ],
  [
    'pulled down past the top',
    1,
    { offsetY: -50, contentHeight: 2000, viewHeight: 800 },
    ['previous', 10],
  ],
  [
    'pulled down past the top of the last chapter',
    2,
    { offsetY: -50, contentHeight: 2000, viewHeight: 800 },
    ['previous', 11],
  ],
  [
    'pulled up past the end',
    1,
    { offsetY: 1250, contentHeight: 2000, viewHeight: 800 },
    ['next', 12],
  ],
  [
    'stopped short of the end',
    1,
    { offsetY: 1249, contentHeight: 2000, viewHeight: 800 },
    undefined,
  ],
  [
    'pulled up at the last chapter',
    2,
    { offsetY: 1300, contentHeight: 2000, viewHeight: 800 },
    undefined,
  ],
  ['a short chapter at rest', 1, { offsetY: 0, contentHeight: 700, viewHeight: 800 }, ['next', 12]],
])('%s', (_case, index, drag, expected) => {
  const target = endDragTarget(drag, chapter({ id: 10 + index, index }), book());
  expect(target && [target.direction, target.chapter.id]).toEqual(expected);
});
