/*
 * Drives the conversion-value logic with lists of events and checks what is left in storage and
 * which values are handed to the platform. Each row is arranged on a cleared store with a frozen
 * clock, then fired twice over: one event at a time, and all in the same tick, with the same
 * outcome expected. Small tables replace the shipped ones, so a value tells which table produced
 * it. Separate tests cover the stop off iOS, a failing read, and the loop through the real
 * analytics facade, which the other tests keep stubbed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Analytics } from '../foundation/analytics/Analytics';
import {
  ConversionCodeKey,
  ConversionSequenceKey,
  DidOpenAppFirstTimeAtKey,
  FirstSessionEndedAtKey,
  UserKey,
} from '../foundation/tables/storageKeys';
import { callsOf, resetSinks } from '../platform/analyticsSinks/fake';
import { attribution } from '../platform/attribution/fake';
import { locale } from '../platform/locale/fake';
import { ConversionSequences, type ConversionEventProperties } from './ConversionSequences';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`, so the prefix has to stay.
 */
let mockIsDev = false;
jest.mock('../foundation/tables/constants', () =>
  Object.defineProperty({ ...jest.requireActual('../foundation/tables/constants') }, 'IS_DEV', {
    // A getter is read at each use, so a row can switch the build mode after the module has
    // loaded. A plain value would be fixed when the factory runs.
    get: () => mockIsDev,
  }),
);

// Small tables under the real file names, so each row shows which table answered. The token
// file also lists "update_conversion_value", so only its own early stop keeps it out.
jest.mock('./conversionDataFiles', () => {
  const actual = jest.requireActual('./conversionDataFiles');
  const table = (tier: string, window: string) =>
    `hal-ios_cv_sequences_${tier}_${window}_20240125.json`;
  // Wraps each number in the object form the lookup expects: `{ onboarding_start: 4 }` becomes `{
  // onboarding_start: { cv: 4 } }`.
  const values = (members: Record<string, number>) =>
    Object.fromEntries(Object.entries(members).map(([key, cv]) => [key, { cv }]));
  // The same key has a different value per tier: `onboarding_start` is 3 for the US, 4 for the top
  // tier and 2 for the bottom one. Some keys are traps with high values: 14 would appear if a
  // repeated home page were appended twice, and 15 if the value's own event entered the sequence.
  return {
    ...actual,
    conversionDataFiles: {
      [actual.TOKEN_FILE_NAME]: {
        ...actual.conversionDataFiles[actual.TOKEN_FILE_NAME],
        update_conversion_value: true,
      },
      [table('us', 'sess_1')]: values({
        first_app_open: 0,
        onboarding_start: 3,
        'onboarding_start|onboarding_finish': 5,
        'onboarding_start|onboarding_finish|page_view__home': 8,
        'onboarding_start|update_conversion_value': 15,
        'page_view__home|page_view__home': 14,
        'page_view__home|page_view__books|page_view__home': 9,
        'onboarding_finish|page_view__home|page_view__books|ac_meditation_start|ac_meditation_finish': 12,
      }),
      [table('top_tier', 'sess_1')]: values({ onboarding_start: 4 }),
      [table('bottom_tier', 'sess_1')]: values({ onboarding_start: 2 }),
      [table('us', 'D0')]: values({
        ac_meditation_start: 29,
        'ac_meditation_start|ac_meditation_finish': 31,
      }),
      [table('us', 'D1')]: values({ page_view__home: 50 }),
    },
  };
});

/**
 * Row times are computed from this instant and `beforeEach` freezes the clock at it, so ages are
 * exact. At 48 h the age equals the two-day limit, passes the `>` check and floors to day 2; one
 * millisecond more is stopped by the limit itself.
 */
const NOW = new Date('2024-03-10T12:00:00Z');
const HOUR = 60 * 60 * 1000;
const before = (ms: number) => new Date(NOW.getTime() - ms).toISOString();

type Event = [string, ConversionEventProperties?];
const page = (name: string): Event => ['page_view', { name }];

