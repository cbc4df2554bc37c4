/*
 * Exercises the store against mocked storage: how it starts, what a purge keeps and what survives
 * a restart. A restart is played by flushing one store and opening a second over the same storage;
 * startApp waits for restoration, while openApp serves tests that look at the time before it ends.
 * Expected states are put together slice by slice from INITIAL_STATE and CHANGED_STATE and
 * compared after plain has taken off redux-persist's mark. Reads can be told to fail, and stores
 * are paused after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { Appearance } from 'react-native';
import type { Persistor } from 'redux-persist';

import { toggleColors } from '../foundation/store/colorsSlice';
import { MODAL_TITLES, addModalToQueue } from '../foundation/store/modalQueueSlice';
import { PURGE } from '../foundation/store/purge';
import * as restoreReport from '../foundation/store/reportRestoreFailure';
import { receiveSetting } from '../foundation/store/settingsSlice';
import { configureAndPersistStore, PERSISTED_SLICES } from './configureAndPersistStore';
import type { RootState } from './configureAndPersistStore';

/**
 * What a store over empty storage must look like. Key order counts: the first test compares it
 * with the order of the store's own keys, and toEqual on arrays is ordered.
 */
const INITIAL_STATE = {
  authors: {},
  books: {},
  colors: { data: { mode: 'LIGHT' } },
  contentPlayer: {
    isOpen: false,
    isShrunk: false,
    meditationId: null,
    playlist: null,
    meditation: null,
    isRoutine: false,
    isRead: false,
  },
  continuePlaying: {},
  currentRoutine: { data: null },
  currentRoutinePlaylist: { data: null },
  favoriteMeditations: {},
  floatingTrackPlayer: { show: false },
  listenHistory: { data: {} },
  listens: { meditationIds: [] },
  meditation: null,
  meditationGoals: {},
  modalQueue: { queue: [] },
  playlist: { id: '' },
  playlists: { data: {} },
  quote: { data: null },
  quotes: { data: [] },
  routinePlaylists: { data: null },
  settings: { meditationLen: '10', playbackRate: 1, fontSizeRatio: 1 },
  stats: { notification: false },
  streaks: { current_streak: 0, weekly_streak: 0, longest_streak: 0 },
  trackProgress: { position: 0, duration: 0, listenSec: 0 },
  user: { _persist: { rehydrated: false } },
};

// A value different from the initial one for every slice.
const CHANGED_STATE = {
  authors: { data: { 1: { id: 1, name: 'EPICTETUS' } } },
  books: { 2: { id: 2, title: 'Enchiridion' } },
  colors: { data: { mode: 'DARK' } },
  contentPlayer: { ...INITIAL_STATE.contentPlayer, isOpen: true, meditationId: 5 },
  continuePlaying: { data: 5 },
  currentRoutine: { data: { id: 3 } },
  currentRoutinePlaylist: { data: { id: 4 } },
  favoriteMeditations: { data: { 5: { id: 5 } } },
  floatingTrackPlayer: { show: true },
  listenHistory: { data: [{ createdAt: '2026-05-01T08:00:00.000Z', meditationId: 5 }] },
  listens: { meditationIds: [5, 6] },
  meditation: { id: 5, title: 'Morning' },
  meditationGoals: { data: [{ id: 1 }] },
  modalQueue: { queue: ['DayModal'] },
  playlist: { id: 7 },
  playlists: { data: { 7: { id: 7, meditations: {} } } },
  quote: { data: { id: 8 } },
  quotes: { data: { 8: { id: 8 } } },
  routinePlaylists: { data: { 4: { id: 4 } } },
  settings: { meditationLen: '20', playbackRate: 1.5, fontSizeRatio: 1.2, autoplay: true },
  stats: { notification: true, activity: { count: 1 } },
  streaks: { current_streak: 3, weekly_streak: 1, longest_streak: 9 },
  trackProgress: { position: 10, duration: 600, listenSec: 10 },
  user: { data: { id: 1, email: 'a@b.c', authStatus: 'success' }, _persist: { rehydrated: true } },
} as unknown as RootState;

const SLICES = Object.keys(INITIAL_STATE) as (keyof RootState)[];
const persisted = new Set<string>(PERSISTED_SLICES);

// redux-persist adds its own `_persist` mark to the slices it keeps; `user` has one of its own.
const plain = (state: RootState) =>
  Object.fromEntries(
    SLICES.map((name) => {
      const value = state[name] as unknown;
      // A slice that is not persisted, such as user, keeps its own _persist, which is part of what
      // is compared. Null cannot be destructured, so it is passed through as well.
      if (!persisted.has(name) || value === null || typeof value !== 'object') return [name, value];
      const { _persist: _mark, ...rest } = value as Record<string, unknown>;
      return [name, rest];
    }),
  );

