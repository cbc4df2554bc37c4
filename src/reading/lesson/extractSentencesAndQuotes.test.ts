/*
 * Pins how a lesson text is cut into sentences and quotes, and how a scroll offset becomes a
 * percentage.
 */
import { extractSentencesAndQuotes, lessonProgress } from './extractSentencesAndQuotes';

// After the quote "now" the remainder begins with an exclamation mark. A sentence must begin with
// a character that is not a mark, so the match starts behind it and the mark is lost.
test.each([
  ['no sentence mark', 'just words here', ['just words here']],
  ['words after the last mark', 'One. Two! and then', ['One.', ' Two!', ' and then']],
  ['marks kept together', 'Really?! Yes.', ['Really?!', ' Yes.']],
  ['a quote inside a sentence', 'He said "be calm" to me.', ['He said ', '"be calm"', ' to me.']],
  [
    'a mark after a closing quote is dropped',
    'Shout "now"! Then rest.',
    ['Shout ', '"now"', ' Then rest.'],
  ],
  ['an apostrophe after the mark stays', "It's 'fine.' Go.", ["It's 'fine.'", ' Go.']],
  ['curly quotes are plain characters', 'He said “stop.” Then.', ['He said “stop.', '” Then.']],
  ['an unpaired quote stays in its sentence', 'A "lone mark. B.', ['A "lone mark.', ' B.']],
  [
    'a quote after the first sentence',
    'First. "Second." Third.',
    ['First.', ' ', '"Second."', ' Third.'],
  ],
  ['an empty text', '', []],
])('%s', (_case, text, pieces) => {
  expect(extractSentencesAndQuotes(text)).toEqual(pieces);
});

// Heights are floored first: 1600 minus 1000 gives 600 to scroll, so offset 300 is 50 percent.
// Offset 700 would be about 117 and is capped at 100.
test.each([
  ['halfway', 300, 1600.7, 1000.2, 50],
  ['bounced past the end', 700, 1600, 1000, 100],
  ['pulled above the top', -60, 1600, 1000, 10],
  ['a text that fits the view', 0, 800, 1000, 100],
  ['a text exactly as tall as the view', 0, 1000, 1000, 100],
])('lesson progress %s', (_case, offset, content, view, percent) => {
  expect(lessonProgress(offset, content, view)).toBe(percent);
});
