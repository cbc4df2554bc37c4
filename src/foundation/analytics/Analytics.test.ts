/*
 * Tests the analytics facade against fake sinks that record their calls under the names product,
 * second, crash and errors. The build kind, the recorded calls, the event matcher and AsyncStorage
 * are shared by the tests and reset before each one. Every test starts as a development build;
 * those about release behaviour switch the flag before calling the facade.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { callsOf, resetSinks, setSecondSinkFailing } from '../../platform/analyticsSinks/fake';
import { FirstSessionEndedAtKey, LastAnalyticsEventAt } from '../tables/storageKeys';
import { Analytics } from './Analytics';
import { setConversionEventHandler, type ConversionEventHandler } from './conversionEvents';
import { Events, QuimbelEvents } from './events';
import { asyncIsFirstSession } from './firstSession';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names begin with "mock", so the prefix has to stay.
 */
let mockIsDev = true;
// A live switch between the two kinds of build (defined after the copy, so it stays a getter).
jest.mock('../tables/constants', () =>
  Object.defineProperty({ ...jest.requireActual('../tables/constants') }, 'IS_DEV', {
    // A getter reads the variable at each access, so a test can change the build kind after the
    // modules have loaded.
    get: () => mockIsDev,
  }),
);

const handleEvent = jest.fn<ReturnType<ConversionEventHandler>, Parameters<ConversionEventHandler>>(
  async () => undefined,
);
// Registered once for all tests; mockClear in beforeEach forgets the calls but keeps both the
// registration and the default implementation.
setConversionEventHandler(handleEvent);
/**
 * setImmediate fires after the promise callbacks already queued, which gives work the facade does
 * not await a chance to finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  mockIsDev = true;
  resetSinks();
  handleEvent.mockClear();
  await AsyncStorage.clear();
});

test('the event tables are reachable through the facade', () => {
  expect(Analytics.Events).toBe(Events);
  expect(Analytics.QuimbelEvents).toBe(QuimbelEvents);
});

describe('first session', () => {
  const last = new Date('2024-03-01T10:00:00Z');
  const ended = () => AsyncStorage.getItem(FirstSessionEndedAtKey);

  // The limit itself still belongs to the session: after an event at 10:00:00.000, one at
  // 10:30:00.000 keeps it running and one at 10:30:00.001 ends it.
  test.each([
    ['exactly 30 minutes keeps it running', 1_800_000, false],
    ['one millisecond more ends it', 1_800_001, true],
    ['a quick next event keeps it running', 5_000, false],
  ])('%s', async (_name, gapMs, endsIt) => {
    await AsyncStorage.setItem(LastAnalyticsEventAt, last.toISOString());
    const time = new Date(last.getTime() + gapMs);
    await Analytics.handleFirstSession(time);
    expect((await ended()) !== null).toBe(endsIt);
    // The last-event time moves on whether or not the session ended. It is compared as a time, so
    // the stored text format is left open.
    expect(new Date((await AsyncStorage.getItem(LastAnalyticsEventAt)) ?? '').getTime()).toBe(
      time.getTime(),
    );
  });

  // Without a readable earlier time there is no gap to measure, so even an event years later must
  // not end the session.
  test.each([
    ['nothing stored before', null],
    ['an unreadable stored time', 'yesterday-ish'],
  ])('%s never ends it', async (_name, stored) => {
    if (stored !== null) await AsyncStorage.setItem(LastAnalyticsEventAt, stored);
    await Analytics.handleFirstSession(new Date('2030-01-01T00:00:00Z'));
    expect(await ended()).toBeNull();
  });

  test('an ended first session stays ended and its time is not rewritten', async () => {
    // The text is not a date on purpose: its mere presence marks the session as ended, and the
    // one-hour gap below would otherwise write a new time over it.
    await AsyncStorage.setItem(FirstSessionEndedAtKey, 'kept');
    await AsyncStorage.setItem(LastAnalyticsEventAt, last.toISOString());
    await Analytics.handleFirstSession(new Date(last.getTime() + 3_600_000));
    expect(await ended()).toBe('kept');
    expect(await asyncIsFirstSession()).toBe(false);
  });

  test('the matcher gets the event only after the bookkeeping ended the session', async () => {
    // An hour-old last event makes sure that the next event is the one that ends the session.
    await AsyncStorage.setItem(
      LastAnalyticsEventAt,
      new Date(Date.now() - 3_600_000).toISOString(),
    );
    let firstSessionAtHandOff: Promise<boolean> | undefined;
    handleEvent.mockImplementationOnce(async () => {
      // The question is asked inside the matcher, so its answer reflects storage at the moment of
      // hand-off; the promise is awaited later, outside the facade's call.
      firstSessionAtHandOff = asyncIsFirstSession();
    });
    await Analytics.event('Playlist touch', { name: 'Stoa' });
    expect(handleEvent).toHaveBeenCalledWith('Playlist touch', { name: 'Stoa' });
    await expect(firstSessionAtHandOff).resolves.toBe(false);
  });
});

describe('events and page views', () => {
  test.each([Events.MEDITATION_COUNT, Events.MEDITATION_TEXT_SCROLL, Events.CHAPTER_SCROLL])(
    'development builds drop "%s" entirely',
    async (name) => {
      await Analytics.event(name, { a: 1 });
      expect(callsOf('product')).toEqual([]);
      expect(handleEvent).not.toHaveBeenCalled();
      // A muted event also leaves the last-event time alone, so it does not count towards the
      // first session.
      expect(await AsyncStorage.getItem(LastAnalyticsEventAt)).toBeNull();
    },
  );

  test('release builds send muted names too, the second sink under its own name', async () => {
    mockIsDev = false;
    await Analytics.event(Events.MEDITATION_COUNT, { count: 2 });
    // The same event goes out under two names: the second sink gets the formatted one, the product
    // sink the original.
    expect(callsOf('second', 'logEvent')).toEqual([['meditation_count', { count: 2 }]]);
    expect(callsOf('product', 'track')).toEqual([['Meditation Count', { count: 2 }]]);
  });

  test('page views are never muted and merge their properties', async () => {
    await Analytics.pageView('book', { book_id: 3, name: 'other' });
    // A name among the properties wins over the page name on the product sink, while the matcher
    // below still gets the page name and nothing else.
    expect(callsOf('product', 'track')).toEqual([['page_view', { name: 'other', book_id: 3 }]]);
    expect(callsOf('second')).toEqual([]);
    expect(handleEvent).toHaveBeenCalledWith('page_view', { name: 'book' });
  });

  test('release page views log a screen view on the second sink', async () => {
    mockIsDev = false;
    await Analytics.pageView('book', { book_id: 3 });
    expect(callsOf('second', 'logScreenView')).toEqual([['book']]);
  });

  // Only the name is handed on, as text: 42 becomes '42', a null name is left out, and other
  // properties are dropped.
  test.each([
    [{}, {}],
    [{ name: 42 }, { name: '42' }],
    [{ name: null, other: 'x' }, {}],
  ])('the matcher gets the property name of %p as text', async (properties, handed) => {
    await Analytics.event('Some Event', properties);
    expect(handleEvent).toHaveBeenCalledWith('Some Event', handed);
  });

  test('a failing second sink is reported and tracking goes on', async () => {
    mockIsDev = false;
    setSecondSinkFailing(true);
    await Analytics.event('Tag Press', { tag: 'calm' });
    expect(callsOf('product', 'track')).toEqual([['Tag Press', { tag: 'calm' }]]);
    // The failure reaches the error sink together with the event's name and parameters, as sent by
    // the caller.
    const [[value, metadata]] = callsOf('errors', 'notify');
    expect(value).toEqual(new Error('second sink failed'));
    expect(metadata).toEqual({ eventName: 'Tag Press', params: { tag: 'calm' } });
  });

  test('a failing matcher never reaches the caller', async () => {
    handleEvent.mockRejectedValueOnce(new Error('matcher broke'));
    await expect(Analytics.event('X')).resolves.toBeUndefined();
    // Lets the rejected matcher call settle before the test ends.
    await flush();
  });
});

describe('formatFirebaseName', () => {
  // Each blank becomes its own underscore, so two blanks give two; other punctuation stays. The
  // last case is cut to 40 characters, which ends it in the middle of "forty".
  test.each([
    ['Playlist touch', 'playlist_touch'],
    ['Two  blanks', 'two__blanks'],
    ['Keep-these.chars!', 'keep-these.chars!'],
    [
      'A very long event name that goes past forty chars',
      'a_very_long_event_name_that_goes_past_fo',
    ],
  ])('%p', (name, expected) => {
    expect(Analytics.formatFirebaseName(name)).toBe(expected);
  });
});

describe('recordError', () => {
  test('development builds report nothing', () => {
    Analytics.recordError(new Error('dev'), { a: 1 });
    expect(callsOf('crash')).toEqual([]);
    expect(callsOf('errors')).toEqual([]);
  });

  describe('release builds, by kind of value', () => {
    beforeEach(() => {
      mockIsDev = false;
    });

    // The number is how many crash records are expected, the flag whether an event named after the
    // message is tracked. Every kind of value is notified once, but only errors and records with a
    // message reach the crash sink, and only the plain record fires an event.
    test.each<[string, unknown, number, boolean]>([
      ['an error', new Error('boom'), 1, false],
      ['a record with a message', { message: 'Failed thing', code: 3 }, 1, true],
      ['a text', 'Failed to record listen', 0, false],
      ['a record without message', { status: 500 }, 0, false],
      ['nothing', undefined, 0, false],
      ['a number', 42, 0, false],
    ])('%s', async (_name, value, crashRecords, firesEvent) => {
      Analytics.recordError(value, { where: 'test' });
      await flush();
      expect(callsOf('crash', 'recordError')).toHaveLength(crashRecords);
      expect(callsOf('errors', 'notify')).toHaveLength(1);
      expect(callsOf('errors', 'notify')[0][1]).toEqual({ where: 'test' });
      expect(callsOf('product', 'track').map(([name]) => name)).toEqual(
        firesEvent ? ['Failed thing'] : [],
      );
    });

    // Secrets are placed in query strings, nested fields and an error's message, each with its own
    // value, so that a failure shows which place leaked.
    test('reports carry no token or login code', () => {
      const response = { status: 401, url: 'http://h/p/?user_email=a&user_token=tok1&version=1' };
      Analytics.recordError('LoginFail', {
        user: { email: 'a@x.io', authentication_token: 'tok2' },
        body: { user: { email: 'a@x.io', password: '123456' } },
        response,
        url: 'http://h/p?user_token=tok3&code=654321',
      });
      Analytics.recordError(new Error('GET http://h/?user_token=tok4 failed'));
      // JSON.stringify writes an Error as {}, so the crash sink's messages are taken out by hand.
      const sent = JSON.stringify([
        callsOf('errors'),
        callsOf('crash').map(([error]) => (error as Error).message),
      ]);
      ['tok1', 'tok2', 'tok3', 'tok4', '123456', '654321'].forEach((secret) =>
        expect(sent).not.toContain(secret),
      );
      // The e-mail and the status must survive: only the secret values are removed, not the
      // records around them.
      expect(sent).toContain('a@x.io');
      expect(sent).toContain('"status":401');
    });
  });

  test('recordDiagnostic sends an info notification in release builds only', () => {
    Analytics.recordDiagnostic('slow start', { ms: 900 });
    // The first call was made as a development build and must leave no trace; the same call is
    // then repeated as a release build.
    expect(callsOf('errors')).toEqual([]);
    mockIsDev = false;
    Analytics.recordDiagnostic('slow start', { ms: 900 });
    expect(callsOf('errors', 'notify')).toEqual([[new Error('slow start'), { ms: 900 }, 'info']]);
  });
});

describe('setUser', () => {
  const user = { id: 5, email: 'a@x.io', is_pseudo: false, is_beta: true };

  test('release builds bind every service', async () => {
    mockIsDev = false;
    await Analytics.setUser(user);
    // The numeric id goes out as text to all three services.
    expect(callsOf('second', 'setUserId')).toEqual([['5']]);
    expect(callsOf('product', 'setUserId')).toEqual([['5']]);
    // The account property is true for this user, whose is_pseudo is false.
    expect(callsOf('product', 'identify')).toEqual([
      ['email', 'a@x.io'],
      ['account', true],
      ['is_beta', true],
    ]);
    expect(callsOf('errors', 'setUser')).toEqual([['5', 'a@x.io']]);
  });

  // A release build needs both the id and the e-mail; with either missing no sink is called, so
  // whatever was bound before stays.
  test.each([
    ['no e-mail', { id: 5 }],
    ['no id', { email: 'a@x.io' }],
    ['nobody', undefined],
  ])('release builds change nothing for a user with %s', async (_name, who) => {
    mockIsDev = false;
    await Analytics.setUser(who);
    expect(callsOf('product')).toEqual([]);
    expect(callsOf('second')).toEqual([]);
    expect(callsOf('errors')).toEqual([]);
  });

  test('development builds set the id and the e-mail, even empty', async () => {
    await Analytics.setUser({ id: 5 });
    expect(callsOf('product', 'setUserId')).toEqual([['5']]);
    // A missing e-mail is sent as empty text rather than skipped.
    expect(callsOf('product', 'identify')).toEqual([['email', '']]);
  });
});

describe('start', () => {
  // The last column lists the expected calls that switch crash collection: none in development, a
  // single one with true in release.
  test.each([
    [true, { minIdLength: 1 }, []],
    [false, { minIdLength: 1, trackCarrier: false }, [[true]]],
  ])('IS_DEV %p', async (isDev, expected, collection) => {
    mockIsDev = isDev;
    await Analytics.start();
    const [[options]] = callsOf('product', 'init');
    // Asking for the device id again after the start must give the one the product sink was
    // started with. toMatchObject lets further options pass unchecked.
    expect(options).toMatchObject({ ...expected, deviceId: await Analytics.getAndSetDeviceId() });
    expect(callsOf('crash', 'setCollectionEnabled')).toEqual(collection);
    expect(callsOf('errors', 'start')).toHaveLength(isDev ? 0 : 1);
  });
});
