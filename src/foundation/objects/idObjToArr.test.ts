/*
 * Pins how an id-keyed collection becomes a list and how a list becomes such a collection again.
 * The table compares whole arrays, so both which values survive and their order count. The second
 * suite covers duplicate ids and a missing list.
 */
import { arrToIdObj, idObjToArr } from './idObjToArr';

describe('idObjToArr', () => {
  // Ids and indexes run in opposite directions: key order gives [a, b], index order [b, a], so a
  // result left unsorted cannot pass.
  const a = { id: 3, index: 1 };
  const b = { id: 5, index: 0 };

  test.each<[string, Record<string, unknown> | null | undefined, unknown[]]>([
    ['missing', undefined, []],
    ['empty', {}, []],
    ['sorted by index', { 3: a, 5: b }, [b, a]],
    [
      'index 0 counts as set',
      { 5: { id: 5, index: 0 }, 3: { id: 3, index: 2 } },
      [
        { id: 5, index: 0 },
        { id: 3, index: 2 },
      ],
    ],
    ['null values are dropped', { 3: a, 5: null }, [a]],
    ['empty values are dropped', { 1: 0, 2: '', 3: false, 4: a }, [a]],
    [
      'a missing index keeps key order',
      { 9: { id: 9, index: 0 }, 2: { id: 2 } },
      [{ id: 2 }, { id: 9, index: 0 }],
    ],
    [
      'a null index keeps key order',
      { 9: { id: 9, index: 0 }, 2: { id: 2, index: null } },
      [
        { id: 2, index: null },
        { id: 9, index: 0 },
      ],
    ],
    [
      'equal indexes keep ascending ids',
      { 10: { id: 10, index: 1 }, 2: { id: 2, index: 1 }, 7: { id: 7, index: 0 } },
      [
        { id: 7, index: 0 },
        { id: 2, index: 1 },
        { id: 10, index: 1 },
      ],
    ],
  ])('%s', (_name, input, expected) => {
    expect(idObjToArr(input)).toEqual(expected);
  });
});

describe('arrToIdObj', () => {
  test('keys by id, the later duplicate stays', () => {
    expect(
      arrToIdObj([
        { id: 4, v: 1 },
        { id: 2, v: 2 },
        { id: 4, v: 3 },
      ]),
    ).toEqual({
      2: { id: 2, v: 2 },
      4: { id: 4, v: 3 },
    });
    // A missing list gives an empty object, so callers can look up ids without a null check.
    expect(arrToIdObj(undefined)).toEqual({});
  });
});
