/*
 * These tests run the catalogue, a user's favourites and listen marks, and the development user
 * route over HTTP, and check the sample sound and image files directly. Each HTTP test gets a new
 * server whose clock stands still at `NOW`, so dates and ages can be compared exactly. The usual
 * path is to make a user with `devUser`, sign requests with `query`, change something with `send`,
 * then read the result back through `catalogue`. The media tests work on the sample tables and a
 * temporary folder instead of the server's replies.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { nodeFetch } from '../jest/nodeFetch';
import { createServer, type RunningServer } from './app';
import { listenStoreOf } from './listenStore';
import { encodeWav, WAV_SAMPLE_RATE, wavSeconds } from './media/wav';
import { SAMPLE_AUDIO, SAMPLE_MEDITATIONS, SAMPLE_PLAYLISTS } from './sampleCatalogue';
import { writeSampleMedia } from './sampleMedia';

// 23:30 UTC: already the next day east of UTC.
const NOW = Date.parse('2025-01-06T23:30:00Z');
/**
 * Replaced before each test; the helpers below read its address at call time, so they follow the
 * current server.
 */
let server: RunningServer;

type User = { id: number; email: string; authentication_token: string };
/**
 * Names just the fields the tests read by type; the rest stay reachable as unknown.
 */
type Meditation = Record<string, unknown> & { id: number; is_listened: boolean };
type Playlist = {
  id: number;
  index: number;
  is_listened: boolean;
  meditations: Record<string, Meditation>;
};

/**
 * The headers come after the spread, so they replace any headers given in `init`.
 */
const call = (path: string, init: RequestInit = {}) =>
  nodeFetch(`${server.url}${path}`, {
    ...init,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });
const send = (method: string, path: string, body: unknown) =>
  call(path, { method, body: JSON.stringify(body) });
const query = (user: User) =>
  `user_email=${encodeURIComponent(user.email)}&user_token=${user.authentication_token}`;
const devUser = async (fields: Record<string, unknown>): Promise<User> =>
  (await send('POST', '/dev/users', fields)).json() as Promise<User>;
/**
 * The offset stays text because it goes into the URL as written, in hours, such as "5.5".
 */
const catalogue = async (user: User, offset = '0') =>
  (await (
    await call(`/v2/playlists/?${query(user)}&timezone_offset=${offset}&version=1.0.0`)
  ).json()) as Record<string, Playlist>;

beforeEach(async () => {
  server = await createServer({ port: 0, now: () => NOW, log: () => undefined });
});
afterEach(() => server.close());

describe('the catalogue', () => {
  // Only plain decimals within the offsets real zones use; a huge one makes no date at all.
  test.each(['', 'abc', 'NaN', '1e10', '1e300', '-1e10', '0x10', '2400000', '14.5', '-15'])(
    'a timezone_offset of "%s" is refused',
    async (offset) => {
      const user = await devUser({ email: 'tz@example.com' });
      // The offset is put in unescaped, and the empty case still sends the parameter, with nothing
      // after the equals sign.
      const response = await call(`/v2/playlists?${query(user)}&timezone_offset=${offset}`);
      expect(response.status).toBe(422);
    },
  );

  test('needs the caller to be signed in', async () => {
    expect(
      (await call('/v2/playlists?user_email=x@example.com&user_token=nope&timezone_offset=0'))
        .status,
    ).toBe(401);
  });

  test('lists the sample playlists in order with their meditations', async () => {
    const reply = await catalogue(await devUser({ email: 'a+list@example.com' }));
    // The reply is an object keyed by id, and JavaScript lists integer keys in ascending order, so
    // the intended order has to come from `index`.
    const playlists = Object.values(reply).sort((a, b) => a.index - b.index);
    expect(playlists.map((p) => p.id)).toEqual([6, 24, 18, 44, 37, 12, 13, 26, 50]);
    const first = reply[6].meditations;
    // Ages count back from the server's clock: three days before `NOW` is
    // 2025-01-03T23:30:00.000Z.
    expect(first[601]).toMatchObject({
      length_sec: 40,
      created_at: new Date(NOW - 3 * 86400000).toISOString(),
    });
    // One meditation may have several files of different lengths, here one minute and two.
    expect(first[602].meditation_files).toEqual([
      expect.objectContaining({ length_sec: 60 }),
      expect.objectContaining({ length_sec: 120 }),
    ]);
    expect(reply[26].meditations[2601].meditation_text).toEqual({
      text: expect.stringContaining('"Some things are up to us, and some are not."'),
    });
  });

  test.each([
    ['0', ['2025-01-04', '2025-01-05', '2025-01-06']],
    ['5.5', ['2025-01-05', '2025-01-06', '2025-01-07']],
    ['-4', ['2025-01-04', '2025-01-05', '2025-01-06']],
    ['14', ['2025-01-05', '2025-01-06', '2025-01-07']],
    ['-14', ['2025-01-04', '2025-01-05', '2025-01-06']],
  ])(
    'dates the daily meditations by the last three local days at offset %s',
    async (offset, days) => {
      const reply = await catalogue(await devUser({ email: 'daily@example.com' }), offset);
      // At 23:30 UTC on the 6th, offset 5.5 gives 05:00 on the 7th, so the last day listed is the
      // 7th. Offset -4 gives 19:30 and -14 gives 09:30, both still on the 6th.
      const daily = reply[44].meditations;
      expect([4401, 4402, 4403].map((id) => daily[id].date_available_at)).toEqual(days);
    },
  );

  test('one meditation by id; an unknown one is 404', async () => {
    const user = await devUser({ email: 'one@example.com' });
    const reply = await (await call(`/v2/playlists/meditations/3702?${query(user)}`)).json();
    // The reply for a single meditation also names the playlist it belongs to.
    expect(reply.meditation).toMatchObject({ id: 3702, playlist_id: 37, length_sec: 1000 });
    expect((await call(`/v2/playlists/meditations/99?${query(user)}`)).status).toBe(404);
  });
});

