/*
 * Checks the order and the filtering of the two tabs' lists by comparing ids alone. Inputs are
 * small catalogues built from fixtures; most are deep-frozen, so a list function that sorted or
 * changed its input in place would fail. The playlist cases cover listened marks and the timer,
 * and the filter cases cover a tag and the favourites.
 */
import { deepFreeze } from '../../jest/deepFreeze';
import { filterMeditations, orderPlaylists } from './catalogueLists';
import type { Catalogue } from './catalogueRecords';
import { TIMER_ID } from './meditationSelectors';
import { catalogueOf, med, playlist } from './testing/catalogueFixtures';

const ids = (records: readonly { id: number }[]) => records.map((record) => record.id);

describe('playlist order', () => {
  // [id, listened], in index order.
  test.each<[string, [number, boolean][], number[]]>([
    [
      'a listened timer stays at its index place',
      [
        [1, false],
        [TIMER_ID, true],
        [3, true],
        [4, false],
      ],
      [1, TIMER_ID, 4, 3],
    ],
    [
      'an unlistened timer is placed like any other',
      [
        [1, true],
        [TIMER_ID, false],
        [3, false],
      ],
      [TIMER_ID, 3, 1],
    ],
    [
      'with all listened, the timer comes first',
      [
        [1, true],
        [2, true],
        [TIMER_ID, true],
      ],
      [TIMER_ID, 1, 2],
    ],
  ])('%s', (_, rows, expected) => {
    // The row's place becomes the index, because keys that are whole numbers are walked in
    // ascending order whatever the order of the rows. In the first case 1, the timer and 4 stay up
    // and 3 goes down.
    const playlists = rows.map(([id, is_listened], index) =>
      playlist(id, [], { index, is_listened }),
    );
    expect(ids(orderPlaylists(deepFreeze(catalogueOf(...playlists)), false))).toEqual(expected);
  });

  test('each tab keeps its own kind', () => {
    const catalogue = catalogueOf(playlist(1, []), playlist(2, [], { is_theory: true }));
    expect(ids(orderPlaylists(catalogue, false))).toEqual([1]);
    expect(ids(orderPlaylists(catalogue, true))).toEqual([2]);
  });
});

describe('filters', () => {
  const catalogue: Catalogue = deepFreeze(
    catalogueOf(
      playlist(6, [med(601, 6), med(602, 6, { is_listened: true }), med(603, 6)], { index: 1 }),
      playlist(26, [med(2601, 26)], { index: 0, is_theory: true }),
    ),
  );
  const none = { favorites: {}, currentTag: null, isFavoriteSelected: false };

  test.each([
    ['Meditate', false, [601, 603, 602]],
    ['Learn', true, [2601]],
  ])('a tag on %s lists its kind, unlistened first', (_, isTheory, expected) => {
    // The tag's order has no effect: 2601 belongs to a theory playlist, 999 is in no playlist, and
    // listened 602 drops behind 601 and 603.
    const currentTag = { id: 1, name: 'Calm', meditation_ids: [602, 2601, 603, 601, 999] };
    expect(ids(filterMeditations({ ...none, catalogue, currentTag, isTheory }))).toEqual(expected);
  });

  test('favourites by id, by their playlist kind or their own when it is gone', () => {
    // Playlist 99 is not in the catalogue, so 9901 and 9902 go by their own kind. Sorted by id the
    // plain ones are 601, 603, 9902; listened 603 then moves last.
    const favorites = {
      603: med(603, 6, { is_listened: true }),
      601: med(601, 6),
      9901: med(9901, 99, { is_theory: true }),
      9902: med(9902, 99),
    };
    const list = (isTheory: boolean) =>
      ids(filterMeditations({ ...none, catalogue, favorites, isFavoriteSelected: true, isTheory }));
    expect(list(false)).toEqual([601, 9902, 603]);
    expect(list(true)).toEqual([9901]);
  });
});
