/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { createServer, type RunningServer } from './app';
import { uploadLogOf } from './routes/listens';
import { serverClient, type TestUser } from './testing/client';

const DAY_MS = 86_400_000;
// Noon in New York, Tuesday 1 October 2024.
const START = Date.parse('2024-10-01T16:00:00Z');
/**
 * The server reads its clock through a closure over this variable, so assigning it moves the
 * running server's time.
 */
let now = START;
let server: RunningServer;

const { send, query, as, devUser } = serverClient(() => server.url);
/**
 * `meditationIds` is `unknown` so that invalid lists can be sent too; the raw response is returned
 * for its status.
 */
const upload = (user: TestUser, meditationIds: unknown) =>
  send('POST', `/api/user_meditations/mass_update?${query(user)}`, {
    user_id: user.id,
    meditation_ids: meditationIds,
  });
type Stats = { meditation: { minutes: number; total: number }; entries: unknown[] };
const statsOf = (user: TestUser) => as(user).get<Stats>(`/api/stats_ii/${user.id}`);
/**
 * Repeats one id, since each occurrence in an upload counts as a listen of its own.
 */
const times = (count: number, id: number) => Array.from({ length: count }, () => id);

beforeEach(async () => {
  // The test of 21 days moves the clock, so it is set back before the next server starts.
  now = START;
  server = await createServer({ port: 0, now: () => now, log: () => undefined });
});
afterEach(() => server.close());

test.each<[string, unknown[]]>([
  ['more ids than a phone would send', times(1001, 601)],
  ['the id of no meditation', [601, 999_999]],
  ['an id that is no id', [601, 0]],
])('an upload with %s is refused whole', async (_case, ids) => {
  const user = await devUser({ email: 'refused@example.com' });
  expect((await upload(user, ids)).status).toBe(422);
  // Each list also holds the valid id 601, so a total of 0 shows that nothing was recorded before
  // the refusal.
  expect(await statsOf(user)).toMatchObject({ meditation: { total: 0 } });
});

test('a long time offline fits in one upload', async () => {
  const user = await devUser({ email: 'offline@example.com' });
  // 1,000 ids is the largest upload accepted; the 1,001 above is the first size refused.
  expect((await upload(user, times(1000, 601))).status).toBe(200);
  expect(await statsOf(user)).toMatchObject({ meditation: { total: 1000 } });
});

test('outside development no upload log is kept', async () => {
  // The server from `beforeEach` is closed here because `afterEach` closes only the one that
  // `server` then holds.
  await server.close();
  server = await createServer({ port: 0, dev: false, now: () => now, log: () => undefined });
  const user = server.state.users.get(1) as TestUser;
  expect((await upload(user, [601, 603])).status).toBe(200);
  expect(uploadLogOf(server.state).size).toBe(0);
});

test("a user's listens are held one by one up to the newest 20,000; the counts keep them all", async () => {
  const user = await devUser({ email: 'daily@example.com' });
  // 1,000 listens of a 40 s meditation on each of 21 days in a row.
  for (let day = 0; day < 21; day += 1) {
    // Whole days of 24 hours keep the clock at noon in New York, as 1 to 21 October crosses no
    // daylight-saving change.
    now = START + day * DAY_MS;
    expect((await upload(user, times(1000, 601))).status).toBe(200);
  }
  const listens = await as(user).get<{ created_at: string }[]>('/api/listens');
  expect(listens).toHaveLength(20_000);
  // 21 × 1,000 listens less the 20,000 held drops the 1,000 oldest, which is all of the first day.
  // The last item, the oldest as the history is newest first, is therefore from the second day.
  expect(listens.at(-1)?.created_at).toBe(new Date(START + DAY_MS).toISOString());
  const stats = await statsOf(user);
  // 21,000 listens × 40 s / 60 gives 14,000 minutes, so the dropped listens still count.
  expect(stats.meditation).toEqual({ minutes: (21_000 * 40) / 60, total: 21_000 });
  expect(stats.entries).toHaveLength(21);
  // The first day keeps its count although none of its listens is still held one by one.
  expect(stats.entries[0]).toEqual({ date: '2024-10-01', count: 1000 });
  expect(await as(user).get('/api/listens/streaks')).toMatchObject({
    current_streak: 21,
    longest_streak: 21,
  });
  const playlists = await as(user).get<Record<string, { meditations: Record<string, unknown> }>>(
    '/v2/playlists',
    '&timezone_offset=-4',
  );
  expect(playlists[6].meditations[601]).toMatchObject({ listens: 21_000, is_listened: true });
});
