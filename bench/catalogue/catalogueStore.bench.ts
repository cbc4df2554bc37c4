// The catalogue on the device at full size: restore at start, selector re-calls, and the
// write-back after one change. Prints figures against the targets; not a pass/fail test.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { configureAndPersistStore } from '../../src/app/configureAndPersistStore';
import type { Catalogue } from '../../src/catalogue/catalogueRecords';
import * as selectors from '../../src/catalogue/meditationSelectors';
import { receiveMeditation, receivePlaylists } from '../../src/catalogue/playlistsActions';
import { seedCatalogue } from './seedCatalogue';

/**
 * An odd count leaves the median one middle value: nine sorted times put it at index 4.
 */
const RUNS = 9;
const TARGET_RESTORE_MS = 100;
const TARGET_REPEAT_MS = 5;
/**
 * The storage key redux-persist builds from its "persist:" prefix and the slice's key; the test
 * reads, replaces and watches this entry.
 */
const KEY = 'persist:playlists';

// Jest's clock ticks in whole milliseconds; this one does not.
const now = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * Sorts a copy, because sort works in place and would reorder the caller's array.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(1)} ms`;
/**
 * A value equal to its target passes: 100 against 100 gives "ok", 100.1 gives "OVER 100 ms".
 */
const mark = (value: number, target: number) => (value <= target ? 'ok' : `OVER ${target} ms`);

/**
 * Looks at the state before subscribing, since a subscriber hears of later changes only and a
 * persistor that had already finished would leave the promise pending. The subscription ends
 * itself once the flag is set.
 */
const bootstrapped = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });

// Start-up as the app does it, until every persisted slice is back.
const timedRestore = async () => {
  // The clock starts before the store is built, so the figure covers store creation as well as
  // reading and parsing the entries.
  const started = now();
  const app = configureAndPersistStore();
  await bootstrapped(app.persistor);
  return { elapsed: now() - started, app };
};

/**
 * Each run builds a new store over the same stored entry, so the restore is repeated in full. The
 * catalogue of the last run is handed back for comparison with the seed.
 */
const restoreRuns = async () => {
  const times: number[] = [];
  let catalogue: Catalogue = {};
  for (let run = 0; run < RUNS; run += 1) {
    const { elapsed, app } = await timedRestore();
    times.push(elapsed);
    catalogue = app.store.getState().playlists.data;
    // The stores of earlier runs stay in memory; pausing stops this one from writing to the
    // storage that the next run reads.
    app.persistor.pause();
  }
  return { median: median(times), catalogue };
};

