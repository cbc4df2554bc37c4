/*
 * Fills storage or the stubbed server replies with damaged data, starts the signed-in home on it,
 * and compares the store, the error reports and the screen with the good records. GOOD holds one
 * sound value for each slice; most damaged entries are derived from the same fixtures as the
 * module loads, so a change to a fixture reaches the expectations too. Storage has to be filled
 * before startHome, because the store is restored during that call. Where good and spoiled records
 * sit side by side, a mark on the spoiled ones lets the comparison leave them out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { isEqual } from 'es-toolkit/predicate/isEqual';

import type { UserRecord } from '../account/userSlice';
import { userStorageSettled } from '../account/userStorage';
import type { PlaylistRecord } from '../catalogue/catalogueRecords';
import { catalogueOf, med, playlist } from '../catalogue/testing/catalogueFixtures';
import { Analytics } from '../foundation/analytics/Analytics';
import * as StorageKeys from '../foundation/tables/storageKeys';
import { HOME_USER, renderHome, replyWith } from '../home/testing/homeHarness';
import { course, routine, step } from '../routines/testing/routineFixtures';
import { PERSISTED_SLICES, rootReducer } from './configureAndPersistStore';
import type { RootState } from './configureAndPersistStore';

// Every stored slice, restored from corrupt entries: the signed-in home still draws, every good
// record is kept, and whatever was wrong is reported.

type Slice = (typeof PERSISTED_SLICES)[number];
type Entry = Record<string, unknown>;

/**
 * An undefined state makes the reducers return their initial values, which is what a slice falls
 * back to when nothing in it can be used.
 */
const INITIAL = rootReducer(undefined, { type: 'init' });
const LONG_TEXT = 'x'.repeat(100_000);

// The same record with a number in every field.
const numbered = (record: object): Entry =>
  Object.fromEntries(Object.keys(record).map((field, at) => [field, 99 + at]));

// Records with every field the screens read, as the server sends them.
const MEDITATION = med(701, 7, {
  title: 'Morning',
  description: 'A first look at the day.',
  image: 'images/morning.png',
  filepath: 'audio/morning.mp3',
  meditation_files: [{ id: 1, length_sec: 60, filepath: 'audio/morning.mp3' }],
  is_theory: false,
  is_eligible_for_next: true,
  is_listened: false,
  is_favorite: true,
  listens: 2,
  created_at: '2026-05-01T08:00:00.000Z',
  date_available_at: '2026-05-01',
  quote_id: 8,
  text_filepath: 'lessons/morning.md',
  meditation_text: { text: 'Begin the morning by saying to yourself.' },
});
const PLAYLIST_DETAILS = {
  subtitle: 'Ten days.',
  description: 'The first steps.',
  image: 'images/first-steps.png',
  is_theory: false,
  is_daily: false,
  is_eligible_for_next: true,
  is_listened: false,
};
const PLAYLIST = playlist(7, [MEDITATION], PLAYLIST_DETAILS);
const { meditations: _held, ...PLAYLIST_ALONE } = PLAYLIST;
const MEDITATION_STEP = step(4012, 'meditation', {
  meditation_id: 701,
  exercise: MEDITATION,
  playlist: PLAYLIST_ALONE as PlaylistRecord,
});
const DAY = routine(401);
// Added before course() takes the day, so the course holds the step whether the day is copied or
// shared.
DAY.steps[MEDITATION_STEP.id] = MEDITATION_STEP;
const COURSE = course(4, [DAY]);
const LISTEN = {
  createdAt: '2026-05-01T08:00:00.000Z',
  meditationId: 701,
  meditationTitle: 'Morning',
  image: null,
  lengthSec: 60,
};
const QUOTE = {
  id: 8,
  text: 'Waste no more time.',
  author_id: 1,
  is_favorite: false,
  filepath: 'audio/quote-8.mp3',
};

/**
 * The expected result of every form marked 'good'. listens holds 701 twice: a restore that dropped
 * repeats would fail the forms that expect both back.
 */
