/**
 * Remembers a function's result for each object it was given (the store hands out a new
 * catalogue object on every change, so a result stays right as long as its argument lives).
 * Results are frozen: callers share them.
 */
export function memoOnObject<K extends object, R>(compute: (key: K) => R): (key: K) => R {
  const cache = new WeakMap<K, R>();
  return (key) => {
    if (cache.has(key)) return cache.get(key) as R;
    const result = compute(key);
    if (typeof result === 'object' && result !== null) Object.freeze(result);
    cache.set(key, result);
    return result;
  };
}
