// Writes the conversion tables and the recognised-token file that ship with the app, into
// src/attribution/tables/. Seeded: running `node scripts/generateConversionTables.mjs` again
// gives the same files. The sizes, shapes and value bands below are fixed; only the members
// themselves are drawn.
import { mkdirSync, writeFileSync } from 'node:fs';

const OUT_DIR = new URL('../src/attribution/tables/', import.meta.url);
const SEED = 20240125;
const DISTINCT_KEYS = 632;

const TOKEN_FILE = 'hal-ios_events_with_event_properties_included.json';
const tableFile = (tier, window) => `hal-ios_cv_sequences_${tier}_${window}_20240125.json`;

const FIRST_OPEN = 'first_app_open';
// The Meditate tab's list is reported but not recognised: keys holding it never match.
const UNLISTED_PAGE = 'page_view__meditate_playlists';
const TOKENS = [
  'ac_action_click',
  'ac_commitment_click',
  'ac_learn_click',
  'ac_learn_finish',
  'ac_learn_forwarded',
  'ac_learn_replayed',
  'ac_learn_start',
  'ac_meditation_click',
  'ac_meditation_favorite',
  'ac_meditation_finish',
  'ac_meditation_forwarded',
  'ac_meditation_replayed',
  'ac_meditation_start',
  'ac_quote_click',
  'ac_quote_favorite',
  'ac_quote_share',
  'ac_read_finish',
  'ac_read_start',
  FIRST_OPEN,
  'na_att_activate',
  'na_att_deactivate',
  'na_notification_activate',
  'onboarding_finish',
  'onboarding_start',
  ...[
    'account',
    'book',
    'books',
    'calendar',
    'chapter',
    'home',
    'learn',
    'meditation',
    'routine_learn',
    'routine_meditation',
    'learn_playlist',
    'meditate_playlist',
    'learn_playlists',
    'learn_text',
    'quotes',
    'signup',
  ].map((page) => `page_view__${page}`),
];
// "first_app_open" stands alone, in the first-session tables only.
const SEQUENCE_TOKENS = TOKENS.filter((token) => token !== FIRST_OPEN);

// One member of the bottom tier's day-0 table kept as a known example.
const SAMPLE_KEY =
  'ac_action_click|ac_commitment_click|ac_meditation_click|ac_learn_click|ac_quote_click';
const SAMPLE_VALUE = 29;

// Members of each table by shape: `plainN` are N different tokens; the five-token shapes are
// `repeat` (one token twice, apart), `doubled` (one token twice in a row), `unlisted` (holds
// the unlisted page) and `doubledUnlisted` (both of the last two).
const TABLES = [
  {
    tier: 'bottom_tier',
    window: 'sess_1',
    values: [2, 14],
    shapes: { first: 1, plain2: 2, plain3: 3, plain5: 12, repeat: 2 },
  },
  {
    tier: 'bottom_tier',
    window: 'D0',
    values: [27, 42],
    shapes: {
      plain2: 10,
      plain3: 16,
      plain4: 3,
      plain5: 159,
      repeat: 60,
      doubled: 87,
      unlisted: 15,
      doubledUnlisted: 5,
    },
  },
  {
    tier: 'bottom_tier',
    window: 'D1',
    values: [48, 51],
    atFloor: 71,
    shapes: { plain3: 1, plain5: 65, repeat: 15, doubled: 7, unlisted: 5, doubledUnlisted: 2 },
  },
  {
    tier: 'top_tier',
    window: 'sess_1',
    values: [2, 14],
    shapes: { first: 1, plain3: 4, plain5: 13, repeat: 2 },
  },
  {
    tier: 'top_tier',
    window: 'D0',
    values: [27, 47],
    shapes: { plain2: 1, plain3: 2, plain5: 32, repeat: 12, doubled: 19, unlisted: 1 },
  },
  {
    tier: 'top_tier',
    window: 'D1',
    values: [48, 62],
    atFloor: 50,
    shapes: { plain3: 2, plain5: 34, repeat: 14, doubled: 16, unlisted: 4, doubledUnlisted: 2 },
  },
  {
    tier: 'us',
    window: 'sess_1',
    values: [2, 15],
    shapes: { first: 1, plain2: 2, plain3: 4, plain5: 15, repeat: 3 },
  },
  {
    tier: 'us',
    window: 'D0',
    values: [27, 47],
    shapes: {
      plain2: 3,
      plain3: 10,
      plain4: 1,
      plain5: 114,
      repeat: 40,
      doubled: 54,
      unlisted: 8,
      doubledUnlisted: 3,
    },
  },
  {
    tier: 'us',
    window: 'D1',
    values: [48, 63],
    atFloor: 207,
    shapes: { plain3: 2, plain5: 158, repeat: 32, doubled: 57, unlisted: 5, doubledUnlisted: 2 },
  },
];

// mulberry32: small, seedable and good enough for drawing data.
let state = SEED;
function random() {
  state = (state + 0x6d2b79f5) | 0;
  let t = Math.imul(state ^ (state >>> 15), 1 | state);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}
const int = (low, high) => low + Math.floor(random() * (high - low + 1));

function shuffled(list) {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = int(0, i);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}
const distinctTokens = (count) => shuffled(SEQUENCE_TOKENS).slice(0, count);