const GOOD: Record<Slice, Entry> = {
  authors: { data: { 1: { id: 1, name: 'Marcus Aurelius' } } },
  colors: { data: { mode: 'DARK' } },
  continuePlaying: { data: 701 },
  listenHistory: { data: [LISTEN] },
  listens: { meditationIds: [701, 701] },
  meditationGoals: { data: { goal: 7 } },
  playlists: { data: catalogueOf(PLAYLIST) },
  quote: { data: QUOTE },
  quotes: { data: { 8: QUOTE } },
  settings: { meditationLen: '20', playbackRate: 1.5, fontSizeRatio: 1.2, autoplay: true },
  streaks: {
    current_streak: 3,
    weekly_streak: 1,
    longest_streak: 9,
    last_entry_at: '2026-05-03T08:00:00.000Z',
  },
  currentRoutine: { data: DAY },
  favoriteMeditations: { data: { 701: { ...MEDITATION, is_favorite: true } } },
  currentRoutinePlaylist: { data: COURSE },
  routinePlaylists: { data: { 4: COURSE } },
};

// [form, stored entry, what is restored: the good value, the initial state or a value of its own]
type Form = [string, Entry, 'good' | 'initial' | Entry];

/**
 * Replaces the whole entry by one bad field, so nothing is left to keep and the initial state is
 * expected. The default 5 must be a wrong type for that field; where a number is right, the caller
 * passes text instead, as continuePlaying does with '701' and streaks with '3'.
 */
const wholly = (field: string, wrongType: unknown = 5): Form[] => [
  ['wrong type', { [field]: wrongType }, 'initial'],
  ['long text', { [field]: LONG_TEXT }, 'initial'],
];

// Records by id beside the good ones.
const byIdForms = (slice: Slice, sample: object): Form[] => {
  // The good data plus one bad record under the id 99. The restore has to drop 99 alone, so the
  // result is the good value again; only the forms from wholly lose everything.
  const data = GOOD[slice].data as Entry;
  return [
    ['null records', { data: { ...data, 99: null } }, 'good'],
    ['numbers for every field', { data: { ...data, 99: numbered(sample) } }, 'good'],
    ...wholly('data'),
  ];
};

const oneRecordForms = (sample: object): Form[] => [
  ['numbers for every field', { data: numbered(sample) }, 'initial'],
  ...wholly('data'),
];

/**
 * Copies the record and its nested map, so the shared fixtures stay as they are. withNested(DAY,
 * 'steps', null) is the day with its own steps and a null one under 99.
 */
const withNested = (record: Entry, field: string, extra: unknown): Entry => ({
  ...record,
  [field]: { ...(record[field] as Entry), 99: extra },
});

/**
 * Settings are judged field by field. numbered(GOOD.settings) gives meditationLen 99, playbackRate
 * 100, fontSizeRatio 101 and autoplay 102; playbackRate and fontSizeRatio are numbers by right and
 * stay, the other two are dropped. Quotes may also be stored as a list, which loses its null but
 * stays a list.
 */
const FORMS: Record<Slice, Form[]> = {
  authors: byIdForms('authors', { name: 'x' }),
  colors: [['numbers for every field', { data: { mode: 99 } }, 'initial'], ...wholly('data')],
  continuePlaying: [['null records', { data: null }, 'initial'], ...wholly('data', '701')],
  listenHistory: [
    ['null records', { data: [LISTEN, null] }, 'good'],
    ['numbers for every field', { data: [numbered(LISTEN), LISTEN] }, 'good'],
    ...wholly('data'),
  ],
  listens: [
    ['null records', { meditationIds: [701, null, 701] }, 'good'],
    ['numbers for every field', { meditationIds: [701, LONG_TEXT, 701] }, 'good'],
    ...wholly('meditationIds'),
  ],
  // Nothing reads the goals: any value is kept.
  meditationGoals: [
    ['wrong type', { data: 5 }, { data: 5 }],
    ['long text', { data: LONG_TEXT }, { data: LONG_TEXT }],
  ],
  playlists: [
    ...byIdForms('playlists', PLAYLIST),
    [
      'null records in a playlist',
      { data: { 7: withNested(PLAYLIST, 'meditations', null) } },
      'good',
    ],
    [
      'numbers for every field in a playlist',
      { data: { 7: withNested(PLAYLIST, 'meditations', numbered(MEDITATION)) } },
      'good',
    ],
  ],
  quote: [['numbers for every field', { data: numbered(QUOTE) }, 'initial'], ...wholly('data')],
  quotes: [
    ...byIdForms('quotes', QUOTE),
    ['null records in the first form', { data: [QUOTE, null] }, { data: [QUOTE] }],
  ],
  settings: [
    [
      'null records',
      { ...GOOD.settings, autoplay: null },
      { meditationLen: '20', playbackRate: 1.5, fontSizeRatio: 1.2 },
    ],
    ['numbers for every field', numbered(GOOD.settings), { playbackRate: 100, fontSizeRatio: 101 }],
    [
      'long text',
      { ...GOOD.settings, playbackRate: LONG_TEXT, autoplay: LONG_TEXT },
      {
        meditationLen: '20',
        fontSizeRatio: 1.2,
      },
    ],
  ],
  streaks: [
    ['numbers for every field', numbered(GOOD.streaks), 'initial'],
    ...wholly('current_streak', '3'),
  ],
  currentRoutine: [
    ...oneRecordForms(DAY),
    ['null records in the day', { data: withNested(DAY, 'steps', null) }, 'good'],
  ],
  favoriteMeditations: byIdForms('favoriteMeditations', MEDITATION),
  currentRoutinePlaylist: [
    ...oneRecordForms(COURSE),
    ['null records in the course', { data: withNested(COURSE, 'routines', null) }, 'good'],
  ],
  routinePlaylists: [
    ...byIdForms('routinePlaylists', COURSE),
    ['null records in a course', { data: { 4: withNested(COURSE, 'routines', null) } }, 'good'],
  ],
};

