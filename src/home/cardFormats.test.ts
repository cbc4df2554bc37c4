/*
 * Pins the edges of the card formatting helpers: title size limits, listened percentage, stored
 * positions and chapter numerals.
 */
import { chapterNumeral, listenedPercent, parsePosition, titleSizeFor } from './cardFormats';

test.each([
  [41, 'xs'],
  [40, 's'],
  [31, 's'],
  [30, 'm'],
  [21, 'm'],
  [20, 'l'],
  [0, 'l'],
])('a title of %p characters is drawn in size %p', (length, size) => {
  expect(titleSizeFor('a'.repeat(length))).toBe(size);
});

// 150 of 600 gives 25, while 5 of 600 is 0.83 %, which rounds down to 0 and so becomes null.
test.each([
  ['150 s of 600 s', 150, 600, 25],
  ['under 1 %', 5, 600, null],
  ['nothing heard', 0, 600, null],
  ['past the end', 700, 600, 100],
  ['a negative position', -30, 600, null],
  ['a length of 0', 150, 0, null],
  ['no length', 150, NaN, null],
])('%s', (_name, position, length, percent) => {
  expect(listenedPercent(position, length)).toBe(percent);
});

// parseInt drops the fraction and yields NaN for text without a leading number.
test.each([
  [null, 0],
  ['150', 150],
  ['150.7', 150],
  ['soon', 0],
  ['', 0],
])('a stored position of %p reads as %p', (stored, seconds) => {
  expect(parsePosition(stored)).toBe(seconds);
});

test.each([
  [0, 'I'],
  [8, 'IX'],
  [11, 'XII'],
])('chapter index %p is labelled %p', (index, numeral) => {
  expect(chapterNumeral(index)).toBe(numeral);
});
