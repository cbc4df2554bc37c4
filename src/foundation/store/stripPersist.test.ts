/*
 * Pins what counts as an empty slice, and that the empty results are shared objects and not fresh
 * copies.
 */
import { coerceStateToDataFormat, stripPersist } from './stripPersist';

// A list or text is empty at length zero, while a number such as 7 passes through as the payload.
test.each<[string, { data?: unknown } | null | undefined, unknown]>([
  ['no slice', undefined, {}],
  ['no data', {}, {}],
  ['null data', { data: null }, {}],
  ['an empty list', { data: [] }, {}],
  ['an empty text', { data: '' }, {}],
  ['a list', { data: [{ id: 2 }] }, [{ id: 2 }]],
  ['a payload', { data: { id: 1 } }, { id: 1 }],
  ['an id payload', { data: 7 }, 7],
])('stripPersist: %s', (_name, slice, expected) => {
  expect(stripPersist(slice)).toEqual(expected);
});

// A new object for each call would make selectors report a change on every read.
test('empty slices share one payload, so selectors keep their identity', () => {
  expect(stripPersist({ data: null })).toBe(stripPersist(undefined));
});

test('coerceStateToDataFormat replaces a state without data', () => {
  const fallback = { data: { a: 1 } };
  expect(coerceStateToDataFormat({ data: { b: 2 } }, fallback)).toEqual({ data: { b: 2 } });
  // The fallback replaces the state whole: `other` is not carried over.
  expect(coerceStateToDataFormat({ other: 1 } as { data?: unknown }, fallback)).toBe(fallback);
  expect(coerceStateToDataFormat({ data: null }, fallback)).toBe(fallback);
});