const CASES = PERSISTED_SLICES.flatMap((slice) =>
  FORMS[slice].map(([form, entry, restored]) => [slice, form, entry, restored] as const),
);

/**
 * The async variant lets promise callbacks run between timers, so a timer set by a reply still
 * fires if it falls within the same second of fake time.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

// The home drawn and its first requests and timers through, all inside act.
const startHome = async (options: Parameters<typeof renderHome>[0]) => {
  const view = await renderHome(options);
  await settle();
  return view;
};

let recordError: jest.SpyInstance;

beforeEach(async () => {
  // User writes still under way from the test before are waited for first; one landing after the
  // clear would end up in this test's storage.
  await userStorageSettled();
  await AsyncStorage.clear();
  // Months count from zero, so 4 is May. The fixed time lies after the dates in the fixtures and
  // keeps anything worked out from the current day the same on every run.
  jest.useFakeTimers({ now: new Date(2026, 4, 4, 9, 0) });
  // No server: what the home shows comes from storage alone.
  globalThis.fetch = jest.fn(async () => {
    // fetch itself rejects with a TypeError when the network fails, so callers meet the error they
    // would meet offline.
    throw new TypeError('Network request failed');
  }) as unknown as typeof fetch;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'pageView').mockResolvedValue(undefined);
  recordError = jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Other errors may be reported through the same spy, so only reports whose message speaks of a
 * stored slice are counted.
 */
const restoreReports = () =>
  recordError.mock.calls.filter(([, context]) => /stored slice/.test(context?.message ?? ''));

// Each home by the control only it draws.
describe.each([
  ['classic', HOME_USER, 'account-menu'],
  ['redesigned', { ...HOME_USER, is_beta: true }, 'Settings'],
])('the %s home', (_home, user, control) => {
  test.each(CASES)(
    '"%s" with %s: restored, reported, home drawn',
    async (slice, _f, entry, restored) => {
      // redux-persist looks for a slice under persist: and its key, and keeps its own version and
      // state in _persist; -1 is its default version.
      await AsyncStorage.setItem(
        `persist:${slice}`,
        JSON.stringify({ ...entry, _persist: { version: -1, rehydrated: true } }),
      );
      let state: RootState[Slice] | undefined;
      // Read inside prepare rather than after startHome: Redux state is replaced, not changed in
      // place, so what the home dispatches later does not show in this value.
      await startHome({ user, prepare: (store) => (state = store.getState()[slice]) });

      const expected =
        restored === 'good' ? GOOD[slice] : restored === 'initial' ? INITIAL[slice] : restored;
      const { _persist: _mark, ...value } = state as Entry;
      expect(value).toEqual(expected);
      // A value kept as stored is no failure.
      const reports = restoreReports();
      // However many fields or records were wrong, a slice gives one report: settings with two
      // dropped fields counts once. meditationGoals holding 5 is expected back as 5 and so must
      // give none.
      if (isEqual(expected, entry)) expect(reports).toEqual([]);
      else
        expect(reports).toEqual([
          [expect.any(TypeError), { message: expect.any(String), sliceKey: slice }],
        ]);
      expect(screen.getByLabelText(control)).toBeTruthy();
    },
  );
});

