import { useEffect, useRef } from 'react';

/**
 * The value at the previous render. With `useNull` false, renders where the value is empty
 * are skipped, so the result is the last non-empty earlier value.
 */
export function usePrevious<T>(current: T, { useNull = true }: { useNull?: boolean } = {}) {
  const previous = useRef<T | undefined>(undefined);
  // Reading the ref during render is the point: it holds what the last render saw.
  // eslint-disable-next-line react-hooks/refs
  const result = previous.current;
  useEffect(() => {
    if (useNull || current) previous.current = current;
  });
  return result;
}
