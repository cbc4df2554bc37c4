/*
 * Checks the meditation selectors against a small frozen catalogue, mostly by comparing lists of
 * ids. The asynchronous picks also depend on answers kept in AsyncStorage, which is emptied before
 * each test. The random pick is state of the selectors module itself, so the tests about it load a
 * separate copy of that module, while the others share one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deepFreeze } from '../../jest/deepFreeze';
import {
  OnboardingV2Goal,
  QuizIAnswerKey,
  QuizIIAnswerKey,
} from '../foundation/tables/storageKeys';
import type { Catalogue, MeditationRecord, PlaylistRecord } from './catalogueRecords';
import * as selectors from './meditationSelectors';
import {
  catalogueOf as fixtureCatalogue,
  med as meditationFixture,
  playlist as playlistFixture,
} from './testing/catalogueFixtures';

const {
  getAllMeditations,
  getDailyMeditation,
  getEveningMeditations,
  getHomeScreenPlaylists,
  getListenAgain,
  getMeditationFromPlaylistSafe,
  getMeditationFromPlaylists,
  getMeditationPlaylists,
  getMeditationsObj,
  getMorningMeditations,
  getNextMeditation,
  getRecommendedConversations,
  getSuggestedMeditation,
  getTheoryPlaylists,
  playlistsToSortedArray,
  sortedEligiblePlaylistsArray,
  sortedTheoryPlaylistsArray,
} = selectors;

// Positional indexes, and playlists eligible for the next meditation unless told otherwise.
const med = (
  id: number,
  playlistId: number,
  index: number,
  fields: Partial<MeditationRecord> = {},
) => meditationFixture(id, playlistId, { index, ...fields });
const playlist = (
  id: number,
  index: number,
  meditations: MeditationRecord[],
  fields: Partial<PlaylistRecord> = {},
) => playlistFixture(id, meditations, { index, is_eligible_for_next: true, ...fields });
/**
 * Frozen because the selectors remember results per catalogue object: one that sorted or wrote to
 * its input would spoil later answers, and here it throws instead.
 */
const catalogueOf = (...playlists: PlaylistRecord[]): Catalogue =>
  deepFreeze(fixtureCatalogue(...playlists));

// Playlists by index: 6, 26 (lessons), 44 (daily), 18, 37, 13, 12, then the suggestion sets.
const CATALOGUE = catalogueOf(
  playlist(6, 0, [med(601, 6, 0, { is_listened: true }), med(602, 6, 1), med(603, 6, 2)], {
    title: 'First Steps',
  }),
  playlist(26, 1, [med(2601, 26, 0), med(2602, 26, 1)], { title: 'Foundations', is_theory: true }),
  playlist(44, 2, [med(4401, 44, 1, { is_listened: true }), med(4402, 44, 0)], {
    title: 'Daily Meditation',
    is_daily: true,
  }),
  playlist(
    18,
    3,
    [
      med(1801, 18, 0, { created_at: '2025-01-01T10:00:00Z', listens: 2 }),
      med(1802, 18, 1, { created_at: '2025-03-01T10:00:00+02:00', listens: 5 }),
      med(1803, 18, 2, { is_listened: true, listens: 2 }),
      med(10, 18, 3, { listens: 9 }),
    ],
    { title: 'Talks' },
  ),
  playlist(37, 4, [med(3701, 37, 0, { is_listened: true }), med(3702, 37, 1)]),
  playlist(13, 5, [med(1301, 13, 1), med(1302, 13, 0, { is_listened: true })], {
    title: 'Morning Routine',
    is_eligible_for_next: false,
  }),
  playlist(12, 6, [med(1201, 12, 0)], { title: 'Evening Routine' }),
  playlist(32, 7, [med(348, 32, 0, { is_listened: true })], { is_eligible_for_next: false }),
  ...[30, 38, 39, 42, 50, 61].map((id, at) =>
    playlist(id, 8 + at, [med(id * 100 + 1, id, 0, { title: `Virtue ${id}` })], {
      is_eligible_for_next: false,
    }),
  ),
);
const EMPTY: Catalogue = deepFreeze({});
const ids = (list: readonly { id: number }[] | null | undefined) =>
  (list ?? []).map((item) => item.id);

// A quiz answer or goal left by one test would steer the picks of the next.
beforeEach(() => AsyncStorage.clear());