describe('per-user marks', () => {
  test('favourites round trip for their owner only', async () => {
    const ann = await devUser({ email: 'ann@example.com' });
    const bob = await devUser({ email: 'bob@example.com' });
    // The credentials in this path are Ann's in every request below; just the `user_id` in the
    // body varies.
    const path = `/api/user_favorite_meditations?${query(ann)}`;
    expect((await send('POST', path, { user_id: ann.id, meditation_id: 1801 })).status).toBe(200);
    // Bob's id with Ann's token is refused, so nobody can set a mark for another user.
    expect((await send('POST', path, { user_id: bob.id, meditation_id: 602 })).status).toBe(403);
    expect((await send('POST', path, { user_id: ann.id, meditation_id: 9 })).status).toBe(404);
    expect(Object.keys(await (await call(path)).json())).toEqual(['1801']);
    // The mark must show in Ann's catalogue and leave Bob's untouched, since both read the same
    // meditation.
    expect((await catalogue(ann))[18].meditations[1801].is_favorite).toBe(true);
    expect((await catalogue(bob))[18].meditations[1801].is_favorite).toBe(false);
    expect((await send('DELETE', path, { user_id: ann.id, meditation_id: 1801 })).status).toBe(200);
    expect(await (await call(path)).json()).toEqual({});
  });

  test('listen marks and recorded listens show in the catalogue', async () => {
    const ann = await devUser({ email: 'listener@example.com' });
    const listen = `/api/user_meditation_listen_statuses/listen?${query(ann)}`;
    const unlisten = `/api/user_meditation_listen_statuses/unlisten?${query(ann)}`;
    // The ids go as strings here, while the favourites route above gets numbers.
    expect(
      (await send('POST', listen, { user_id: String(ann.id), meditation_id: '1801' })).status,
    ).toBe(200);
    expect(
      (await send('POST', listen, { user_id: String(ann.id + 1), meditation_id: '1801' })).status,
    ).toBe(403);
    // A mark makes the meditation listened without counting as a listen, so `listens` stays 0. The
    // playlist follows its meditations and turns listened as well.
    expect((await catalogue(ann))[18]).toMatchObject({
      is_listened: true,
      meditations: { 1801: { is_listened: true, listens: 0 } },
    });
    // Two listens of the same meditation are written straight into the store; duplicates count
    // separately, giving 2 below.
    listenStoreOf(server.state).addListens(ann.id, [601, 601]);
    await send('POST', unlisten, { user_id: String(ann.id), meditation_id: '1801' });
    const after = await catalogue(ann);
    // Removing the mark on 1801 clears playlist 18, while 601 stays listened on the strength of
    // its recorded listens alone.
    expect(after[18].is_listened).toBe(false);
    expect(after[6].meditations[601]).toMatchObject({ is_listened: true, listens: 2 });
  });
});