const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    // Tells whether restoration is over and resolves the promise on the way, so the same check
    // serves both at once and on later changes.
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    // Restoration may already be over; waiting only for a further change could then last for ever.
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });

// Every store a test opens, so that none writes into the next test's storage.
const openApps: ReturnType<typeof configureAndPersistStore>[] = [];
const openApp = (initialState: Partial<RootState> = {}) => {
  const app = configureAndPersistStore(initialState);
  openApps.push(app);
  return app;
};

const startApp = async (initialState: Partial<RootState> = {}) => {
  const app = openApp(initialState);
  await restored(app.persistor);
  return app;
};

/**
 * Forces pending writes out, so that a store opened next reads the last state. The old store is
 * not paused here but after the test.
 */
const quit = async ({ persistor }: { persistor: Persistor }) => {
  await persistor.flush();
};

// The form in which redux-persist writes an entry: each field as JSON text of its own.
const storeEntry = (slice: string, state: Record<string, unknown>) =>
  AsyncStorage.setItem(
    `persist:${slice}`,
    JSON.stringify(
      Object.fromEntries(Object.entries(state).map(([k, v]) => [k, JSON.stringify(v)])),
    ),
  );

// Reads of these stored entries reject, each as many more times as given.
const failingReads = new Map<string, number>();
/**
 * Takes the place of getItem and so must not call it, or it would call itself; multiGet reaches
 * the same storage another way. A count of 1 rejects the first read and lets the second through.
 */
const readUnlessFailing = async (key: string): Promise<string | null> => {
  const failures = failingReads.get(key) ?? 0;
  if (failures > 0) {
    failingReads.set(key, failures - 1);
    throw new Error('storage unavailable');
  }
  const [[, value]] = await AsyncStorage.multiGet([key]);
  return value;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  failingReads.clear();
  // Reads made through getItem now obey failingReads; while that map is empty they return what is
  // stored.
  jest.mocked(AsyncStorage.getItem).mockImplementation(readUnlessFailing);
  // The device's scheme is fixed to light, in line with the LIGHT mode in INITIAL_STATE.
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
});

