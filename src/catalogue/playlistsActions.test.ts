/*
 * Checks how a catalogue reply is merged into the store and how listened marks reach the store and
 * the server. The merge is tested directly on frozen catalogues. The fetch and the marks run as
 * thunks on a signed-in store, with the global fetch replaced by one shared mock that supplies the
 * reply and records the requests. Tests then compare the stored catalogue, often by reference, to
 * tell an unchanged store from an equal copy.
 */
import { deepFreeze } from '../../jest/deepFreeze';
import { signInUser } from '../account/persistedUser';
import type { UserRecord } from '../account/userSlice';
import { userStorageSettled } from '../account/userStorage';
import { configureAndPersistStore } from '../app/configureAndPersistStore';
import { Analytics } from '../foundation/analytics/Analytics';
import type { Catalogue } from './catalogueRecords';
import {
  fetchPlaylists,
  markPlaylistAsListened,
  markPlaylistAsUnlistened,
  mergePlaylists,
  receiveMeditation,
  receivePlaylists,
} from './playlistsActions';
import { med, playlist } from './testing/catalogueFixtures';

/**
 * The plus sign in the address matters: left bare in a query it would be read as a space, so the
 * address test expects it as %2B.
 */
const USER: UserRecord = {
  id: 7,
  email: 'zeno+stoa@example.com',
  authentication_token: 'secret-tok',
};

const fetchMock = jest.fn();
/**
 * Builds a real Response, so the code under test reads and parses the body itself. The status can
 * be an error even when the body is a valid catalogue.
 */
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/**
 * Signing in comes first because fetchPlaylists drops a reply when stillSignedInAs does not accept
 * the user who asked.
 */
const signedInStore = (catalogue: Catalogue = {}) => {
  const { store } = configureAndPersistStore();
  store.dispatch(signInUser(USER));
  store.dispatch(receivePlaylists(catalogue));
  return store;
};

