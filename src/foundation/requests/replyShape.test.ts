/*
 * Checks the reply shapes from both sides: what they accept, and which issues they give for what
 * they refuse. The devices shape, a record of loose objects, serves the first two tables, so
 * nested, optional and list checks are reached through one entry point. The other tests build
 * small shapes of their own.
 */
import * as z from './replyShape';

const device = z.looseObject({
  id: z.optional(z.positive(z.int())),
  name: z.nullish(z.minLength(z.string(), 1)),
  tags: z.nullish(z.array(z.string())),
});
const devices = z.record(device);

test.each([
  ['extra fields', { a: { id: 3, extra: [1] } }],
  ['absent optional and nullish fields', { a: {} }],
  ['null for a nullish field', { a: { name: null, tags: null } }],
  ['an empty record', {}],
])('accepts %s, returning the value as it came', (_case, value) => {
  const result = devices.safeParse(value);
  expect(result).toEqual({ success: true, data: value });
  // toBe asks for the same object, not an equal copy: checking must neither clone the value nor
  // strip its extra fields.
  expect(result.success && result.data).toBe(value);
});

test.each([
  ['a fraction', { a: { id: 1.5 } }, ['a', 'id']],
  ['zero', { a: { id: 0 } }, ['a', 'id']],
  ['an unsafe integer', { a: { id: 2 ** 53 } }, ['a', 'id']],
  ['null for an optional field', { a: { id: null } }, ['a', 'id']],
  ['an empty string', { a: { name: '' } }, ['a', 'name']],
  ['a number in a list', { a: { tags: ['x', 2] } }, ['a', 'tags', 1]],
  ['an array for a record entry', { a: [] }, ['a']],
  ['null for the record', null, []],
  ['an array for the record', [], []],
])('refuses %s, naming where', (_case, value, path) => {
  const result = devices.safeParse(value);
  expect(result.success).toBe(false);
  if (result.success) return;
  // Exactly one issue is expected. For 1.5 the int check fails and refine then skips the >0
  // condition; for 0 the int check passes and only the >0 condition fails.
  expect(result.error.issues.map((issue) => issue.path)).toEqual([path]);
  expect(JSON.parse(result.error.message)).toEqual(result.error.issues);
});

test.each([NaN, Infinity, '1'])('a number is finite and a number: %p is refused', (value) => {
  expect(z.number().safeParse(value).success).toBe(false);
});

test('a refinement runs only on a value of the base shape, with its own message', () => {
  const holds = jest.fn((value: string) => value !== 'bad');
  const word = z.refine(z.string(), holds, 'not allowed');
  expect(word.safeParse(5).success).toBe(false);
  expect(holds).not.toHaveBeenCalled();
  const refused = word.safeParse('bad');
  expect(!refused.success && refused.error.issues[0]?.message).toBe('not allowed');
  expect(word.safeParse('good').success).toBe(true);
});

test('the readable form lists each issue, shallowest first, with where it is', () => {
  const result = z.looseObject({ list: z.record(z.looseObject({ n: z.int() })), id: z.int() });
  // The shape walks `list` before `id`, so the issues arise at depths 3, 2 and 1, and the sort by
  // path length turns them round. The hyphen in x-1 is why that key is printed in quoted brackets.
  const parsed = result.safeParse({ list: { 'x-1': { n: 'x' }, ok: [] } });
  expect(!parsed.success && z.prettifyError(parsed.error)).toBe(
    [
      '✖ Invalid input: expected int, received undefined',
      '  → at id',
      '✖ Invalid input: expected object, received array',
      '  → at list.ok',
      '✖ Invalid input: expected int, received string',
      '  → at list["x-1"].n',
    ].join('\n'),
  );
});

test.each([
  [[1], true],
  [{ a: 1 }, true],
  ['list', false],
  [null, false],
])('a union of a list and a record: %p fits %p', (value, fits) => {
  // record refuses arrays, so [1] can fit only through the first option and { a: 1 } only through
  // the second.
  const listOrRecord = z.union<unknown>([z.array(z.unknown()), z.record(z.unknown())]);
  expect(listOrRecord.safeParse(value).success).toBe(fits);
});

test.each([
  [[], false],
  [[1], true],
])('a list of at least one: %p passes %p', (value, passes) => {
  expect(z.minLength(z.array(z.int()), 1).safeParse(value).success).toBe(passes);
});
