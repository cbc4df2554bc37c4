/*
 * Checks that steppedRatio stays within 1 to 2 and returns undefined when it refuses a step.
 */
import { steppedRatio } from './fontSizeRatio';

test('from 2, ten presses of "a" reach 1 and go no lower, one decimal each time', () => {
  const seen: (number | undefined)[] = [];
  let value: number | undefined = 2;
  for (let i = 0; i < 11; i += 1) {
    const next = steppedRatio(value, -1);
    seen.push(next);
    // A refused step keeps the old value, so the eleventh press starts from 1 again.
    value = next ?? value;
  }
  // Exact equality relies on the rounding: 1.9 - 0.1 alone gives 1.7999999999999998.
  expect(seen).toEqual([1.9, 1.8, 1.7, 1.6, 1.5, 1.4, 1.3, 1.2, 1.1, 1, undefined]);
});

test.each([
  [undefined, 1, undefined],
  [undefined, -1, undefined],
  [2, 1, undefined],
  [1.9, 1, 2],
  [1, 1, 1.1],
])('from %j a step of %i gives %j', (value, direction, next) => {
  expect(steppedRatio(value, direction as 1 | -1)).toBe(next);
});
