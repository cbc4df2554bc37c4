/*
 * Tests the small text helpers together: durations, subtitles, author names, Roman numerals and
 * the random praise. Most are tables of input and expected text; the praise test replaces
 * Math.random to make its picks predictable.
 */
import { getCongratulations } from './getCongratulations';
import { romanize } from './romanize';
import {
  formatAuthorNameFromQuote,
  formatSubtitle,
  getAuthorName,
  secondsToStr,
} from './textFormat';

// 3600 stays in minutes, as there is no hour part, and 545.9 is cut to 545, which is 9 minutes and
// 5 seconds.
test.each([
  [0, '0:00'],
  [9, '0:09'],
  [65, '1:05'],
  [600, '10:00'],
  [3600, '60:00'],
  [545.9, '9:05'],
])('secondsToStr(%p) is %p', (seconds, text) => {
  expect(secondsToStr(seconds)).toBe(text);
});

// Spaces go before the full stop is looked for, and just one stop is removed, so 'Wait..' keeps
// its first.
test.each([
  [' Courage. ', 'Courage'],
  ['Wait..', 'Wait.'],
  ['  no stop  ', 'no stop'],
])('formatSubtitle(%p)', (text, expected) => {
  expect(formatSubtitle(text)).toBe(expected);
});

describe('author names in start case', () => {
  const authors = {
    1: { name: 'MARCUS AURELIUS' },
    2: { name: 'épictète' },
    3: { name: "o'neill-smith" },
    4: { name: 'seneca the younger 2' },
  };

  // In the third name the apostrophe vanishes without splitting the word, while the hyphen becomes
  // a space. Id 99 has no entry.
  test.each([
    [1, 'Marcus Aurelius'],
    [2, 'Epictete'],
    [3, 'Oneill Smith'],
    [4, 'Seneca The Younger 2'],
    [99, ''],
  ])('author %p', (id, expected) => {
    expect(getAuthorName(authors, id)).toBe(expected);
    expect(formatAuthorNameFromQuote(authors, { author_id: id })).toBe(expected);
  });

  test('missing authors or quote give the empty text', () => {
    expect(getAuthorName(undefined, 1)).toBe('');
    expect(formatAuthorNameFromQuote(authors, undefined)).toBe('');
    expect(formatAuthorNameFromQuote(null, { author_id: 1 })).toBe('');
  });
});

test.each([
  [0, ''],
  [4, 'IV'],
  [9, 'IX'],
  [14, 'XIV'],
  [40, 'XL'],
  [400, 'CD'],
  [1994, 'MCMXCIV'],
  [3000, 'MMM'],
])('romanize(%p) is %p', (value, expected) => {
  expect(romanize(value)).toBe(expected);
});

test('romanize(NaN) gives NaN back', () => {
  expect(romanize(NaN)).toBeNaN();
});

test('getCongratulations picks each word of praise', () => {
  const spy = jest.spyOn(Math, 'random');
  // Times 4 and rounded down, these values give the indexes 0, 1, 2 and 3.
  const picks = [0, 0.3, 0.6, 0.99].map((value) => {
    spy.mockReturnValueOnce(value);
    return getCongratulations();
  });
  expect(picks).toEqual(['Well done', 'Great work', 'Good work', 'Excellent work']);
  spy.mockRestore();
});
