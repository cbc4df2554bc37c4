/*
 * Drives the download, removal and status-refresh thunks through a real store, while fakeFiles
 * stands in for the network and the device's files. A test seeds the catalogue, tells fakeFiles
 * how paths answer or which files are kept, dispatches a thunk, then compares the flags in the
 * store with what the fake holds. The fake is shared by the tests, so it is reset before each one,
 * along with fresh Analytics spies. The path tests also call checkRelativePath directly, without a
 * store.
 */
import { Analytics } from '../foundation/analytics/Analytics';
import { CONTENT_BASE } from '../config';
import { configureAndPersistStore } from '../app/configureAndPersistStore';
import { augmentMeditation } from '../player/audio/meditationUtils';
import { buildTrack } from '../player/audio/trackRecords';
import { fakeFiles } from '../platform/files/fake';
import { checkRelativePath } from '../platform/files/relativePath';
import type { Catalogue, MeditationRecord, PlaylistRecord } from './catalogueRecords';
import { isMeditationDownloaded, meditationDownloadCount } from './meditationDownloads';
import {
  downloadAndUpdateMeditation,
  downloadAndUpdateMeditationV3,
  downloadPlaylistAndUpdate,
  isPlaylistDownloadedAndUpdate,
  receivePlaylist,
  receivePlaylists,
  removeAllPlaylistDownloadsAndUpdate,
  removeDownloadAndUpdateMeditation,
  removeDownloadAndUpdateMeditationV3,
  updateAllPlaylistsDownloadStatus,
} from './playlistsActions';
import { med as bareMed, playlist } from './testing/catalogueFixtures';

// Each meditation with a file of its own.
const med = (id: number, playlistId: number, fields: Partial<MeditationRecord> = {}) =>
  bareMed(id, playlistId, { filepath: `audio/m${id}.wav`, ...fields });

/**
 * Seeds through receivePlaylists, the same action a catalogue fetch dispatches, so the records
 * pass through the real reducer.
 */
const storeWith = (catalogue: Catalogue) => {
  const { store } = configureAndPersistStore();
  store.dispatch(receivePlaylists(catalogue));
  return store;
};
type Store = ReturnType<typeof storeWith>;
/**
 * Reads the state anew on each call, so a result taken before a dispatch does not show what the
 * dispatch changed. Without an id it returns the playlist itself.
 */
const record = (store: Store, playlistId: number, id?: number) => {
  const list = store.getState().playlists.data?.[playlistId] as PlaylistRecord;
  return id === undefined ? list : list.meditations[id];
};
/**
 * A flag that was never set comes out as undefined. The tests tell that apart from false, which
 * means a check, a removal or a playlist download looked for the file and did not find it.
 */
const flags = (store: Store, playlistId: number, id: number) => {
  const { is_downloaded, is_downloading } = record(store, playlistId, id) as PlaylistRecord;
  return { is_downloaded, is_downloading };
};

/**
 * These two records are shared between tests. That works because the thunks spread a record into a
 * new one instead of writing to it.
 */
const first = med(1, 10);
const second = med(2, 10);
const ten = () => playlist(10, [first, second]);

