import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { isEqual } from 'es-toolkit/predicate/isEqual';

import { userStorageSettled } from '../account/userStorage';
import { catalogueOf, med, playlist } from '../catalogue/testing/catalogueFixtures';
import { Analytics } from '../foundation/analytics/Analytics';
import { HOME_USER, renderHome } from '../home/testing/homeHarness';
import { course, routine } from '../routines/testing/routineFixtures';
import { PERSISTED_SLICES, rootReducer } from './configureAndPersistStore';
import type { RootState } from './configureAndPersistStore';

// Every stored slice, restored from corrupt entries: the signed-in home still draws, every good
// record is kept, and whatever was wrong is reported.

type Slice = (typeof PERSISTED_SLICES)[number];
type Entry = Record<string, unknown>;

const INITIAL = rootReducer(undefined, { type: 'init' });
const LONG_TEXT = 'x'.repeat(100_000);

// The same record with a number in every field.
const numbered = (record: object): Entry =>
  Object.fromEntries(Object.keys(record).map((field, at) => [field, 99 + at]));

const MEDITATION = med(701, 7, { title: 'Morning' });
const PLAYLIST = playlist(7, [MEDITATION]);
const DAY = routine(401);
const COURSE = course(4, [DAY]);
const LISTEN = {
  createdAt: '2026-05-01T08:00:00.000Z',
  meditationId: 701,
  meditationTitle: 'Morning',
  image: null,
  lengthSec: 60,
};
const QUOTE = { id: 8, text: 'Waste no more time.', author_id: 1 };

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

const wholly = (field: string, wrongType: unknown = 5): Form[] => [
  ['wrong type', { [field]: wrongType }, 'initial'],
  ['long text', { [field]: LONG_TEXT }, 'initial'],
];

// Records by id beside the good ones.
const byIdForms = (slice: Slice, sample: object): Form[] => {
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

const withNested = (record: Entry, field: string, extra: unknown): Entry => ({
  ...record,
  [field]: { ...(record[field] as Entry), 99: extra },
});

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

const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

let recordError: jest.SpyInstance;

beforeEach(async () => {
  await userStorageSettled();
  await AsyncStorage.clear();
  jest.useFakeTimers({ now: new Date(2026, 4, 4, 9, 0) });
  // No server: what the home shows comes from storage alone.
  globalThis.fetch = jest.fn(async () => {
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
      await AsyncStorage.setItem(
        `persist:${slice}`,
        JSON.stringify({ ...entry, _persist: { version: -1, rehydrated: true } }),
      );
      let state: RootState[Slice] | undefined;
      await renderHome({ user, prepare: (store) => (state = store.getState()[slice]) });
      await settle();

      const expected =
        restored === 'good' ? GOOD[slice] : restored === 'initial' ? INITIAL[slice] : restored;
      const { _persist: _mark, ...value } = state as Entry;
      expect(value).toEqual(expected);
      // A value kept as stored is no failure.
      const reports = restoreReports();
      if (isEqual(expected, entry)) expect(reports).toEqual([]);
      else
        expect(reports).toEqual([
          [expect.any(TypeError), { message: expect.any(String), sliceKey: slice }],
        ]);
      expect(screen.getByLabelText(control)).toBeTruthy();
    },
  );
});