// A field of the wrong type, in a stored slice or in a reply. Each record gets one spoiled copy
// per field it has, beside the good records; no screen may stop on one, and no good record is
// lost.
const WRONG_VALUES: [string, unknown][] = [
  ['a number', 7.5],
  ['an object', {}],
  ['an array', []],
  ['null', null],
  ['a long text', LONG_TEXT],
];

// Copies are marked, so that what is left of the good records can be compared.
const BAD = '_spoiled';

/**
 * Copies are numbered from 9001 in field order, clear of the fixtures' ids. The spoiled field is
 * written after the new id, so the id itself gets its turn: with null, QUOTE gives 9001 with a
 * null id, 9002 with a null text, and so on to 9005. The fields argument empties nested maps
 * first, so that no good record sits unseen inside a bad one.
 */
const spoiledCopies = (record: object, value: unknown, fields: Entry = {}): Entry => {
  let id = 9000;
  return Object.fromEntries(
    Object.keys(record).map((field) => {
      id += 1;
      const own = Object.hasOwn(record, 'id') ? { id } : {};
      return [String(id), { ...record, ...fields, ...own, [field]: value, [BAD]: true }];
    }),
  );
};

// A meditation step whose exercise has the wrong field, for each field.
const spoiledExercises = (value: unknown): Entry =>
  Object.fromEntries(
    Object.entries(spoiledCopies(MEDITATION, value)).map(([id, exercise]) => [
      String(Number(id) + 1000),
      { ...MEDITATION_STEP, id: Number(id) + 1000, exercise, [BAD]: true },
    ]),
  );

/**
 * The two sets of bad steps cannot overwrite each other: spoiled steps start at 9001, steps with a
 * spoiled exercise at 10001.
 */
const dayBesideBad = (value: unknown) => ({
  ...DAY,
  steps: { ...DAY.steps, ...spoiledCopies(MEDITATION_STEP, value), ...spoiledExercises(value) },
});

const courseBesideBad = (value: unknown) => ({
  ...COURSE,
  routines: { [DAY.id]: dayBesideBad(value), ...spoiledCopies(DAY, value, { steps: {} }) },
});

/**
 * The bad meditations and the bad playlists are both numbered from 9001, but they are keys of
 * different maps and so do not collide.
 */
const catalogueBesideBad = (value: unknown) => ({
  [PLAYLIST.id]: {
    ...PLAYLIST,
    meditations: { ...PLAYLIST.meditations, ...spoiledCopies(MEDITATION, value) },
  },
  ...spoiledCopies(PLAYLIST, value, { meditations: {} }),
});

const favouritesBesideBad = (value: unknown) => ({
  ...(GOOD.favoriteMeditations.data as Entry),
  ...spoiledCopies(MEDITATION, value),
});

// Each slice of records, its records beside their spoiled copies.
const BESIDE_BAD: [Slice, (value: unknown) => unknown][] = [
  ['playlists', catalogueBesideBad],
  ['favoriteMeditations', favouritesBesideBad],
  ['currentRoutine', dayBesideBad],
  ['currentRoutinePlaylist', courseBesideBad],
  ['routinePlaylists', (value) => ({ [COURSE.id]: courseBesideBad(value) })],
  ['quotes', (value) => ({ [QUOTE.id]: QUOTE, ...spoiledCopies(QUOTE, value) })],
  [
    'authors',
    (value) => ({ ...(GOOD.authors.data as Entry), ...spoiledCopies({ name: 'x' }, value) }),
  ],
  ['listenHistory', (value) => [LISTEN, ...Object.values(spoiledCopies(LISTEN, value))]],
];

// Slices of one record: a spoiled field spoils the slice, whose other slices stay.
const ONE_RECORD: [Slice, Entry][] = [
  ['currentRoutine', DAY],
  ['currentRoutinePlaylist', COURSE],
  ['quote', QUOTE],
];

const isSpoiled = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.hasOwn(value, BAD);

// The value with every spoiled copy taken out, wherever it was kept.
const withoutSpoiled = (value: unknown): unknown => {
  // Entries are dropped by their own mark before the walk goes into them. A bad copy that lost its
  // mark in the store would stay and fail the comparison.
  if (Array.isArray(value)) return value.filter((item) => !isSpoiled(item)).map(withoutSpoiled);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, item]) => !isSpoiled(item))
      .map(([key, item]) => [key, withoutSpoiled(item)]),
  );
};

