/*
 * Checks the pure selection rules of the reader by replaying presses as sentence positions and
 * comparing the positions left selected. The same fixtures then serve the lookup of a saved
 * highlight, the merge after a save and the shared text.
 */
import type { ReaderSentence } from '../chapter/readerSentences';
import {
  mergeSaved,
  pressSentence,
  selectedHighlightId,
  selectionShareText,
  type HighlightSentenceMap,
} from './highlightSelection';

// Jest lifts this call above the imports, so the module under test already sees the fixed link
// when it loads.
jest.mock('../../config', () => ({ SHARE_LINK: 'halcyra.app/app' }));

// Sentence at position i has id 100 + i.
const entry = (index: number): ReaderSentence => ({
  id: 100 + index,
  index,
  text: `S${index}.`,
  key: `${100 + index}-${index}`,
  bookTitle: 'Letters',
  authorName: 'Seneca',
});
/**
 * Positions 0 to 11 give ids 100 to 111, so 999 is an id the chapter does not have.
 */
const byId = new Map(Array.from({ length: 12 }, (_, i) => [100 + i, entry(i)]));
const positions = (selection: ReaderSentence[]) => selection.map((each) => each.index);

/**
 * Feeds each result into the next press, starting from an empty selection.
 */
const pressAll = (presses: number[], saved: HighlightSentenceMap = {}) =>
  presses.reduce<ReaderSentence[]>(
    (selection, at) => pressSentence(selection, entry(at), saved, byId),
    [],
  );

// In the case 4, 5, 6, 5 the last press finds 5 at place 1 and keeps only what stands before it,
// leaving 4. Position 9 is not next to 4 or 5, so it starts anew.
test.each([
  [
    [4, 5, 6],
    [4, 5, 6],
  ],
  [
    [4, 5, 6, 6],
    [4, 5],
  ],
  [[4, 5, 6, 4], []],
  [[4, 5, 9], [9]],
  [
    [4, 5, 3],
    [3, 4, 5],
  ],
  [[4, 5, 6, 5], [4]],
  [[7], [7]],
])('presses %j select %j', (presses, selected) => {
  expect(positions(pressAll(presses))).toEqual(selected);
});

// In the second case the press on 4 pulls in 3, and 5 then extends the run. That run touches both
// highlights, so 6 is not added.
test.each([
  ['a tap in a saved highlight selects all of it', { 1: [103, 104, 105] }, [4], [3, 4, 5]],
  [
    'a run touching two highlights is not extended',
    { 1: [103, 104], 2: [105, 106] },
    [4, 5],
    [3, 4, 5],
  ],
  ['an id the chapter lacks is skipped', { 1: [104, 999] }, [4], [4]],
])('%s', (_case, saved, presses, selected) => {
  expect(positions(pressAll(presses, saved))).toEqual(selected);
});

// Ids 104 to 106 overlap the saved 103 to 105 without being equal to them, so no id is found.
test('the menu offers Remove only for a selection that is exactly a saved highlight', () => {
  const saved = { 1: [103, 104, 105], 2: [107] };
  expect(selectedHighlightId(pressAll([4], saved), saved)).toBe('1');
  expect(selectedHighlightId(pressAll([4, 5, 6], {}), saved)).toBeUndefined();
  const touchingBoth = { 1: [103, 104], 2: [105, 106] };
  expect(selectedHighlightId(pressAll([4, 5], touchingBoth), touchingBoth)).toBeUndefined();
  expect(selectedHighlightId([], { 1: [] })).toBeUndefined();
});

// Highlight 1 shares sentence 104 with the new one and goes; 2 and 3 share nothing and stay.
test('a new highlight replaces the saved ones it overlaps', () => {
  expect(mergeSaved({ 1: [103, 104], 2: [108], 3: [110] }, { 9: [104, 105, 106] })).toEqual({
    2: [108],
    3: [110],
    9: [104, 105, 106],
  });
});

test.each([
  ['author and title', 'Seneca', 'Letters', 'S4. S5.\n\n— Seneca\nLetters\n\nhalcyra.app/app'],
  ['no author', '', 'Letters', 'S4. S5.\n\nLetters\n\nhalcyra.app/app'],
  ['neither', '', '', 'S4. S5.\n\n\nhalcyra.app/app'],
])('share text with %s', (_case, authorName, bookTitle, text) => {
  const selection = [entry(4), entry(5)].map((each) => ({ ...each, authorName, bookTitle }));
  expect(selectionShareText(selection)).toBe(text);
});