describe('lists and look-ups', () => {
  // Each case holds a function, so the selector runs inside its own test and a throw fails that
  // case alone.
  test.each<[string, () => unknown, unknown]>([
    [
      'playlists by index',
      () => ids(playlistsToSortedArray(CATALOGUE)).slice(0, 4),
      [6, 26, 44, 18],
    ],
    [
      'eligible meditation playlists',
      () => ids(sortedEligiblePlaylistsArray(CATALOGUE)),
      [6, 44, 18, 37, 12],
    ],
    ['eligible lesson playlists', () => ids(sortedTheoryPlaylistsArray(CATALOGUE)), [26]],
    ['lesson part', () => Object.keys(getTheoryPlaylists(CATALOGUE) ?? {}), ['26']],
    [
      'meditation part leaves lessons out',
      () => '26' in (getMeditationPlaylists(CATALOGUE) ?? {}),
      false,
    ],
    [
      'every meditation: playlists by index, meditations by id',
      () => ids(getAllMeditations(CATALOGUE)).slice(0, 7),
      [601, 602, 603, 2601, 2602, 4401, 4402],
    ],
    ['look-up by id as text', () => getMeditationFromPlaylists('1802', CATALOGUE)?.id, 1802],
    ['look-up of an unknown id', () => getMeditationFromPlaylists(999, CATALOGUE), null],
    [
      'look-up of an inherited key',
      () => getMeditationFromPlaylists('constructor', CATALOGUE),
      null,
    ],
    ['safe look-up', () => getMeditationFromPlaylistSafe(CATALOGUE, med(602, 6, 0))?.index, 1],
    [
      'safe look-up, playlist missing',
      () => getMeditationFromPlaylistSafe(CATALOGUE, med(602, 9, 0)),
      null,
    ],
    [
      'safe look-up, playlist lacks it',
      () => getMeditationFromPlaylistSafe(CATALOGUE, med(9, 6, 0)),
      undefined,
    ],
  ])('%s', (_case, run, expected) => {
    // toEqual tells null from undefined here, which the two failing safe look-ups depend on:
    // playlist 9 is missing and gives null, playlist 6 exists without meditation 9 and gives
    // undefined.
    expect(run()).toEqual(expected);
  });

  test('a later record with the same id replaces an earlier one', () => {
    // Both playlists hold a meditation 5; the one at index 1 is written last, so playlist 2 wins.
    const twice = catalogueOf(playlist(1, 0, [med(5, 1, 0)]), playlist(2, 1, [med(5, 2, 0)]));
    expect(getMeditationsObj(twice)[5].playlist_id).toBe(2);
  });

  test('a second call on the same catalogue gives the same result, a new catalogue a new one', () => {
    expect(getAllMeditations(CATALOGUE)).toBe(getAllMeditations(CATALOGUE));
    // The spread has the same playlists but is another object, and a remembered result belongs to
    // the object, not to its contents.
    expect(getAllMeditations({ ...CATALOGUE })).not.toBe(getAllMeditations(CATALOGUE));
  });
});

test.each<[string, unknown]>([
  ['getDailyMeditation', getDailyMeditation(EMPTY)],
  ['getTheoryPlaylists', getTheoryPlaylists(EMPTY)],
  ['getMeditationPlaylists', getMeditationPlaylists(EMPTY)],
])('an empty catalogue gives null from %s', (_name, value) => {
  expect(value).toBeNull();
});

test('an empty catalogue gives empty rows and no next or suggested meditation', async () => {
  for (const row of [
    getRecommendedConversations,
    getListenAgain,
    getHomeScreenPlaylists,
    getEveningMeditations,
  ]) {
    expect(row(EMPTY)).toEqual([]);
  }
  // An empty catalogue returns before the history is read and before the random step, so no pick
  // is remembered here.
  expect(await getNextMeditation(EMPTY, [{ meditationId: 601 }])).toBeNull();
  expect(await getSuggestedMeditation(null, [])).toBeNull();
});

