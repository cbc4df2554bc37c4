/*
 * Writes one unfit text under the collected storage keys, renders the signed-in home while network
 * requests fail, and presses through the tabs. `KEYS` is built from the exports of the key table,
 * so a key added there is covered without a change here, and `STORED` holds the texts. Both homes
 * meet each text in a test of its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userStorageSettled } from '../account/userStorage';
import { Analytics } from '../foundation/analytics/Analytics';
import * as StorageKeys from '../foundation/tables/storageKeys';
import { HOME_USER, renderHome } from '../home/testing/homeHarness';

// Every stored key outside the persisted slices, holding what it should not: the signed-in
// home and its tabs still draw.

type Id = number | string;
/**
 * A key is a fixed text or a builder taking ids, which returns one key or a record of several.
 */
type Key = string | ((userId: Id, otherId: Id) => string | Record<string, string>);

// Each key as the app writes it for the signed-in user (and a meditation, chapter or course
// of theirs); the user record itself is left alone, or nobody is signed in.
const USER_ID = HOME_USER.id ?? 7;
/**
 * Builders get the user's id and 701 as the other id; a record of keys is flattened into the list.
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
 * The cut-off text and the long one make `JSON.parse` throw. The others parse, so a guard around
 * parsing alone would not catch them.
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

const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

beforeEach(async () => {
  // Awaited before the clear and while timers are still real, so that earlier user storage work is
  // not left running into this test.
  await userStorageSettled();
  await AsyncStorage.clear();
  jest.useFakeTimers({ now: new Date(2026, 4, 4, 9, 0) });
  // Rejects as `fetch` does without a network, so no answer from a server can replace the damaged
  // values.
  globalThis.fetch = jest.fn(async () => {
    throw new TypeError('Network request failed');
  }) as unknown as typeof fetch;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'pageView').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each([
  ['classic', HOME_USER, 'account-menu'],
  ['redesigned', { ...HOME_USER, is_beta: true }, 'Settings'],
])('the %s home', (_home, user, control) => {
  test.each(STORED)('every key holding %s: the home and every tab draw', async (_form, text) => {
    // Stored before the render, so the first reads of the home already meet the damaged text.
    await AsyncStorage.multiSet(KEYS.map((key) => [key, text]));
    await renderHome({ user, tabs: true, settled: true });
    await settle();
    // Home comes last, because the control checked at the end belongs to the home screen.
    for (const title of ['Meditate', 'Learn', 'Read', 'Home']) {
      // `getByLabelText` throws when nothing matches, so a tab bar that failed to draw ends the
      // test here.
      fireEvent.press(screen.getByLabelText(new RegExp(`^${title}, tab`)));
      await settle();
    }
    expect(screen.getByLabelText(control)).toBeTruthy();
  });
});
