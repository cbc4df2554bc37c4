/*
 * Renders with 3, null, then 5 and collects each result: `useNull` lets the null be remembered,
 * while without it the last render still returns 3.
 */
import { renderHook } from '@testing-library/react-native';

import { usePrevious } from './usePrevious';

test.each([
  [true, [undefined, 3, null]],
  [false, [undefined, 3, 3]],
])('useNull %p over 3, null, 5', (useNull, expected) => {
  const { result, rerender } = renderHook(
    ({ value }: { value: number | null }) => usePrevious(value, { useNull }),
    { initialProps: { value: 3 } },
  );
  const seen = [result.current];
  rerender({ value: null });
  seen.push(result.current);
  rerender({ value: 5 });
  seen.push(result.current);
  expect(seen).toEqual(expected);
});