function repeatApart() {
  const [repeated, ...others] = distinctTokens(4);
  const first = int(0, 2);
  const second = int(first + 2, 4);
  const key = [];
  for (let i = 0; i < 5; i += 1) {
    key.push(i === first || i === second ? repeated : others.shift());
  }
  return key;
}

function withGroups(groups) {
  return shuffled(groups).flat();
}

const DRAW = {
  first: () => [FIRST_OPEN],
  plain2: () => distinctTokens(2),
  plain3: () => distinctTokens(3),
  plain4: () => distinctTokens(4),
  plain5: () => distinctTokens(5),
  repeat: repeatApart,
  doubled: () => {
    const [doubled, ...others] = distinctTokens(4);
    return withGroups([[doubled, doubled], ...others]);
  },
  unlisted: () => withGroups([UNLISTED_PAGE, ...distinctTokens(4)]),
  doubledUnlisted: () => {
    const [doubled, ...others] = distinctTokens(3);
    return withGroups([[doubled, doubled], UNLISTED_PAGE, ...others]);
  },
};

// How many distinct keys each shape gets: at least the most one table needs, at most one per
// member, and the spare spread over the shapes so that the tables share keys.
function distinctCounts() {
  const shapes = Object.keys(DRAW);
  const needs = Object.fromEntries(
    shapes.map((shape) => [shape, TABLES.map((table) => table.shapes[shape] ?? 0)]),
  );
  const least = (shape) => Math.max(...needs[shape]);
  const most = (shape) => (shape === 'first' ? 1 : needs[shape].reduce((a, b) => a + b, 0));
  const counts = Object.fromEntries(shapes.map((shape) => [shape, least(shape)]));
  const slack = (shape) => most(shape) - counts[shape];
  let spare = DISTINCT_KEYS - shapes.reduce((sum, shape) => sum + counts[shape], 0);
  const totalSlack = shapes.reduce((sum, shape) => sum + slack(shape), 0);
  for (const shape of shapes) {
    const share = Math.floor((spare * slack(shape)) / totalSlack);
    counts[shape] += share;
  }
  spare = DISTINCT_KEYS - shapes.reduce((sum, shape) => sum + counts[shape], 0);
  for (const shape of [...shapes].sort((a, b) => slack(b) - slack(a))) {
    const extra = Math.min(spare, slack(shape));
    counts[shape] += extra;
    spare -= extra;
  }
  return counts;
}

function drawPool(shape, count) {
  const keys = new Set(shape === 'plain5' ? [SAMPLE_KEY] : []);
  while (keys.size < count) keys.add(DRAW[shape]().join('|'));
  return [...keys];
}

// The table needing most keys of a shape takes the first ones; the others take fresh keys in
// turn until the pool is used up, and fill the rest with keys already taken.
function allotShape(shape, count, keysByTable) {
  const pool = drawPool(shape, count);
  const takers = TABLES.map((table, index) => ({ index, need: table.shapes[shape] ?? 0 }))
    .filter(({ need }) => need > 0)
    .sort((a, b) => b.need - a.need);
  const [largest, ...rest] = takers;
  const fresh = new Map(rest.map(({ index }) => [index, 0]));
  let left = count - largest.need;
  while (left > 0) {
    for (const { index, need } of rest) {
      if (left > 0 && fresh.get(index) < need) {
        fresh.set(index, fresh.get(index) + 1);
        left -= 1;
      }
    }
  }
  keysByTable[largest.index].push(...pool.slice(0, largest.need));
  let used = largest.need;
  for (const { index, need } of rest) {
    const own = fresh.get(index);
    const taken = pool.slice(0, used).filter((key) => key !== SAMPLE_KEY);
    const shared = shuffled(taken).slice(0, need - own);
    keysByTable[index].push(...pool.slice(used, used + own), ...shared);
    used += own;
  }
}

function valueOf(table, keys) {
  const [low, high] = table.values;
  const fixed = new Set([FIRST_OPEN, SAMPLE_KEY]);
  const values = new Map();
  const open = shuffled(keys.filter((key) => !fixed.has(key)));
  if (table.atFloor !== undefined) {
    open.forEach((key, i) => values.set(key, i < table.atFloor ? low : int(low + 1, high)));
    values.set(open[open.length - 1], high);
  } else {
    open.forEach((key) => values.set(key, int(low, high)));
    values.set(open[0], high);
    if (table.window !== 'sess_1') values.set(open[1], low);
  }
  for (const key of keys) {
    if (key === FIRST_OPEN) values.set(key, 0);
    if (key === SAMPLE_KEY) values.set(key, SAMPLE_VALUE);
  }
  return values;
}

function writeJson(name, value) {
  writeFileSync(new URL(name, OUT_DIR), `${JSON.stringify(value, null, 2)}\n`);
}

mkdirSync(OUT_DIR, { recursive: true });
const keysByTable = TABLES.map(() => []);
for (const [shape, count] of Object.entries(distinctCounts())) {
  allotShape(shape, count, keysByTable);
}
TABLES.forEach((table, index) => {
  const keys = keysByTable[index].sort();
  const values = valueOf(table, keys);
  const members = Object.fromEntries(keys.map((key) => [key, { cv: values.get(key) }]));
  writeJson(tableFile(table.tier, table.window), members);
});
writeJson(TOKEN_FILE, Object.fromEntries(TOKENS.map((token) => [token, true])));