let recordError: jest.SpyInstance;
let diagnostic: jest.SpyInstance;
let event: jest.SpyInstance;
beforeEach(() => {
  fakeFiles.reset();
  recordError = jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
  diagnostic = jest.spyOn(Analytics, 'recordDiagnostic').mockImplementation(() => undefined);
  event = jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Counts download failures alone, by their context message, so a report about something else does
 * not disturb the number.
 */
const downloadErrors = () =>
  recordError.mock.calls.filter(
    ([, context]) => context?.message === 'Error downloading meditation',
  );

describe('one meditation', () => {
  test('downloads the content-store file, marking it downloading until it is kept', async () => {
    const store = storeWith({ 10: ten() });
    // The transfer hangs until release is called, which leaves time to look at the store halfway
    // through.
    fakeFiles.answer('audio/m1.wav', 'wait');
    const done = store.dispatch(downloadAndUpdateMeditation(first));
    await Promise.resolve();
    // downloadWithFlags dispatches the downloading flag before its first wait, so it shows while
    // the transfer hangs. The downloaded flag is not touched until the result is known.
    expect(flags(store, 10, 1)).toEqual({ is_downloaded: undefined, is_downloading: true });
    fakeFiles.release();
    await done;
    expect(fakeFiles.kept.get('audio/m1.wav')).toBe(`${CONTENT_BASE}audio/m1.wav`);
    expect(flags(store, 10, 1)).toEqual({ is_downloaded: true, is_downloading: false });
    expect(event).toHaveBeenCalledWith('Downloaded Meditation Success');
  });

  // Both ways of failing leave the arrival callback uncalled, so the second dispatch only clears
  // is_downloading. The downloaded flag stays unset instead of turning false, because a failed
  // download says nothing about a file kept earlier.
  test.each([
    ['a 404', { status: 404 }],
    ['a thrown error', { error: new Error('socket closed') }],
  ])('%s keeps nothing, clears downloading and is reported', async (_, how) => {
    const store = storeWith({ 10: ten() });
    fakeFiles.answer('audio/m1.wav', how);
    await store.dispatch(downloadAndUpdateMeditation(first));
    expect(fakeFiles.kept.size).toBe(0);
    expect(flags(store, 10, 1)).toEqual({ is_downloaded: undefined, is_downloading: false });
    expect(downloadErrors()).toHaveLength(1);
    expect(event).not.toHaveBeenCalledWith('Downloaded Meditation Success');
  });

  test('two downloads of one file share one transfer', async () => {
    const store = storeWith({ 10: ten() });
    fakeFiles.answer('audio/m1.wav', 'wait');
    // The first file is asked for twice, once by itself and once as part of the playlist.
    const both = Promise.all([
      store.dispatch(downloadAndUpdateMeditation(first)),
      store.dispatch(downloadPlaylistAndUpdate(ten())),
    ]);
    // A timer fires only after the pending promise callbacks have run, so both requests are under
    // way before the transfer is released. Released too early, the first could finish before the
    // second asked, and nothing would be shared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    fakeFiles.release();
    await both;
    // Sorted because the order in which the transfers start is not part of the rule; a second
    // audio/m1.wav in the list would mean a second transfer.
    expect(fakeFiles.downloads.map((d) => d.relativePath).sort()).toEqual([
      'audio/m1.wav',
      'audio/m2.wav',
    ]);
    // The playlist's result includes the shared file, so both its files count as found and the
    // playlist is flagged too.
    expect(record(store, 10)).toMatchObject({ is_downloaded: true });
    expect(flags(store, 10, 1)).toEqual({ is_downloaded: true, is_downloading: false });
  });

  test('a removal that fails is reported and the flag stays with the file', async () => {
    const store = storeWith({ 10: ten() });
    fakeFiles.keep('audio/m1.wav', 'audio/m2.wav');
    fakeFiles.failRemoval('audio/m1.wav');
    // The removal reports whether the file is still there and the thunk stores that answer as the
    // flag. For the first meditation the file stays, giving true; for the second it goes, giving
    // false.
    await store.dispatch(removeDownloadAndUpdateMeditation({ ...first, is_downloaded: true }));
    await store.dispatch(removeDownloadAndUpdateMeditation(second));
    expect(flags(store, 10, 1).is_downloaded).toBe(true);
    expect(flags(store, 10, 2).is_downloaded).toBe(false);
    expect(recordError).toHaveBeenCalledWith(expect.any(Error), {
      message: 'Error removing a downloaded meditation',
    });
    // The event is expected for meditation 1, whose file could not be removed.
    expect(event).toHaveBeenCalledWith('Remove Meditation', {
      meditation_id: 1,
      meditation_title: 'M1',
    });
  });
});

describe('a meditation of two lengths, with "20" chosen', () => {
  // One record with one download flag but two files. Its own filepath and length are those of the
  // 10-minute file (600 seconds); the chosen "20" matches the 1200-second one.
  const TWO = med(5, 10, {
    filepath: 'audio/m5-10.wav',
    length_sec: 600,
    meditation_files: [
      { id: 1, length_sec: 600, filepath: 'audio/m5-10.wav' },
      { id: 2, length_sec: 1200, filepath: 'audio/m5-20.wav' },
    ],
  });
  // Hands the refresh the catalogue the store holds at that moment, so the flags it corrects are
  // the current ones.
  const refresh = (store: Store) =>
    store.dispatch(updateAllPlaylistsDownloadStatus(store.getState().playlists.data!));

  // Each place hands over the record it holds: the meditation screen its 20-minute copy, the
  // full-screen player the record as opened.
  test.each([
    ['the meditation menu', downloadAndUpdateMeditation, removeDownloadAndUpdateMeditation, true],
    [
      'the full-screen player',
      downloadAndUpdateMeditationV3,
      removeDownloadAndUpdateMeditationV3,
      false,
    ],
  ])(
    'through %s, only both files make a download; what is flagged plays from the device, and a removal leaves no file',
    async (_place, download, remove, shownAtLength) => {
      const store = storeWith({ 10: playlist(10, [TWO]) });
      // Whichever copy is handed over, both files have to be fetched and later removed; working
      // from the copy's own filepath alone would miss the other length.
      const held = shownAtLength ? augmentMeditation(TWO, '20') : TWO;
      // Only the 20-minute file fails. One file out of two must not set the flag or send an event,
      // even though the other path was given no failure.
      fakeFiles.answer('audio/m5-20.wav', { status: 500 });
      await store.dispatch(download(held));
      expect(flags(store, 10, 5)).toEqual({ is_downloaded: undefined, is_downloading: false });
      expect(event).not.toHaveBeenCalled();

      // With both files kept, the flag has to survive a refresh, which derives it again from the
      // device instead of trusting what the download stored.
      fakeFiles.answer('audio/m5-20.wav', { status: 200 });
      await store.dispatch(download(held));
      await refresh(store);
      expect(flags(store, 10, 5).is_downloaded).toBe(true);
      // The track is built from the record as opened plus the chosen length, so a device address
      // here shows that the flag covers the 20-minute file and not just the default one.
      const track = await buildTrack(TWO, null, null, '20');
      expect(track.url).toBe('file:///documents/audio/m5-20.wav');

      // The held copy was made before the download and lacks the flag, so it is added here to
      // match what the store now says.
      await store.dispatch(remove({ ...held, is_downloaded: true }));
      expect([...fakeFiles.kept.keys()]).toEqual([]);
      // The refresh looks at the files again, so a leftover would not go unnoticed behind a flag
      // the removal had merely cleared.
      await refresh(store);
      expect(flags(store, 10, 5).is_downloaded).toBe(false);
    },
  );

  test('one length kept and flagged from before is no download, and its removal takes it', async () => {
    // The flag says downloaded while only the 10-minute file is kept, so the refresh has to lower
    // it.
    const store = storeWith({ 10: playlist(10, [{ ...TWO, is_downloaded: true }]) });
    fakeFiles.keep('audio/m5-10.wav');
    await refresh(store);
    expect(flags(store, 10, 5).is_downloaded).toBe(false);
    // TWO carries no download flag and the store now says false, yet the one kept file still goes:
    // removal does not depend on the flag.
    await store.dispatch(removeDownloadAndUpdateMeditation(TWO));
    expect([...fakeFiles.kept.keys()]).toEqual([]);
  });
});

describe('paths outside the downloads folder', () => {
  // Parent steps appear plainly, after a normal segment, with backslashes, and percent-encoded
  // once (%2e is a dot) or twice (%252e becomes %2e, then a dot). Absolute paths and full file
  // addresses are refused as well.
  test.each([
    '../x',
    '/etc/x',
    'a/../../x',
    '%2e%2e/x',
    'a\\..\\x',
    '%252e%252e/x',
    '',
    'file:///x',
    // A file address ends its path at "?" or "#": these would name the folder's parent.
    '..?/x',
    '..#/x',
    '%2e%2e#/x',
    '%2e%2e%3F/x',
    'audio/a.wav?v=2',
  ])('%j is refused for downloading, checking and removing', async (filepath) => {
    const outside = med(1, 10, { filepath });
    const store = storeWith({ 10: playlist(10, [outside]) });
    await store.dispatch(downloadAndUpdateMeditation(outside));
    // The refusal comes before a transfer starts, so the fake saw no request. It still ends as an
    // ordinary failed download: downloading is cleared and one error reported.
    expect(fakeFiles.downloads).toEqual([]);
    expect(flags(store, 10, 1)).toEqual({ is_downloaded: undefined, is_downloading: false });
    expect(downloadErrors()).toHaveLength(1);
    // A check on such a path answers false instead of rejecting, so callers need no error handling
    // of their own.
    expect(await isMeditationDownloaded(outside)).toBe(false);
    await store.dispatch(removeDownloadAndUpdateMeditation(outside));
    // The removal stores its own answer, turning the flag from unset to false.
    expect(flags(store, 10, 1).is_downloaded).toBe(false);
  });

  // A leading "./" and a doubled slash are tidied away, while %20 stays encoded. The segment "..b"
  // is an ordinary name, since only a bare ".." climbs.
  test.each([
    ['./audio//a.wav', 'audio/a.wav'],
    ['audio/a%20b.wav', 'audio/a%20b.wav'],
    ['a/..b/c', 'a/..b/c'],
  ])('%j is kept as %j', (path, kept) => expect(checkRelativePath(path)).toBe(kept));
});

describe('playlists', () => {
  // Unlike a single download, which leaves the flag unset on failure, a playlist download writes
  // each result it has. Here that gives true for the first, false for the second, and false for
  // the playlist because one is missing.
  test('a playlist with one failed file flags each meditation by its own result', async () => {
    const store = storeWith({ 10: ten() });
    fakeFiles.answer('audio/m2.wav', { status: 500 });
    await store.dispatch(downloadPlaylistAndUpdate(ten()));
    expect(record(store, 10)).toMatchObject({ is_downloaded: false });
    expect(flags(store, 10, 1).is_downloaded).toBe(true);
    expect(flags(store, 10, 2).is_downloaded).toBe(false);
    expect(downloadErrors()).toHaveLength(1);
  });

  test('removing everything with nothing kept sends no event and clears every flag', async () => {
    // The flags claim downloads that fakeFiles does not hold. Playlist 11 has no meditations,
    // which counts as downloaded after a check but as not downloaded after a removal.
    const flagged = playlist(10, [{ ...first, is_downloaded: true }], { is_downloaded: true });
    const store = storeWith({ 10: flagged, 11: playlist(11, [], { is_downloaded: true }) });
    await store.dispatch(removeAllPlaylistDownloadsAndUpdate(store.getState().playlists.data!));
    expect(event).not.toHaveBeenCalled();
    expect(record(store, 10)).toMatchObject({ is_downloaded: false });
    expect(record(store, 11)).toMatchObject({ is_downloaded: false });
    expect(flags(store, 10, 1).is_downloaded).toBe(false);
  });

  // With one file of two, only the playlist's flag is stored and the first meditation stays unset
  // although its file is there. Once both files are found, the meditations are flagged as well.
  test('the header check stores whether every file is there', async () => {
    const store = storeWith({ 10: ten() });
    fakeFiles.keep('audio/m1.wav');
    await store.dispatch(isPlaylistDownloadedAndUpdate(ten()));
    expect(record(store, 10)).toMatchObject({ is_downloaded: false });
    expect(flags(store, 10, 1).is_downloaded).toBeUndefined();
    fakeFiles.keep('audio/m2.wav');
    await store.dispatch(isPlaylistDownloadedAndUpdate(ten()));
    expect(record(store, 10)).toMatchObject({ is_downloaded: true });
    expect(flags(store, 10, 2).is_downloaded).toBe(true);
    expect(await meditationDownloadCount(store.getState().playlists.data!)).toBe(2);
  });
});

describe('the status refresh', () => {
  // A function, so that the store and the thunk's argument get separate catalogues.
  const catalogue = (): Catalogue => ({
    // Every file there, flags not yet set.
    10: ten(),
    // Flagged downloaded, one file gone.
    20: playlist(20, [med(3, 20, { is_downloaded: true }), med(4, 20, { is_downloaded: true })], {
      is_downloaded: true,
    }),
    // No meditations.
    30: playlist(30, []),
  });

  test('corrects each playlist and meditation from the files found', async () => {
    const store = storeWith(catalogue());
    // The file of meditation 4 is the one left out, so playlist 20 loses its flag while meditation
    // 3 keeps its own.
    fakeFiles.keep('audio/m1.wav', 'audio/m2.wav', 'audio/m3.wav');
    const dispatch = jest.spyOn(store, 'dispatch');
    await store.dispatch(updateAllPlaylistsDownloadStatus(catalogue()));
    expect(record(store, 10)).toMatchObject({ is_downloaded: true });
    expect(flags(store, 10, 2).is_downloaded).toBe(true);
    expect(record(store, 20)).toMatchObject({ is_downloaded: false });
    expect(flags(store, 20, 3).is_downloaded).toBe(true);
    expect(flags(store, 20, 4).is_downloaded).toBe(false);
    // An empty playlist has nothing missing, so the refresh counts it as downloaded.
    expect(record(store, 30)).toMatchObject({ is_downloaded: true });
    dispatch.mockClear();
    await store.dispatch(updateAllPlaylistsDownloadStatus(store.getState().playlists.data!));
    // Nothing more to correct.
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  test('builds what it dispatches from the store as it is then', async () => {
    const store = storeWith({ 10: ten() });
    fakeFiles.keep('audio/m1.wav', 'audio/m2.wav');
    // The refresh is started but not awaited: it is still waiting for the file check when the next
    // line stores a new title. Building the result from the argument would bring the old title
    // back.
    const refresh = store.dispatch(updateAllPlaylistsDownloadStatus({ 10: ten() }));
    store.dispatch(receivePlaylist({ ...ten(), title: 'Fetched meanwhile' }));
    await refresh;
    expect(record(store, 10)).toMatchObject({ title: 'Fetched meanwhile', is_downloaded: true });
  });

  test('reports a missing catalogue or entry and goes on', async () => {
    const store = storeWith({ 10: ten() });
    await store.dispatch(updateAllPlaylistsDownloadStatus(null));
    expect(diagnostic).toHaveBeenCalledWith('Playlists is falsey', {
      method: 'updateAllPlaylistsDownloadStatus',
    });
    fakeFiles.keep('audio/m1.wav', 'audio/m2.wav');
    // The cast gets a hole past the Catalogue type. Object.keys yields "9" first, so the missing
    // entry is met before playlist 10, whose refresh must still run. The key is text, which is why
    // the diagnostic carries '9'.
    const holed = { 9: undefined, 10: ten() } as unknown as Catalogue;
    await store.dispatch(updateAllPlaylistsDownloadStatus(holed));
    expect(diagnostic).toHaveBeenCalledWith('Unable to find playlistId', {
      playlistId: '9',
      playlists: holed,
    });
    expect(record(store, 10)).toMatchObject({ is_downloaded: true });
  });
});