afterEach(async () => {
  // splice(0) hands over the list and empties it, so the next test starts with none. Writes are
  // flushed and then stopped before that test clears storage.
  for (const { persistor } of openApps.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
  jest.restoreAllMocks();
});

describe('the store', () => {
  test('starts with the 24 slices in their initial states, without waiting for storage', () => {
    const { store } = openApp();
    expect(Object.keys(store.getState())).toEqual(SLICES);
    expect(plain(store.getState())).toEqual(INITIAL_STATE);
  });

  test('takes plain actions and asynchronous actions', async () => {
    const { store } = await startApp();
    // A function given to dispatch receives dispatch and getState, and its promise comes back to
    // the caller; the setting can be read right after its own dispatch.
    const result = await store.dispatch(async (dispatch, getState) => {
      dispatch(receiveSetting('autoplay', true));
      return getState().settings.autoplay;
    });
    expect(result).toBe(true);
  });

  test('"PURGE" keeps exactly colors, meditation, playlist and stats', async () => {
    const { store } = await startApp(CHANGED_STATE);
    store.dispatch({ type: PURGE });
    const kept = ['colors', 'meditation', 'playlist', 'stats'];
    const expected = Object.fromEntries(
      SLICES.map((name) => [name, kept.includes(name) ? CHANGED_STATE[name] : INITIAL_STATE[name]]),
    );
    expect(plain(store.getState())).toEqual(expected);
  });

  test('redux-persist\'s own actions and "PURGE" pass the serializability check', async () => {
    // Redux Toolkit's serializability check logs what it rejects through console.error, so a
    // silent console means the actions passed.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = await startApp();
    app.store.dispatch({ type: PURGE });
    await quit(app);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('persistence', () => {
  test('the 15 persisted slices come back after a restart, each from one entry; the others do not', async () => {
    // Storage is empty at this point, so the given state survives restoration and the flush writes
    // it out.
    await quit(await startApp(CHANGED_STATE));

    const keys = await AsyncStorage.getAllKeys();
    expect([...keys].sort()).toEqual(PERSISTED_SLICES.map((name) => `persist:${name}`).sort());

    const { store } = await startApp();
    const expected = Object.fromEntries(
      SLICES.map((name) => [name, persisted.has(name) ? CHANGED_STATE[name] : INITIAL_STATE[name]]),
    );
    expect(plain(store.getState())).toEqual(expected);
  });

  test('entries are written encoded once; the older form, each field as JSON text, still reads', async () => {
    await quit(await startApp(CHANGED_STATE));
    const written = JSON.parse((await AsyncStorage.getItem('persist:playlists')) ?? '');
    expect(written).toEqual({ ...CHANGED_STATE.playlists, _persist: expect.any(Object) });

    // Replaces what the first run wrote: data is now a text holding {"9":{"id":9}} instead of an
    // object.
    await storeEntry('playlists', {
      data: { 9: { id: 9 } },
      _persist: { version: -1, rehydrated: true },
    });
    const { store } = await startApp();
    expect(plain(store.getState()).playlists).toEqual({ data: { 9: { id: 9 } } });
  });

  test('a stored entry replaces, whole, a change made before it arrived', async () => {
    await storeEntry('settings', { meditationLen: '20', playbackRate: 2, fontSizeRatio: 1 });
    const app = openApp();
    // Both changes come before the stored entry lands: autoplay disappears again, and playbackRate
    // goes from 0.5 to the stored 2.
    app.store.dispatch(receiveSetting('autoplay', true));
    app.store.dispatch(receiveSetting('playbackRate', 0.5));
    await restored(app.persistor);
    expect(plain(app.store.getState()).settings).toEqual({
      meditationLen: '20',
      playbackRate: 2,
      fontSizeRatio: 1,
    });
  });

  test('an entry of an older form is restored exactly as stored', async () => {
    // The entry has a field unknown to the slice and lacks fontSizeRatio; it is neither trimmed
    // nor filled in from the initial values.
    await storeEntry('settings', { meditationLen: '20', playbackRate: 1.5, legacyFlag: 'x' });
    await storeEntry('colors', { data: {} });
    const { store } = await startApp();
    expect(plain(store.getState()).settings).toEqual({
      meditationLen: '20',
      playbackRate: 1.5,
      legacyFlag: 'x',
    });
    expect(plain(store.getState()).colors).toEqual({ data: {} });
    // The restored colours hold no mode at all, and toggling from there has to give LIGHT.
    store.dispatch(toggleColors());
    expect(store.getState().colors.data?.mode).toBe('LIGHT');
  });

  // The rows fail at different depths: text that does not parse, JSON that is not a plain object,
  // and an object with a field that does not parse.
  test.each([
    ['not JSON', '{"data": '],
    ['a number', '5'],
    ['a text', '"streaks"'],
    ['null', 'null'],
    ['a list', '[1, 2]'],
    ['a field that is not JSON text', '{"current_streak": 4}'],
    ['a field with broken JSON', '{"current_streak": "{4"}'],
  ])('an entry that is %s is reported and leaves the slice as it starts', async (_kind, text) => {
    const report = jest
      .spyOn(restoreReport, 'reportRestoreFailure')
      .mockImplementation(() => undefined);
    await AsyncStorage.setItem('persist:streaks', text);
    // A readable entry next to the broken one, to show that one failure does not stop the other
    // slice from being restored.
    await storeEntry('settings', { meditationLen: '20' });

    const app = await startApp();
    const state = plain(app.store.getState());
    expect(state.streaks).toEqual(INITIAL_STATE.streaks);
    expect(state.settings).toEqual({ meditationLen: '20' });
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith('streaks', expect.any(Error));

    // The broken entry is then overwritten, so the next start is clean.
    await quit(app);
    report.mockClear();
    const next = await startApp();
    expect(plain(next.store.getState()).streaks).toEqual(INITIAL_STATE.streaks);
    expect(report).not.toHaveBeenCalled();
  });

  test("records not of the slice's shape are left out and reported; the next start is clean", async () => {
    const dropped = jest
      .spyOn(restoreReport, 'reportDroppedRecords')
      .mockImplementation(() => undefined);
    const good = { id: 7, title: 'Morning', meditations: { 70: { id: 70 } } };
    // Two faults at different depths: meditation 71 is null, so it alone goes and playlist 7
    // stays; playlist 8 has a text as its id, so the whole record goes.
    await storeEntry('playlists', {
      data: { 7: { ...good, meditations: { ...good.meditations, 71: null } }, 8: { id: '8' } },
    });

    const app = await startApp();
    expect(plain(app.store.getState()).playlists).toEqual({ data: { 7: good } });
    expect(dropped).toHaveBeenCalledWith('playlists', ['data.7.meditations.71', 'data.8']);

    await quit(app);
    dropped.mockClear();
    const next = await startApp();
    expect(plain(next.store.getState()).playlists).toEqual({ data: { 7: good } });
    expect(dropped).not.toHaveBeenCalled();
  });

  describe('a read of a stored entry that fails', () => {
    // Goes around the failure counts by using multiGet, so that looking at an entry neither fails
    // nor uses up a failure meant for the store.
    const stored = async (slice: string) => {
      const [[, text]] = await AsyncStorage.multiGet([`persist:${slice}`]);
      return JSON.parse(text ?? 'null');
    };

    // Faked timers let a test stop between a failed read and the next one; nextTick and
    // setImmediate stay real.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    const SLICES_READ = [
      'listens',
      'favoriteMeditations',
      'settings',
      'colors',
      'currentRoutine',
    ] as const;

    test.each(SLICES_READ)('once: "%s" is read again and restored', async (slice) => {
      const report = jest
        .spyOn(restoreReport, 'reportRestoreFailure')
        .mockImplementation(() => undefined);
      await storeEntry(slice, CHANGED_STATE[slice] as Record<string, unknown>);
      await storeEntry('streaks', CHANGED_STATE.streaks);
      const entry = await stored(slice);
      failingReads.set(`persist:${slice}`, 1);

      // Opened without waiting for restoration, because the state between the two reads is checked
      // as well.
      const app = openApp();
      await jest.advanceTimersByTimeAsync(0);
      expect(plain(app.store.getState()).streaks).toEqual(CHANGED_STATE.streaks);
      // The slice has not been restored yet, and this flush must not write its initial state over
      // the entry that is still to be read again.
      await quit(app);
      expect(await stored(slice)).toEqual(entry);

      // The second read falls within these 250 ms and succeeds, as the single failure is used up.
      // The first failure is still reported once.
      await jest.advanceTimersByTimeAsync(250);
      expect(plain(app.store.getState())[slice]).toEqual(CHANGED_STATE[slice]);
      expect(report).toHaveBeenCalledTimes(1);
      expect(report).toHaveBeenCalledWith(slice, expect.any(Error));
    });

    test('every time: the entry is never written over, and the next start restores it', async () => {
      const report = jest
        .spyOn(restoreReport, 'reportRestoreFailure')
        .mockImplementation(() => undefined);
      await storeEntry('listens', { meditationIds: [5, 6] });
      const entry = await stored('listens');
      // Infinity minus one is still Infinity, so the count never runs out.
      failingReads.set('persist:listens', Infinity);

      const app = openApp();
      await jest.advanceTimersByTimeAsync(60_000);
      app.store.dispatch(receiveSetting('autoplay', true));
      await quit(app);
      expect(await stored('listens')).toEqual(entry);
      expect(plain(app.store.getState()).listens).toEqual(INITIAL_STATE.listens);
      expect(report).toHaveBeenCalledTimes(1);
      // The other slices are kept as usual.
      expect(JSON.parse((await stored('settings')).autoplay)).toBe(true);

      // Storage answers again; because the entry was left untouched, [5, 6] comes back on this
      // start.
      failingReads.clear();
      const next = openApp();
      await jest.advanceTimersByTimeAsync(0);
      expect(plain(next.store.getState()).listens).toEqual({ meditationIds: [5, 6] });
    });
  });

  test('after "PURGE" the stored user is gone and a restart keeps only the colour mode', async () => {
    // The user is stored under a key of its own, without the persist: prefix, so its removal is
    // checked apart from the persisted slices.
    await AsyncStorage.setItem('user', JSON.stringify(CHANGED_STATE.user));
    await AsyncStorage.setItem('QuizIAnswerKey', 'Beginner');
    const first = await startApp(CHANGED_STATE);
    first.store.dispatch(addModalToQueue(MODAL_TITLES.DayModal));
    first.store.dispatch({ type: PURGE });
    // The removal may still be under way when dispatch returns, so the check is repeated until the
    // key is gone.
    await waitFor(async () => expect(await AsyncStorage.getItem('user')).toBeNull());
    await quit(first);

    // Other keys of the key-value store are left alone.
    expect(await AsyncStorage.getItem('QuizIAnswerKey')).toBe('Beginner');

    const { store } = await startApp();
    // The purge also keeps meditation, playlist and stats, but only in memory: they are not
    // persisted, so the new store has them at their initial values.
    expect(plain(store.getState())).toEqual({ ...INITIAL_STATE, colors: CHANGED_STATE.colors });
  });
});
