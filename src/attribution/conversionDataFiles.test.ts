/*
 * Pins the shipped conversion tables by reading them from disk and comparing them with figures
 * written out here. The tables are loaded once, when the module loads, and the tests share them:
 * first the set of files and the token list, then counts and ranges per table, then value bands
 * and totals across tables. The figures depend on one another, so editing a table usually means
 * updating its row, perhaps its band, and the totals at the end.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { conversionDataFiles, TOKEN_FILE_NAME } from './conversionDataFiles';

// Reads the files as shipped, not through the registry, then checks the registry holds them.
const DIR = join(__dirname, 'tables');
const read = (name: string): Record<string, unknown> =>
  JSON.parse(readFileSync(join(DIR, name), 'utf8'));
const tableName = (tier: string, window: string) =>
  `hal-ios_cv_sequences_${tier}_${window}_20240125.json`;

const FIRST_OPEN = 'first_app_open';
/**
 * Occurs in keys of the tables but is absent from the token file. Such a token is not appended to
 * a sequence, so keys holding it are counted separately.
 */
const UNLISTED = 'page_view__meditate_playlists';

// tier, window, members, lowest and highest value, keys of 1 to 5 tokens, keys with a token
// twice in a row, keys holding the unlisted page
const TABLES: [string, string, number, number, number, string, number, number][] = [
  ['bottom_tier', 'sess_1', 20, 0, 14, '1/2/3/0/14', 0, 0],
  ['bottom_tier', 'D0', 355, 27, 42, '0/10/16/3/326', 92, 20],
  ['bottom_tier', 'D1', 95, 48, 51, '0/0/1/0/94', 9, 7],
  ['top_tier', 'sess_1', 20, 0, 14, '1/0/4/0/15', 0, 0],
  ['top_tier', 'D0', 67, 27, 47, '0/1/2/0/64', 19, 1],
  ['top_tier', 'D1', 72, 48, 62, '0/0/2/0/70', 18, 6],
  ['us', 'sess_1', 25, 0, 15, '1/2/4/0/18', 0, 0],
  ['us', 'D0', 233, 27, 47, '0/3/10/1/219', 57, 11],
  ['us', 'D1', 256, 48, 63, '0/0/2/0/254', 59, 7],
];
// Lowest and highest value of each window's band, first_app_open's 0 aside.
const BANDS: Record<string, [number, number]> = { sess_1: [2, 15], D0: [27, 47], D1: [48, 63] };

const ACTIONS = [
  ...['action_click', 'commitment_click', 'learn_click', 'learn_finish', 'learn_forwarded'],
  ...['learn_replayed', 'learn_start', 'meditation_click', 'meditation_favorite'],
  ...['meditation_finish', 'meditation_forwarded', 'meditation_replayed', 'meditation_start'],
  ...['quote_click', 'quote_favorite', 'quote_share', 'read_finish', 'read_start'],
].map((action) => `ac_${action}`);
const INSTALL = [FIRST_OPEN, 'na_att_activate', 'na_att_deactivate', 'na_notification_activate'];
const ONBOARDING = ['onboarding_finish', 'onboarding_start'];
const PAGES = [
  ...['account', 'book', 'books', 'calendar', 'chapter', 'home', 'learn', 'meditation'],
  ...['routine_learn', 'routine_meditation', 'learn_playlist', 'meditate_playlist'],
  ...['learn_playlists', 'learn_text', 'quotes', 'signup'],
].map((name) => `page_view__${name}`);
/**
 * 18 actions, 4 install events, 2 onboarding events and 16 pages make the 40 tokens.
 */
const RECOGNISED = [...ACTIONS, ...INSTALL, ...ONBOARDING, ...PAGES];

const tokensOf = (key: string) => key.split('|');
/**
 * Looks at direct neighbours only, so `a|a|b` counts and `a|b|a` does not. A key counts once,
 * however many pairs it has.
 */
const doubled = (key: string) => tokensOf(key).some((t, i, all) => i > 0 && all[i - 1] === t);
/**
 * Starts two places on, which skips the direct neighbour: `a|b|a` counts, `a|a` does not, and
 * `a|a|a` counts here as well as in `doubled`.
 */
const repeatedApart = (key: string) =>
  tokensOf(key).some((t, i, all) => all.slice(i + 2).includes(t));

type Entry = { cv: number };
/**
 * Runs while the module loads, so a file that is missing or is not valid JSON stops all the tests
 * here, not just one row.
 */
const tables = TABLES.map(([tier, window]) => {
  const members = read(tableName(tier, window)) as Record<string, Entry>;
  return { tier, window, members, keys: Object.keys(members) };
});
type Table = (typeof tables)[number];
/**
 * Throws on an unknown pair, so a mistyped tier or window fails with its name, and callers get a
 * table that is not undefined.
 */
function tableOf(tier: string, window: string): Table {
  const table = tables.find((t) => t.tier === tier && t.window === window);
  if (!table) throw new Error(`no ${tier} ${window} table`);
  return table;
}