// Today's form, each field as JSON text inside the entry's JSON.
const olderForm = (catalogue: Catalogue) =>
  JSON.stringify({
    data: JSON.stringify(catalogue),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

/**
 * Each entry takes only the catalogue, so selectors with other arguments are wrapped and the
 * timing loop can treat them alike.
 */
type Call = [name: string, run: (catalogue: Catalogue) => unknown];

/**
 * Ids follow the seed's scheme of playlist id × 1000 + index: 3002 is index 2 of playlist 3, and
 * 120010 is index 10 of playlist 120.
 */
const history = [{ meditationId: 3002 }, { meditationId: 120010 }];
/**
 * The literal ids rely on a seed of 400 playlists with 50 meditations: 399049 is the last
 * meditation of playlist 399. With a smaller seed, lookups such as c[399].meditations would throw.
 * The calls run in this order on one catalogue object, so anything a selector caches for that
 * object is already there for the later ones.
 */
const CALLS: Call[] = [
  ['playlistsToSortedArray', (c) => selectors.playlistsToSortedArray(c)],
  ['sortedNextPlaylistsArray', (c) => selectors.sortedNextPlaylistsArray(c)],
  ['sortedEligiblePlaylistsArray', (c) => selectors.sortedEligiblePlaylistsArray(c)],
  ['sortedTheoryPlaylistsArray', (c) => selectors.sortedTheoryPlaylistsArray(c)],
  ['getTheoryPlaylists', (c) => selectors.getTheoryPlaylists(c)],
  ['getMeditationPlaylists', (c) => selectors.getMeditationPlaylists(c)],
  ['getMeditationsFromPlaylist', (c) => selectors.getMeditationsFromPlaylist(c[200])],
  ['getMeditations', (c) => selectors.getMeditations(c)],
  ['getAllMeditations', (c) => selectors.getAllMeditations(c)],
  ['getMeditationsObj', (c) => selectors.getMeditationsObj(c)],
  ['getMeditationFromPlaylists', (c) => selectors.getMeditationFromPlaylists('399049', c)],
  [
    'getMeditationFromPlaylistSafe',
    (c) => selectors.getMeditationFromPlaylistSafe(c, c[399].meditations[399049]),
  ],
  ['getDownloadedMeditations', (c) => selectors.getDownloadedMeditations(c)],
  ['getPlaylistByName', (c) => selectors.getPlaylistByName(c, 'no such title')],
  ['getPlaylistByIdOrName', (c) => selectors.getPlaylistByIdOrName(c, 12, 'evening routine')],
  [
    'getUnlistenedPlaylists',
    (c) => selectors.getUnlistenedPlaylists(selectors.playlistsToSortedArray(c)),
  ],
  [
    'sortMeditationsByUnlistened',
    (c) => selectors.sortMeditationsByUnlistened(selectors.getMeditationsFromPlaylist(c[7])),
  ],
  ['meditationsHasUnlistened', (c) => selectors.meditationsHasUnlistened(c[7].meditations)],
  ['getDailyMeditation', (c) => selectors.getDailyMeditation(c)],
  ['getRecommendedConversations', (c) => selectors.getRecommendedConversations(c)],
  ['getListenAgain', (c) => selectors.getListenAgain(c)],
  ['getHomeScreenPlaylists', (c) => selectors.getHomeScreenPlaylists(c)],
  ['getEveningMeditations', (c) => selectors.getEveningMeditations(c)],
  ['getMorningMeditations', (c) => selectors.getMorningMeditations(c)],
  [
    'getRandomMeditation',
    (c) => selectors.getRandomMeditation(selectors.sortedEligiblePlaylistsArray(c)),
  ],
  ['getNextMeditation', (c) => selectors.getNextMeditation(c, history)],
  [
    'getSuggestedMeditationsFromOnboardingV1',
    (c) => selectors.getSuggestedMeditationsFromOnboardingV1(c),
  ],
  [
    'getSuggestedMeditationsFromOnboardingV2',
    (c) => selectors.getSuggestedMeditationsFromOnboardingV2(c),
  ],
  [
    'getSuggestedMeditationsFromOnboarding',
    (c) => selectors.getSuggestedMeditationsFromOnboarding(c),
  ],
  [
    'getSuggestedMeditation',
    (c) => selectors.getSuggestedMeditation(selectors.getMeditationPlaylists(c), history),
  ],
];

/**
 * Awaiting the result lets one helper time both plain and promise-returning functions.
 */
const timed = async (run: () => unknown) => {
  const started = now();
  await run();
  return now() - started;
};

const lines: string[] = [];
const print = (line = '') => lines.push(line);

afterAll(() => {
  // One block, so that Jest's reporter does not interleave it.
  process.stdout.write(`\n${lines.join('\n')}\n`);
});

// The stages share one storage entry, so their order counts: write the seed through the store,
// time its restore, time the older form, put the first entry back, then measure the selectors and
// a single write.
test('catalogue store at full size', async () => {
  print(`catalogue store (NODE_ENV=${process.env.NODE_ENV}), median of ${RUNS}`);
  const seeded = seedCatalogue(400, 50);
  await AsyncStorage.setItem('QuizIIAnswerKey', '[Vice]');

  // Stored as the app stores it.
  const writer = configureAndPersistStore();
  // The store's own first restore has to end before the seed is dispatched, so that it cannot land
  // on top of it.
  await bootstrapped(writer.persistor);
  writer.store.dispatch(receivePlaylists(seeded));
  // Forces the pending write out now; without it the entry read below might not be complete.
  await writer.persistor.flush();
  writer.persistor.pause();
  // Kept to be put back after the older form has been measured.
  const stored = (await AsyncStorage.getItem(KEY)) ?? '';
  const meditationCount = selectors.getAllMeditations(seeded).length;
  print(
    `  ${meditationCount} meditations in 400 playlists, entry ${(stored.length / 1e6).toFixed(1)} MB`,
  );

  const current = await restoreRuns();
  print(
    `  restore, stored form:         ${ms(current.median)}  ${mark(current.median, TARGET_RESTORE_MS)}`,
  );
  // Shows that the timed restores brought the whole catalogue back, and not a quick empty state.
  expect(current.catalogue).toEqual(seeded);

  await AsyncStorage.setItem(KEY, olderForm(seeded));
  const older = await restoreRuns();
  print(`  restore, older (double) form: ${ms(older.median)}  (read for compatibility)`);
  expect(older.catalogue).toEqual(seeded);
  // From here on the test works from the current form again.
  await AsyncStorage.setItem(KEY, stored);

  // Unlike the stores in restoreRuns, this one is not paused straight away, because the write-back
  // below goes through its persistor.
  const { app } = await timedRestore();
  const catalogue = app.store.getState().playlists.data;
  print('  selectors on the restored catalogue: first call / again');
  for (const [name, run] of CALLS) {
    // Both calls get the same object, so the second shows what a selector gains from remembering
    // its last result. Only that second time is held to the target.
    const first = await timed(() => run(catalogue));
    const again = await timed(() => run(catalogue));
    print(
      `    ${name.padEnd(40)} ${ms(first).padStart(9)} / ${ms(again).padStart(8)}  ${mark(again, TARGET_REPEAT_MS)}`,
    );
  }

  // One flag change: the reducer, then the entry written back.
  const meditation = catalogue[200].meditations[200010];
  // jest.mocked changes the type alone; setItem must already be a mock from the Jest set-up.
  const writes = jest.mocked(AsyncStorage.setItem);
  // Forgets the earlier writes of the same key, which find would otherwise return first.
  writes.mockClear();
  const changed = now();
  app.store.dispatch(
    receiveMeditation({ ...meditation, is_downloaded: !meditation.is_downloaded }),
  );
  // Dispatch is synchronous, so this span takes in the reducer and the store's subscribers;
  // serialising and storing fall mostly into the flush that follows.
  const reduced = now();
  await app.persistor.flush();
  const written = now();
  // Other slices may be written too, so the call is picked by key. If this slice was not written,
  // the size prints as 0.0 MB.
  const entry = writes.mock.calls.find(([key]) => key === KEY)?.[1] ?? '';
  print(
    `  one flag change: reducer ${ms(reduced - changed)}, write-back ${ms(written - reduced)} (${(entry.length / 1e6).toFixed(1)} MB)`,
  );
  app.persistor.pause();
}, 300_000);