const stored = (fields: Entry) =>
  JSON.stringify({ ...fields, _persist: { version: -1, rehydrated: true } });

/**
 * Home comes last, so the control looked for afterwards belongs to the tab in front.
 */
const TAB_TITLES = ['Meditate', 'Learn', 'Read', 'Home'];

// Every tab opened in turn, each given its time to fetch and draw.
const visitTabs = async () => {
  for (const title of TAB_TITLES) {
    fireEvent.press(screen.getByLabelText(new RegExp(`^${title}, tab`)));
    await settle();
  }
};

const HOMES = [
  ['classic', HOME_USER, 'account-menu'],
  ['redesigned', { ...HOME_USER, is_beta: true }, 'Settings'],
] as const;

/**
 * Eight slices by five wrong values make 40 rows, run once for each home. Both runs share the data
 * built here, so a test must not change it.
 */
const BESIDE_BAD_CASES = BESIDE_BAD.flatMap(([slice, entry]) =>
  WRONG_VALUES.map(([kind, value]) => [slice, kind, entry(value)] as const),
);

/**
 * Each row spoils one field and leaves the rest: QUOTE's five fields give 25 rows.
 */
const ONE_RECORD_CASES = ONE_RECORD.flatMap(([slice, record]) =>
  Object.keys(record).flatMap((field) =>
    WRONG_VALUES.map(
      ([kind, value]) => [slice, field, kind, { ...record, [field]: value }] as const,
    ),
  ),
);

// The slice as restored from `data`, once the home with its tabs is drawn.
const startWithStored = async (user: UserRecord, slice: Slice, data: unknown) => {
  await AsyncStorage.setItem(`persist:${slice}`, stored({ data }));
  let state: Entry = {};
  await startHome({
    user,
    tabs: true,
    prepare: (store) => (state = store.getState()[slice] as Entry),
  });
  return state;
};

describe.each(HOMES)('offline, the %s home', (_home, user, control) => {
  test.each(BESIDE_BAD_CASES)(
    '"%s" with %s in each field of a record: the good records kept, every tab drawn',
    async (slice, _kind, data) => {
      const state = await startWithStored(user, slice, data);
      // A bad copy may be kept or dropped; what matters is that the good records match exactly
      // and, further down, that no tab fails on a kept copy.
      expect(withoutSpoiled(state.data)).toEqual(GOOD[slice].data);
      await visitTabs();
      expect(screen.getByLabelText(control)).toBeTruthy();
    },
  );

  test.each(ONE_RECORD_CASES)(
    '"%s" whose %s is %s: kept or left out whole, every tab drawn',
    async (slice, _field, _kind, data) => {
      const state = await startWithStored(user, slice, data);
      // The record comes back as stored or not at all; one mended in part matches neither and
      // fails.
      expect([data, (INITIAL[slice] as Entry).data]).toContainEqual(state.data);
      await visitTabs();
      expect(screen.getByLabelText(control)).toBeTruthy();
    },
  );
});

// The same records in the server's 200 replies, on a first start with nothing stored.
const BOOK = {
  id: 3,
  title: 'Meditations',
  subtitle: 'Twelve books.',
  description: 'Notes to himself.',
  image_url: 'images/books/meditations',
  author_id: 1,
  status: 'INIT',
  chapters: {
    31: { id: 31, index: 1, title: 'Book One', subtitle: 'Debts.', status: 'INIT', book_id: 3 },
  },
};
const CHAPTER = BOOK.chapters[31];

const booksBesideBad = (value: unknown) => ({
  [BOOK.id]: { ...BOOK, chapters: { ...BOOK.chapters, ...spoiledCopies(CHAPTER, value) } },
  ...spoiledCopies(BOOK, value, { chapters: {} }),
});