test('the folder holds the ten files, and the registry holds them under their names', () => {
  const names = [...TABLES.map(([tier, window]) => tableName(tier, window)), TOKEN_FILE_NAME];
  // Compares the whole folder listing, so a stray extra file fails as surely as a missing one. The
  // last check does the same for the registry's names.
  expect(readdirSync(DIR).sort()).toEqual([...names].sort());
  for (const name of names) expect(conversionDataFiles[name]).toEqual(read(name));
  expect(Object.keys(conversionDataFiles).sort()).toEqual([...names].sort());
});

test('the token file lists exactly the forty recognised tokens, each with true', () => {
  // Pins the length of the list itself. A token written twice would collapse into one member in
  // the object built below and no longer match a file of forty.
  expect(RECOGNISED).toHaveLength(40);
  expect(read(TOKEN_FILE_NAME)).toEqual(Object.fromEntries(RECOGNISED.map((t) => [t, true])));
});

test.each(TABLES)(
  '%s %s: %p members, values %p to %p, lengths %p, %p doubled, %p unlisted',
  (tier, window, count, lowest, highest, lengths, doubledCount, unlistedCount) => {
    const { members, keys } = tableOf(tier, window);
    const values = keys.map((key) => members[key].cv);
    expect(keys).toHaveLength(count);
    expect(Math.min(...values)).toBe(lowest);
    expect(Math.max(...values)).toBe(highest);
    expect(values.every((v) => Number.isInteger(v))).toBe(true);
    // Groups keys by token count from 1 to 5. The groups add up to the member count, as in
    // 1+2+3+0+14 = 20, which also shows that no key is longer than the five tokens a sequence can
    // hold.
    const byLength = [1, 2, 3, 4, 5].map((n) => keys.filter((k) => tokensOf(k).length === n));
    expect(byLength.map((list) => list.length).join('/')).toBe(lengths);
    // A run does not append a token equal to the last one, so these are keys that the sequence
    // builder does not form itself.
    expect(keys.filter(doubled)).toHaveLength(doubledCount);
    expect(keys.filter((key) => tokensOf(key).includes(UNLISTED))).toHaveLength(unlistedCount);
    // Every token is recognised, or the unlisted page that never matches.
    const known = new Set([...RECOGNISED, UNLISTED]);
    expect(keys.flatMap(tokensOf).filter((token) => !known.has(token))).toEqual([]);
    // Every value is an object with the one member cv.
    expect(keys.filter((key) => Object.keys(members[key]).join() !== 'cv')).toEqual([]);
  },
);

// The bands do not overlap: the first session ends at 15, day 0 runs from 27 to 47 and day 1
// starts at 48. As a value is sent only when it beats the stored best, a match in a later window
// can still raise one from an earlier window.
test('value bands: first_app_open alone at 0 in each first-session table, later windows higher', () => {
  for (const { window, members, keys } of tables) {
    const [low, high] = BANDS[window];
    const others = keys.filter((key) => key !== FIRST_OPEN).map((key) => members[key].cv);
    expect(others.every((v) => v >= low && v <= high)).toBe(true);
    // Searches by token rather than by whole key, so a longer key containing the first open would
    // show up here and fail.
    const withFirstOpen = keys.filter((key) => tokensOf(key).includes(FIRST_OPEN));
    expect(withFirstOpen.map((key) => [key, members[key].cv])).toEqual(
      window === 'sess_1' ? [[FIRST_OPEN, 0]] : [],
    );
  }
});

test('most day-1 members hold 48: 207 of the 256 in the US table', () => {
  const atFloor = (t: Table) => t.keys.filter((key) => t.members[key].cv === 48).length;
  for (const table of tables.filter((t) => t.window === 'D1')) {
    // More than half is required of each tier's day-1 table; the exact number is pinned for the US
    // alone.
    expect(atFloor(table)).toBeGreaterThan(table.keys.length / 2);
  }
  expect(atFloor(tableOf('us', 'D1'))).toBe(207);
});

test('totals over the nine tables', () => {
  const all = tables.flatMap((t) => t.keys);
  const unlisted = all.filter((key) => tokensOf(key).includes(UNLISTED));
  expect(all).toHaveLength(1143);
  // A key found in several tables counts once here, so the 1143 members come down to 632 different
  // sequences.
  expect(new Set(all).size).toBe(632);
  expect(all.filter(doubled)).toHaveLength(254);
  expect(unlisted).toHaveLength(52);
  expect(unlisted.filter(doubled)).toHaveLength(14);
  expect(all.filter((key) => tokensOf(key).length < 5)).toHaveLength(69);
  expect(all.filter(repeatedApart)).toHaveLength(180);
  const sample =
    'ac_action_click|ac_commitment_click|ac_meditation_click|ac_learn_click|ac_quote_click';
  // Pins one key to its value, since counts and ranges would still hold if two keys had swapped
  // theirs.
  expect(tableOf('bottom_tier', 'D0').members[sample]).toEqual({ cv: 29 });
});
