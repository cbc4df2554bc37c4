/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Kolkata"}
 */
import { getAskTextIndex, shouldAskForReview, type ReviewAskInput } from './reviewAsk';

// Mid-morning of 5 March in Kolkata; the first hours of that day were 4 March in UTC.
const NOW = new Date('2026-03-05T10:00:00+05:30');
/**
 * Passes each check of shouldAskForReview, so a row that changes one field shows that field's
 * effect. The draw of 0.01 lies under both chances, with or without a listen.
 */
const ASKABLE: ReviewAskInput = {
  now: NOW,
  draw: 0.01,
  lastAsk: null,
  user: { review_asks: 0, created_at: '2026-01-10T08:00:00Z' },
  notification: false,
};

// The limits are strict: a draw equal to the chance fails, and so does a fifth ask. Kolkata is
// five and a half hours ahead of UTC, so 19:00Z on 4 March is 00:30 on the 5th, today, while
// 18:00Z is 23:30 on the 4th.
test.each<[string, Partial<ReviewAskInput>, boolean]>([
  ['a low draw', {}, true],
  ['a draw of 0.049 without a listen', { draw: 0.049 }, true],
  ['a draw of 0.05 without a listen', { draw: 0.05 }, false],
  ['a draw of 0.249 after a listen', { draw: 0.249, notification: true }, true],
  ['a draw of 0.25 after a listen', { draw: 0.25, notification: true }, false],
  ['four asks so far', { user: { review_asks: 4, created_at: '2026-01-10' } }, true],
  ['five asks so far', { user: { review_asks: 5, created_at: '2026-01-10' } }, false],
  ['no count of asks', { user: { created_at: '2026-01-10' } }, false],
  ['no creation date', { user: { review_asks: 0 } }, false],
  // Its UTC date is yesterday; its local date is today.
  [
    'an account made today',
    { user: { review_asks: 0, created_at: '2026-03-04T19:00:00Z' } },
    false,
  ],
  [
    'an account made yesterday',
    { user: { review_asks: 0, created_at: '2026-03-04T18:00:00Z' } },
    true,
  ],
  ['an ask earlier today', { lastAsk: '2026-03-05T00:05:00+05:30' }, false],
  ['an ask late yesterday', { lastAsk: '2026-03-04T23:59:59+05:30' }, true],
  ['an unreadable last ask', { lastAsk: 'soon' }, true],
])('%s', (_name, change, asks) => {
  // The spread is shallow: a row's user replaces the whole user, which is how a row can leave out
  // a field.
  expect(shouldAskForReview({ ...ASKABLE, ...change })).toBe(asks);
});

// The index is the draw times three, rounded down: 0.3333 gives 0.9999 and text 0, 0.3334 gives
// 1.0002 and text 1.
test.each([
  [0, 0],
  [0.3333, 0],
  [0.3334, 1],
  [0.6667, 2],
  [0.9999, 2],
])('a draw of %p shows text %p', (draw, index) => {
  expect(getAskTextIndex(draw)).toBe(index);
});