describe('development users', () => {
  test('creates a user with the given fields, then updates the one with that e-mail', async () => {
    const created = await send('POST', '/dev/users', {
      email: 'Dev+1@example.com',
      id: 500,
      authentication_token: 'token-500',
      is_beta: true,
    });
    expect(created.status).toBe(201);
    expect(await created.json()).toMatchObject({
      id: 500,
      authentication_token: 'token-500',
      is_beta: true,
      devices: [],
    });
    // The address differs from the first in letter case alone, yet it finds user 500 instead of
    // making a second account. Fields left out, such as the id, keep their values.
    const updated = await (
      await send('POST', '/dev/users', { email: 'dev+1@example.com', is_beta: false })
    ).json();
    expect(updated).toMatchObject({ id: 500, is_beta: false });
    // The returned address and token still sign the user in after the update.
    expect((await catalogue(updated))[6]).toBeDefined();
    // Later users get other ids.
    expect((await devUser({ email: 'next@example.com' })).id).toBeGreaterThan(500);
  });

  // Id 1 belongs to a sample user, hence the conflict in the last row; the other rows fail on the
  // shape of the body.
  test.each<[string, Record<string, unknown>, number]>([
    ['no e-mail', { id: 3 }, 422],
    ['an unknown field', { email: 'u@example.com', nickname: 'x' }, 422],
    ['a field of the wrong type', { email: 'u@example.com', is_beta: 'yes' }, 422],
    ['an id another user has', { email: 'u@example.com', id: 1 }, 409],
  ])('refuses %s', async (_case, body, status) => {
    expect((await send('POST', '/dev/users', body)).status).toBe(status);
  });

  test('exists only in development', async () => {
    const production = await createServer({ port: 0, dev: false, log: () => undefined });
    const response = await nodeFetch(`${production.url}/dev/users`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'p@example.com' }),
    });
    // Closed before the assertion, so a wrong status does not leave this second server running;
    // `afterEach` knows just the shared one.
    await production.close();
    expect(response.status).toBe(404);
  });
});

describe('sample media', () => {
  test.each([0.5, 30, 45])('a tone of %s s is exactly that long', (seconds) => {
    const file = encodeWav(seconds, Math.sin);
    expect(wavSeconds(file)).toBe(seconds);
    // The file is a 44-byte header followed by one byte per sample, so its size follows from the
    // duration.
    expect(file.length).toBe(44 + seconds * WAV_SAMPLE_RATE);
  });

  test('every playing meditation has a file of its own length, the absent one none', () => {
    // Maps each file that gets generated to its duration, so looking up a path with no file gives
    // undefined.
    const files = new Map(SAMPLE_AUDIO.map((file) => [file.filepath, file.length_sec]));
    for (const { meditation } of SAMPLE_MEDITATIONS.values()) {
      const [main] = meditation.files;
      // Meditation 1202 is the one whose main file is deliberately absent; for it the lookup must
      // find nothing.
      expect(files.get(main.filepath)).toBe(
        meditation.id === 1202 ? undefined : meditation.length_sec,
      );
    }
  });

  test('missing files are written, present ones left alone', () => {
    const dir = mkdtempSync(join(tmpdir(), 'media-'));
    // Short tones and two pictures are enough here and keep the writing quick.
    const media = {
      audio: SAMPLE_AUDIO.filter((file) => file.length_sec <= 30),
      playlists: SAMPLE_PLAYLISTS.slice(0, 2),
    };
    try {
      // The return value is the number of files written: one per tone and one per playlist image.
      expect(writeSampleMedia(dir, media)).toBe(media.audio.length + 2);
      const [tone] = media.audio;
      expect(wavSeconds(readFileSync(join(dir, tone.filepath)))).toBe(tone.length_sec);
      // Bytes 1 to 3 of a PNG file spell its name; byte 0 is not a letter.
      expect(readFileSync(join(dir, media.playlists[0].image)).subarray(1, 4).toString()).toBe(
        'PNG',
      );
      // A second run over the same folder finds everything in place and writes nothing.
      expect(writeSampleMedia(dir, media)).toBe(0);
    } finally {
      // Runs after a failed assertion too, so the temporary folder does not pile up.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