/**
 * One scenario: what is stored and which device it runs on, then the state expected after the
 * whole list of events has been handled.
 */
type Row = {
  events: Event[];
  /** Stored before the events; null removes a key. */
  stored?: Record<string, string | null>;
  ios?: boolean;
  /**
   * Left out means the US, while null stands for a device that reports no region; `arrange` keeps
   * the two apart.
   */
  region?: string | null;
  dev?: boolean;
  /**
   * The stored text at the end, or null when the key was not written. `best` is text as well,
   * because storage holds strings, while `sent` lists the numbers in the order they were handed
   * over.
   */
  sequence: string | null;
  best: string | null;
  sent: number[];
};

/**
 * Spread into rows that should leave the first-session table. The day table is then picked from
 * the first-open time, or is day 0 when there is none.
 */
const ended = { [FirstSessionEndedAtKey]: before(HOUR) };
/**
 * Puts the fields under `data`, because the account age is read from `data.created_at` of the
 * parsed text.
 */
const user = (data: object) => ({ [UserKey]: JSON.stringify({ data, _persist: {} }) });

/**
 * A row that sets nothing else runs on iOS in the US, first opened an hour ago and still in its
 * first session. In the row with seven tokens the first three give 3, 5 and 8, and the next two
 * find no value. The sixth drops `onboarding_start`, and the remaining five match the key worth
 * 12. The seventh drops `onboarding_finish`, finds nothing, and leaves 12 as the best.
 */
const ROWS: [string, Row][] = [
  [
    'not iOS: nothing stored or sent',
    { ios: false, events: [['first_app_open'], ['onboarding_start']], ...nothing() },
  ],
  [
    'a page viewed twice in a row counts once, and again after another token',
    {
      events: [page('home'), page('home'), page('books'), page('home')],
      sequence: 'page_view__home|page_view__books|page_view__home',
      best: '9',
      sent: [9],
    },
  ],
  [
    'a sixth and a seventh token each drop the oldest',
    {
      events: [
        ['onboarding_start'],
        ['onboarding_finish'],
        page('home'),
        page('books'),
        ['ac_meditation_start'],
        ['ac_meditation_finish'],
        ['ac_quote_click'],
      ],
      sequence:
        'page_view__home|page_view__books|ac_meditation_start|ac_meditation_finish|ac_quote_click',
      best: '12',
      sent: [3, 5, 8, 12],
    },
  ],
  [
    'unrecognised events and pages never enter the sequence',
    {
      events: [
        page('meditate_playlists'),
        ['app_open'],
        ['onboarding_page_view', { name: 'goal' }],
        page('about'),
        ['onboarding_start'],
      ],
      sequence: 'onboarding_start',
      best: '3',
      sent: [3],
    },
  ],
  [
    '47 h after the first open, outside the first session, counts in day 1',
    {
      stored: { ...ended, [DidOpenAppFirstTimeAtKey]: before(47 * HOUR) },
      events: [page('home')],
      sequence: 'page_view__home',
      best: '50',
      sent: [50],
    },
  ],
  [
    'exactly 48 h after the first open falls in day 2, which has no table',
    {
      stored: { ...ended, [DidOpenAppFirstTimeAtKey]: before(48 * HOUR) },
      events: [page('home')],
      ...nothing(),
    },
  ],
  [
    'later than 48 h after the first open nothing counts',
    {
      stored: { ...ended, [DidOpenAppFirstTimeAtKey]: before(48 * HOUR + 1) },
      events: [page('home')],
      ...nothing(),
    },
  ],
  [
    'no first-open time and the first session ended counts in day 0',
    {
      stored: { ...ended, [DidOpenAppFirstTimeAtKey]: null },
      events: [['ac_meditation_start']],
      sequence: 'ac_meditation_start',
      best: '29',
      sent: [29],
    },
  ],
  [
    'a value below the stored best is neither stored nor sent',
    {
      stored: { ...ended, [ConversionCodeKey]: '30' },
      events: [['ac_meditation_start']],
      sequence: 'ac_meditation_start',
      best: '30',
      sent: [],
    },
  ],
  [
    'a value above the stored best is stored and sent',
    {
      stored: { ...ended, [ConversionCodeKey]: '30' },
      events: [['ac_meditation_start'], ['ac_meditation_finish']],
      sequence: 'ac_meditation_start|ac_meditation_finish',
      best: '31',
      sent: [31],
    },
  ],
  [
    'an account created three days ago stops every run',
    {
      stored: {
        [ConversionSequenceKey]: 'onboarding_start',
        ...user({ id: 1, created_at: before(72 * HOUR) }),
      },
      events: [['onboarding_finish'], page('home')],
      sequence: 'onboarding_start',
      best: null,
      sent: [],
    },
  ],
  [
    'an account age that is not a time does not stop the run',
    {
      stored: user({ id: 1, created_at: 'last spring' }),
      events: [['onboarding_start']],
      sequence: 'onboarding_start',
      best: '3',
      sent: [3],
    },
  ],
  [
    'a signed-out stored user does not stop the run',
    {
      stored: user({ authStatus: 'AUTH_FAIL' }),
      events: [['onboarding_start']],
      sequence: 'onboarding_start',
      best: '3',
      sent: [3],
    },
  ],
  [
    '"update_conversion_value" changes nothing',
    {
      stored: { [ConversionSequenceKey]: 'onboarding_start' },
      events: [['update_conversion_value', {}]],
      sequence: 'onboarding_start',
      best: null,
      sent: [],
    },
  ],
  [
    'a development build stores the sequence and the best value and sends nothing',
    {
      dev: true,
      events: [['onboarding_start'], ['onboarding_finish']],
      sequence: 'onboarding_start|onboarding_finish',
      best: '5',
      sent: [],
    },
  ],
  [
    '"first_app_open" in the first session finds 0 and sends nothing',
    { events: [['first_app_open']], sequence: 'first_app_open', best: null, sent: [] },
  ],
  ...(['CN', 'AE'] as const).map((region): [string, Row] => [
    `region ${region} uses the top tier`,
    { region, events: [['onboarding_start']], sequence: 'onboarding_start', best: '4', sent: [4] },
  ]),
  ...(['BR', null] as const).map((region): [string, Row] => [
    `region ${region ?? 'none'} uses the bottom tier`,
    { region, events: [['onboarding_start']], sequence: 'onboarding_start', best: '2', sent: [2] },
  ]),
];