// Each reply that is stored, the slice it lands in, and its records beside spoiled copies.
const REPLIES: [string, keyof RootState, (value: unknown) => unknown, unknown][] = [
  ['/v2/playlists', 'playlists', catalogueBesideBad, GOOD.playlists.data],
  [
    '/api/user_favorite_meditations',
    'favoriteMeditations',
    favouritesBesideBad,
    GOOD.favoriteMeditations.data,
  ],
  ['/api/routine_playlists/current', 'currentRoutinePlaylist', courseBesideBad, COURSE],
  [
    '/api/routine_playlists',
    'routinePlaylists',
    (value) => ({ [COURSE.id]: courseBesideBad(value) }),
    { [COURSE.id]: COURSE },
  ],
  ['/api/books', 'books', booksBesideBad, { [BOOK.id]: BOOK }],
];

// Where each record sits.
const recordPaths = (value: unknown, at = ''): string[] =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? Object.entries(value).flatMap(([key, item]) =>
        typeof item === 'object' && item !== null
          ? [`${at}.${key}`, ...recordPaths(item, `${at}.${key}`)]
          : [],
      )
    : [];

describe.each(HOMES)('online, the %s home', (_home, user, control) => {
  test.each(WRONG_VALUES)(
    'replies with %s in each field of a record: the good records stored, every tab drawn',
    async (_kind, value) => {
      // All replies are in place before the start, because the home sends its first requests
      // during startHome. The empty slots skip the slice and the good value.
      replyWith(Object.fromEntries(REPLIES.map(([path, , reply]) => [path, reply(value)])));
      const { store } = await startHome({ user, tabs: true });
      await visitTabs();
      expect(screen.getByLabelText(control)).toBeTruthy();
      const state = store.getState();
      // The home marks what it shows (a step read): every good record is there, not as sent.
      for (const [, slice, , good] of REPLIES) {
        const held = state[slice] as Entry;
        // A slice may keep its records under data or be the map itself; both come down to the map
        // here.
        const kept = withoutSpoiled('data' in held ? held.data : held);
        // Compares where records sit, not what they hold: the books reply should leave .3,
        // .3.chapters and .3.chapters.31. The slice name is in the pair so that a failure shows
        // which reply it was.
        expect([slice, recordPaths(kept)]).toEqual([slice, recordPaths(good)]);
      }
    },
  );
});

// Every stored key outside the persisted slices, holding what it should not.
type Id = number | string;
type Key = string | ((userId: Id, otherId: Id) => string | Record<string, string>);

// Each key as the app writes it for the signed-in user (and a meditation, chapter or course
// of theirs); the user record itself is left alone, or nobody is signed in.
const USER_ID = HOME_USER.id ?? 7;
/**
 * A key function may return one key or a set of them, so both are flattened into one list. Built
 * from all the exports, it takes in a key added later without a change here.
 */
const KEYS = Object.values(StorageKeys as Record<string, Key>)
  .flatMap((key) => {
    const made = typeof key === 'function' ? key(USER_ID, 701) : key;
    return typeof made === 'string' ? [made] : Object.values(made);
  })
  .filter((key) => key !== StorageKeys.UserKey);

const chapter = (fields: Record<string, unknown>) => ({
  id: 31,
  index: 0,
  title: 'Book One',
  book: { id: 3, title: 'Meditations' },
  ...fields,
});

/**
 * These are raw texts, written as they stand. The first and the long one fail to parse as JSON;
 * the others parse, but into a shape the reader may not expect.
 */
const STORED: [string, string][] = [
  ['text that is not JSON', '{"chapters": [{"id'],
  ['a number', '7'],
  ['null', 'null'],
  ['a JSON text', '"2026-05-01"'],
  ['a list of null', '[null]'],
  ['an empty object', '{}'],
  ['a long text', 'x'.repeat(100_000)],
  ['lists of null', JSON.stringify({ chapters: [null], data: [null], hidden: [null] })],
  ['an entry without its book', JSON.stringify({ chapters: [chapter({ book: null })] })],
  [
    'an entry with fields of the wrong type',
    JSON.stringify({ chapters: [chapter({ title: 7, index: {}, book: { id: 3, title: [] } })] }),
  ],
];

describe.each(HOMES)('the %s home', (_home, user, control) => {
  test.each(STORED)(
    'every other stored key holding %s: the home and every tab draw',
    async (_form, text) => {
      // Every key gets the same text at once, so a failing title tells the form of the damage, not
      // the key it was read from.
      await AsyncStorage.multiSet(KEYS.map((key) => [key, text]));
      await startHome({ user, tabs: true });
      await visitTabs();
      expect(screen.getByLabelText(control)).toBeTruthy();
    },
  );
});