let recordError: jest.SpyInstance;
beforeEach(async () => {
  await userStorageSettled();
  // A reset drops the prepared answer as well as the recorded calls; clearing the calls alone
  // would let one test's reply leak into the next.
  fetchMock.mockReset();
  globalThis.fetch = fetchMock;
  recordError = jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('mergePlaylists', () => {
  // Frozen, so a merge that wrote to its input would throw. Meditation 13 carries three device
  // fields, of which only is_downloaded may survive.
  const old = deepFreeze({
    1: playlist(
      1,
      [
        med(11, 1, { is_downloaded: false }),
        med(12, 1),
        med(13, 1, { is_downloaded: true, is_downloading: true, meditation_file_id: 5 }),
      ],
      { is_downloaded: true },
    ),
    2: playlist(2, [med(21, 2, { is_downloaded: true })]),
  });
  // Against the stored catalogue this renames 11, adds 14 and playlist 3, and lacks playlist 2.
  const reply = deepFreeze({
    1: playlist(1, [med(11, 1, { title: 'new' }), med(12, 1), med(13, 1), med(14, 1)]),
    3: playlist(3, [med(31, 3)]),
  });
  // Runs while the tests are being collected, and the rows below read this one result.
  const merged = mergePlaylists(reply, old);

  // The row for a flag never set asks Object.hasOwn because toEqual treats a missing field and an
  // undefined one as the same.
  test.each<[string, () => unknown, unknown]>([
    [
      'a stored false stays false; other fields come from the reply',
      () => merged[1].meditations[11],
      med(11, 1, { title: 'new', is_downloaded: false }),
    ],
    [
      'a flag never set stays unset',
      () => Object.hasOwn(merged[1].meditations[12], 'is_downloaded'),
      false,
    ],
    [
      'downloading and the chosen variant do not survive',
      () => merged[1].meditations[13],
      med(13, 1, { is_downloaded: true }),
    ],
    ['a new meditation arrives without a flag', () => merged[1].meditations[14], med(14, 1)],
    ['the playlist keeps its flag', () => merged[1].is_downloaded, true],
    ['a playlist the reply lacks is gone', () => Object.keys(merged), ['1', '3']],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  test('a new flag the stored record lacked gives way to the stored absence', () => {
    // The reply says downloaded but the stored record has no such field. Absence is a device value
    // too, so keepDownloadFlag removes the field instead of accepting the server's true.
    const next = mergePlaylists(
      { 2: playlist(2, [med(21, 2, { is_downloaded: true })]) },
      { 2: playlist(2, [med(21, 2)]) },
    );
    expect(Object.hasOwn(next[2].meditations[21], 'is_downloaded')).toBe(false);
  });
});

describe('fetchPlaylists', () => {
  // getTimezoneOffset counts minutes west of UTC, while the request wants hours east: -330 becomes
  // 5.5 and 240 becomes -4.
  test.each([
    [-330, '5.5'],
    [240, '-4'],
    [0, '0'],
  ])(
    'a zone %i minutes west sends timezone_offset=%s, with the user query and version',
    async (minutesWest, offset) => {
      jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutesWest);
      fetchMock.mockResolvedValue(json({}));
      await signedInStore().dispatch(fetchPlaylists(USER, {}));
      const [url, init] = fetchMock.mock.calls[0];
      expect(url).toBe(
        `http://127.0.0.1:4000/v2/playlists/?user_email=zeno%2Bstoa%40example.com&user_token=secret-tok&timezone_offset=${offset}&version=1.0.0`,
      );
      // No options are passed, so this is a plain GET and the user travels in the address alone.
      expect(init).toBeUndefined();
    },
  );

  // The caller's copy is empty here, yet playlist 1 disappears because the stored catalogue
  // follows the reply. In the second half toBe compares references: a dispatch of an equal
  // catalogue would put a new object in the store.
  test('stores a differing reply whole; an equal one dispatches nothing', async () => {
    const store = signedInStore({ 1: playlist(1, [med(11, 1)]) });
    const reply = { 2: playlist(2, [med(21, 2)]) };
    fetchMock.mockResolvedValue(json(reply));
    await store.dispatch(fetchPlaylists(USER, {}));
    expect(store.getState().playlists.data).toEqual(reply);

    const held = store.getState().playlists.data;
    // A fresh Response is needed, since the body of the first has already been read and can be
    // read only once.
    fetchMock.mockResolvedValue(json(reply));
    await store.dispatch(fetchPlaylists(USER, held));
    expect(store.getState().playlists.data).toBe(held);
  });

  test('merges with the store when the reply arrives: a download finished meanwhile keeps its flag', async () => {
    const store = signedInStore({ 1: playlist(1, [med(11, 1)]) });
    const callerCopy = store.getState().playlists.data;
    // The executor of a promise runs at once, so this holds the real resolver as soon as the mock
    // below is set up, and the test decides when the reply arrives.
    let answer: (response: Response) => void = () => undefined;
    fetchMock.mockReturnValue(new Promise<Response>((resolve) => (answer = resolve)));
    const fetching = store.dispatch(fetchPlaylists(USER, callerCopy));
    // The flag lands while the request is pending. callerCopy does not have it, so merging with
    // that copy would lose the finished download.
    store.dispatch(receiveMeditation(med(11, 1, { is_downloaded: true })));
    answer(json({ 1: playlist(1, [med(11, 1, { title: 'renamed' })]) }));
    await fetching;
    expect(store.getState().playlists.data[1].meditations[11]).toMatchObject({
      title: 'renamed',
      is_downloaded: true,
    });
  });

  // Each row is a function, so a rejection or Response is made only when fetch is called. A valid
  // catalogue under an error status is refused too: an accepted empty one with a 503 would wipe
  // the stored playlists.
  test.each<[string, () => Promise<Response>]>([
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
    ['a body that is not JSON', async () => new Response('<html>502</html>', { status: 502 })],
    ['an error object', async () => json({ error: 'unauthorized' }, 401)],
    ['an error status with a catalogue', async () => json({ 2: playlist(2, []) }, 500)],
    ['an error status with an empty catalogue', async () => json({}, 503)],
    ['a list', async () => json([playlist(1, [])])],
    ['a playlist without meditations', async () => json({ 1: { id: 1, index: 0, title: 'x' } })],
    [
      'only playlists of the wrong shape',
      async () => json({ 1: { ...playlist(1, []), image: 7 } }),
    ],
  ])('%s is reported and changes nothing', async (_case, respond) => {
    const store = signedInStore({ 1: playlist(1, [med(11, 1)]) });
    const before = store.getState().playlists.data;
    fetchMock.mockImplementation(respond);
    // Callers need not catch: the thunk resolves even when fetch itself rejects.
    await expect(store.dispatch(fetchPlaylists(USER, before))).resolves.toBeUndefined();
    expect(store.getState().playlists.data).toBe(before);
    expect(recordError).toHaveBeenCalledWith(expect.anything(), {
      message: 'Error fetching playlists',
    });
    expect(JSON.stringify(recordError.mock.calls)).not.toContain('secret-tok');
  });
});

test('records with a field of the wrong type are left out and reported; the rest is stored', async () => {
  const store = signedInStore({ 1: playlist(1, [med(11, 1)]) });
  const good = playlist(2, [med(21, 2)]);
  // Meditation 11 has a number for its date and is dropped alone, while playlist 3 is wrong in a
  // field of its own and goes as a whole. The casts let the wrong types past the compiler.
  fetchMock.mockResolvedValue(
    json({
      1: playlist(1, [med(11, 1, { created_at: 7 as never }), med(12, 1)]),
      2: good,
      3: playlist(3, [], { subtitle: 7 as never }),
    }),
  );
  await store.dispatch(fetchPlaylists(USER, {}));
  // Meditation 11 was in the store before but is not kept from there, because the merge takes its
  // records from the reply.
  expect(store.getState().playlists.data).toEqual({ 1: playlist(1, [med(12, 1)]), 2: good });
  expect(recordError).toHaveBeenCalledWith(
    new TypeError('Records not of their shape: reply.1.meditations.11, reply.3'),
    { message: 'Left out records of a catalogue reply', count: 2 },
  );
});

describe('playlist listened marks', () => {
  // Listed as 12 then 11, but integer-like keys are walked in ascending order, so the requests
  // below go out for 11 first.
  const PLAYLIST = deepFreeze(playlist(1, [med(12, 1), med(11, 1)]));

  test.each([
    ['listened', markPlaylistAsListened, true, '/api/user_meditation_listen_statuses/listen'],
    [
      'unlistened',
      markPlaylistAsUnlistened,
      false,
      '/api/user_meditation_listen_statuses/unlisten',
    ],
  ] as const)(
    'marks the store first from its current records, then one request per meditation: %s',
    (_case, mark, listened, path) => {
      const store = signedInStore({ 1: PLAYLIST });
      // A download finished after the playlist screen took its copy.
      store.dispatch(receiveMeditation(med(11, 1, { is_downloaded: true })));
      // The server refuses each request, and the marks must stay in the store regardless.
      fetchMock.mockResolvedValue(json({}, 500));
      // Not awaited: the store is marked and the requests are sent before the call returns, so
      // both can be checked straight away.
      store.dispatch(mark(USER, PLAYLIST));
      const stored = store.getState().playlists.data[1];
      expect(stored.is_listened).toBe(listened);
      expect(stored.meditations[11]).toMatchObject({ is_listened: listened, is_downloaded: true });
      expect(stored.meditations[12].is_listened).toBe(listened);
      // The paths end in a slash that the exported constants lack, so it is added on the way out.
      // Both ids are sent as text.
      expect(
        fetchMock.mock.calls.map(([url, init]) => [new URL(url).pathname, JSON.parse(init.body)]),
      ).toEqual([
        [`${path}/`, { meditation_id: '11', user_id: '7' }],
        [`${path}/`, { meditation_id: '12', user_id: '7' }],
      ]);
    },
  );

  // Playlist 5 is not in the store beforehand; marking stores the given one. With no meditations,
  // the request loop has nothing to send.
  test('an empty playlist is marked and sends nothing', () => {
    const store = signedInStore();
    store.dispatch(markPlaylistAsListened(USER, playlist(5, [])));
    expect(store.getState().playlists.data[5]).toMatchObject({
      is_listened: true,
      meditations: {},
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