/**
 * Has to be a function declaration: `ROWS` above calls it while the module loads, which works only
 * because declarations are hoisted. A `const` arrow here would throw.
 */
function nothing(): Pick<Row, 'sequence' | 'best' | 'sent'> {
  return { sequence: null, best: null, sent: [] };
}

// What was stored as the best value at the moment each value was handed over.
let storedWhenSent: (string | null)[] = [];

/**
 * Expects storage to be empty already, since it only adds keys.
 */
async function arrange(row: Row): Promise<void> {
  mockIsDev = row.dev ?? false;
  attribution.supportsConversionValues.mockReturnValue(row.ios ?? true);
  locale.getRegionCode.mockReturnValue(row.region === undefined ? 'US' : row.region);
  // The row's entries are spread last, so they win over the default first-open time. A null wins
  // too and is then skipped by the loop, which is how a row gets no first-open time at all.
  const stored = { [DidOpenAppFirstTimeAtKey]: before(HOUR), ...row.stored };
  for (const [key, value] of Object.entries(stored)) {
    if (value !== null) await AsyncStorage.setItem(key, value);
  }
  // Comes after the writes above so that they don't count as calls. Clearing drops recorded calls
  // but keeps the return values just set; a reset would lose them.
  jest.clearAllMocks();
}

const fire = ([name, properties]: Event) => ConversionSequences.handleEvent(name, properties ?? {});