describe('home rules', () => {
  test('the daily meditation is the lowest id of the daily playlist, only while unlistened', () => {
    // 4401 has the lowest id and is listened, so the answer is null although 4402 in the same
    // playlist is unlistened.
    expect(getDailyMeditation(CATALOGUE)).toBeNull();
    // 4401 stands at index 1 and is still chosen: the id decides, not the position. The title
    // matches in any letter case and with words around it.
    const fresh = catalogueOf(
      playlist(44, 0, [med(4402, 44, 0), med(4401, 44, 1)], { title: 'My DAILY meditation' }),
    );
    expect(getDailyMeditation(fresh)?.id).toBe(4401);
  });

  test('conversations: playlist 18 whatever its title, unlistened, newest first', () => {
    // 1802 is newer than 1801, and 10 is given no date and goes last; 1803 is listened and left
    // out.
    expect(ids(getRecommendedConversations(CATALOGUE))).toEqual([1802, 1801, 10]);
    const byTitle = catalogueOf(
      playlist(5, 0, [med(51, 5, 0)], { title: 'Other' }),
      playlist(7, 1, [med(71, 7, 0)], { title: 'Conversations' }),
    );
    expect(ids(getRecommendedConversations(byTitle))).toEqual([71]);
  });

  test('listen again: never meditation 10, most listened first, ties in catalogue order, at most 10', () => {
    // The counts are 5, 2 and 2; 1801 precedes 1803 because the sort keeps equal items in order.
    // Meditation 10 has 9 listens and would lead the row if its id were not excluded.
    expect(ids(getListenAgain(CATALOGUE))).toEqual([1802, 1801, 1803]);
    const many = catalogueOf(
      playlist(
        1,
        0,
        Array.from({ length: 12 }, (_, i) => med(100 + i, 1, i, { listens: 1 })),
      ),
    );
    expect(ids(getListenAgain(many))).toEqual(Array.from({ length: 10 }, (_, i) => 100 + i));
  });

  test('home playlists: the unlistened lesson playlists, else the first 10 of all', () => {
    expect(ids(getHomeScreenPlaylists(CATALOGUE))).toEqual([26]);
    const done = catalogueOf(
      ...Array.from({ length: 11 }, (_, i) =>
        playlist(i + 1, i, [med(i + 100, i + 1, 0, { is_listened: true })], { is_theory: true }),
      ),
    );
    expect(ids(getHomeScreenPlaylists(done))).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
  });

  test('morning and evening rows: the routine playlists by id, unlistened only', () => {
    // Playlist 13 is not eligible for the next meditation and still fills the morning row: the
    // routine rows ignore that flag.
    expect(ids(getMorningMeditations(CATALOGUE))).toEqual([1301]);
    expect(ids(getEveningMeditations(CATALOGUE))).toEqual([1201]);
    const byTitle = catalogueOf(playlist(3, 0, [med(31, 3, 0)], { title: 'Evening routine' }));
    expect(ids(getEveningMeditations(byTitle))).toEqual([31]);
  });
});

describe('next meditation', () => {
  // The columns are case name, stored quiz answer, history in the order it is walked, and expected
  // id. In the third case 602 is unlistened but lies in introductory playlist 6, so 1801 becomes
  // the anchor and 1802 follows it. In the last case the same answer does not keep 602 out, since
  // introductory playlists are passed over in the history step alone.
  test.each<[string, string | null, { meditationId: number }[], number]>([
    ['follows the anchor in its playlist', null, [{ meditationId: 602 }], 603],
    [
      'a listened entry is never an anchor',
      null,
      [{ meditationId: 601 }, { meditationId: 1801 }],
      1802,
    ],
    [
      'an advanced user passes over the introductory playlists',
      'Advanced',
      [{ meditationId: 602 }, { meditationId: 1801 }],
      1802,
    ],
    [
      'an anchor that is last falls back to the first unlistened',
      null,
      [{ meditationId: 603 }],
      602,
    ],
    ['no history: the first unlistened, the daily playlist passed over', 'Advanced', [], 602],
  ])('%s', async (_case, answer, history, expected) => {
    if (answer) await AsyncStorage.setItem(QuizIAnswerKey, answer);
    expect((await getNextMeditation(CATALOGUE, history))?.id).toBe(expected);
  });

  test('an entry for a meditation outside eligible playlists is not an anchor unless it is eligible itself', async () => {
    // Playlist 13 is ineligible and 1301 is given no flag of its own, so the entry is skipped and
    // the first unlistened meditation is the answer.
    expect((await getNextMeditation(CATALOGUE, [{ meditationId: 1301 }]))?.id).toBe(602);
    const eligible = catalogueOf(
      playlist(1, 0, [med(11, 1, 0, { is_eligible_for_next: true }), med(12, 1, 1)], {
        is_eligible_for_next: false,
      }),
      playlist(2, 1, [med(21, 2, 0)]),
    );
    // Its own flag makes 11 an anchor inside an ineligible playlist. Without that flag the answer
    // would be 21, the first unlistened of eligible playlist 2.
    expect((await getNextMeditation(eligible, [{ meditationId: 11 }]))?.id).toBe(12);
  });
});