beforeEach(async () => {
  // Freezes `Date` but leaves these three real. `settle` waits on `setImmediate` and would hang if
  // that were faked.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  storedWhenSent = [];
  // Reads storage at the moment of the hand-over, so a value sent before it was stored would be
  // recorded as null or as the previous best.
  attribution.updateConversionValue.mockImplementation(async () => {
    storedWhenSent.push(await AsyncStorage.getItem(ConversionCodeKey));
  });
  // Stubs the facade so that reporting a value does not feed another event back into the queue.
  // The test that needs the real path restores it.
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
});

afterEach(() => jest.useRealTimers());

// The second mode proves the queue. Without it, `onboarding_start` and `onboarding_finish` started
// together could both read an empty sequence, and the later write would replace the earlier one
// instead of extending it.
describe.each([
  [
    'one at a time',
    async (events: Event[]) => {
      for (const event of events) await fire(event);
    },
  ],
  ['all started in one tick', (events: Event[]) => Promise.all(events.map(fire))],
])('events fired %s', (_mode, fireAll) => {
  test.each(ROWS)('%s', async (_name, row) => {
    await arrange(row);
    await fireAll(row.events);

    expect(await AsyncStorage.getItem(ConversionSequenceKey)).toBe(row.sequence);
    expect(await AsyncStorage.getItem(ConversionCodeKey)).toBe(row.best);
    const sent = attribution.updateConversionValue.mock.calls.map(([value]) => value);
    expect(sent).toEqual(row.sent);
    // Strictly rising: an equal value sent again would fail too. The first has no predecessor and
    // is exempt.
    expect(sent.every((value, i) => i === 0 || value > sent[i - 1])).toBe(true);
    // Each value was stored before it was handed over.
    expect(storedWhenSent).toEqual(row.sent.map(String));
  });
});

// `arrange` only writes and then clears the recorded calls, so a read seen here can only come from
// the run. It pins the platform check as coming before storage is touched.
test('off iOS nothing is read', async () => {
  await arrange({ ios: false, events: [], ...nothing() });
  await fire(['onboarding_start']);
  expect(AsyncStorage.getItem).not.toHaveBeenCalled();
});

test('a run whose read fails ends quietly and the next one goes on', async () => {
  await arrange({ events: [], ...nothing() });
  // Fails just the first read, that of the first-open time, so the run ends before its token is
  // stored. Had the token been stored, the second event would count as a repeat and send nothing;
  // the single 3 below rules that out.
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk gone'));
  await expect(fire(['onboarding_start'])).resolves.toBeUndefined();
  await fire(['onboarding_start']);
  expect(await AsyncStorage.getItem(ConversionSequenceKey)).toBe('onboarding_start');
  expect(attribution.updateConversionValue.mock.calls).toEqual([[3]]);
});

// The report of a value comes back through the facade after a few storage steps.
async function settle(): Promise<void> {
  // Each turn lets pending promise callbacks run before the next, which leaves room for a chain of
  // several awaited steps.
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

test('through the facade in a release build the value is reported, and its own event stops', async () => {
  await arrange({ events: [], ...nothing() });
  jest.mocked(Analytics.event).mockRestore();
  resetSinks();
  await Analytics.event('onboarding_start');
  await settle();
  await fire(['onboarding_finish']);
  await settle();

  expect(attribution.updateConversionValue.mock.calls).toEqual([[3], [5]]);
  // `onboarding_finish` is missing because it was fired straight at the handler, past the facade.
  // Only its value, 5, is reported here.
  expect(callsOf('product', 'track')).toEqual([
    ['onboarding_start', {}],
    ['update_conversion_value', { number: 3 }],
    ['update_conversion_value', { number: 5 }],
  ]);
  expect(await AsyncStorage.getItem(ConversionSequenceKey)).toBe(
    'onboarding_start|onboarding_finish',
  );
});

// Only a page view carries its name into the token; the name given with the quote click is
// ignored.
test.each([
  ['page_view', { name: 'home' }, 'page_view__home'],
  ['ac_quote_click', { name: 'Seneca' }, 'ac_quote_click'],
])('parseEventName(%p, %p) is %p', (name, properties, token) => {
  expect(ConversionSequences.parseEventName(name, properties)).toBe(token);
});