describe('the random fallback', () => {
  // Gives a copy of the selectors with no remembered pick; the shared copy may already hold one
  // from an earlier getNextMeditation call.
  const load = (): typeof selectors => {
    let fresh: typeof selectors | undefined;
    jest.isolateModules(() => {
      fresh = require('./meditationSelectors');
    });
    return fresh!;
  };
  // Marks every meditation listened, in copies of the playlists. The first-unlistened step then
  // finds nothing and the random pick shows through.
  const allListened = (...playlists: PlaylistRecord[]) =>
    catalogueOf(
      ...playlists.map((p) => ({
        ...p,
        meditations: Object.fromEntries(
          Object.entries(p.meditations).map(([k, m]) => [k, { ...m, is_listened: true }]),
        ),
      })),
    );

  afterEach(() => jest.restoreAllMocks());

  test('is picked once per process, for every later call and part, also after a sign-out', async () => {
    const {
      getNextMeditation: next,
      getSuggestedMeditation: suggest,
      getTheoryPlaylists: lessons,
    } = load();
    const done = allListened(
      playlist(1, 0, [med(11, 1, 0), med(12, 1, 1)]),
      playlist(2, 1, [med(21, 2, 0)], { is_theory: true }),
    );
    // With 0.99 the one eligible meditation playlist is drawn, floor(0.99 * 1) = 0, and then its
    // second meditation, floor(0.99 * 2) = 1, which is 12.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    expect((await next(done, []))?.id).toBe(12);
    // A new draw with 0 would give 11, so getting 12 again shows that the first pick was kept.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    expect((await next(done, []))?.id).toBe(12);
    expect((await suggest(lessons(done), []))?.id).toBe(12);
    // A sign-out empties the store; the process keeps its pick.
    const { configureAndPersistStore } = require('../app/configureAndPersistStore');
    configureAndPersistStore().store.dispatch({ type: 'PURGE' });
    expect((await next(allListened(playlist(3, 0, [med(31, 3, 0)])), []))?.id).toBe(12);
  });

  test('runs even when an earlier step finds a meditation', async () => {
    const { getNextMeditation: next } = load();
    jest.spyOn(Math, 'random').mockReturnValue(0);
    // The answer is 602, the first unlistened, but the draw with 0 has meanwhile remembered 601,
    // which the next call reveals once nothing is unlistened.
    expect((await next(CATALOGUE, []))?.id).toBe(602);
    expect((await next(allListened(playlist(9, 0, [med(91, 9, 0)])), []))?.id).toBe(601);
  });
});

describe('onboarding suggestions', () => {
  // The columns are case name, stored problems, stored goal and expected id. A problem with a
  // playlist wins over the goal, as Anger does over mood: 3901, not 3001. For Meaninglessness 348
  // and 1302 are listened, so 1301 comes first.
  test.each<[string, string | null, string | null, number]>([
    ['Anxiety: playlist 37, first unlistened', '[Anxiety, Grief]', null, 3702],
    ['Irrationality: playlist 42', '[Irrationality]', null, 4201],
    ['Anger: playlist 39', '[Anger]', 'mood', 3901],
    ['Grief: playlist 30', '[Grief]', null, 3001],
    ['Vice: titles with "virtue"', '[Vice]', null, 3001],
    ['Meaninglessness: meditation 348 and playlist 13', '[Meaninglessness]', null, 1301],
    ['an unknown answer falls back to the goal', '[Boredom]', 'focus', 3801],
    ['goal mood: playlist 30', null, 'mood', 3001],
    ['goal focus: playlist 38', null, 'focus', 3801],
    ['goal sleep: playlist 61', null, 'sleep', 6101],
    ['goal anxiety: playlist 37', null, 'anxiety', 3702],
    ['goal meaning: playlist 50', null, 'meaning', 5001],
    ['goal philosophy: playlist 61', null, 'philosophy', 6101],
    ['no answers and no goal: next meditation over every playlist', null, null, 602],
    ['an unknown goal: next meditation', null, 'wealth', 602],
  ])('%s', async (_case, problems, goal, expected) => {
    if (problems) await AsyncStorage.setItem(QuizIIAnswerKey, problems);
    if (goal) await AsyncStorage.setItem(OnboardingV2Goal, goal);
    expect((await getSuggestedMeditation(CATALOGUE, []))?.id).toBe(expected);
  });

  test.each(['[Vice]', '[Meaninglessness]'])(
    '%s never falls back to the goal, even when the part holds none of its meditations',
    async (problems) => {
      await AsyncStorage.setItem(QuizIIAnswerKey, problems);
      await AsyncStorage.setItem(OnboardingV2Goal, 'focus');
      // No title here contains "virtue", and playlists 32 and 13 are absent, so the problem's set
      // is empty. An empty set still blocks the goal, whose playlist 38 is present and would give
      // 3801.
      const part = catalogueOf(
        playlist(38, 1, [med(3801, 38, 0)], { title: 'Focus' }),
        playlist(1, 0, [med(11, 1, 0)]),
      );
      expect((await getSuggestedMeditation(part, []))?.id).toBe(11);
    },
  );

  test('a lesson part without a matching playlist falls back to its next meditation', async () => {
    await AsyncStorage.setItem(QuizIIAnswerKey, '[Anxiety]');
    // The part holds playlist 26 but not 37, the one for Anxiety, and no goal is stored. The
    // undefined history counts as empty.
    expect((await getSuggestedMeditation(getTheoryPlaylists(CATALOGUE), undefined))?.id).toBe(2601);
  });
});
