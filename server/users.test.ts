import { createServer, type RunningServer } from './app';
import { serverClient, type TestUser } from './testing/client';

let server: RunningServer;
const NOW = Date.parse('2025-03-03T12:00:00Z');

const { send, query, as, devUser } = serverClient(() => server.url);
const json = async (reply: Promise<Response>) => (await reply).json();

beforeEach(async () => {
  server = await createServer({ port: 0, now: () => NOW, log: () => undefined });
});
afterEach(() => server.close());

// Something of the user in every store a route writes.
const useEverything = async (user: TestUser) => {
  const own = { user_id: user.id };
  const { post } = as(user);
  await post('/api/user_meditations/mass_update', { ...own, meditation_ids: [601, 601] });
  await post('/api/user_meditation_listen_statuses/listen', { ...own, meditation_id: 602 });
  await post('/api/user_favorite_meditations', { ...own, meditation_id: 603 });
  await post('/api/quotes/favorite_quote', { ...own, quote_id: 1 });
  await post('/api/highlights', { sentence_ids: [1, 2] });
  await post('/api/user_books', { ...own, book_id: 2, status: 'FINISHED' });
  await post('/api/user_chapters', { ...own, chapter_id: 1, status: 'FINISHED' });
  await post('/api/user_routine_steps', { ...own, routine_step_id: 1011 });
  await post('/api/routine_playlists/3/current', {});
  await post('/api/user_devices', { device_id: `phone-${user.id}`, fcm_token: 't' });
  await send('POST', '/dev/fixtures', {
    email: user.email,
    banners: [],
    product_notifications: [],
    suggestions: { for_you: [], popular: [] },
    user_activity: { last_24_total: 7 },
  });
  await send('POST', '/v2/users', { user: { email: user.email } });
};

// What each route shows of a user.
const reads: [string, (user: TestUser) => Promise<unknown>][] = [
  ['stats', (user) => as(user).get(`/api/stats_ii/${user.id}`)],
  ['listens', (user) => as(user).get('/api/listens')],
  ['streaks', (user) => as(user).get('/api/listens/streaks')],
  ['uploads', (user) => json(send('GET', `/dev/listens?email=${user.email}`))],
  ['catalogue', (user) => as(user).get('/v2/playlists', '&timezone_offset=0')],
  ['favourites', (user) => as(user).get('/api/user_favorite_meditations')],
  [
    'quotes',
    (user) => json(send('PATCH', `/v2/quotes?${query(user)}`, { favorite_quote_ids: [] })),
  ],
  ['highlights', (user) => as(user).get(`/api/highlights/${user.id}/full`)],
  ['books', (user) => as(user).get('/api/books')],
  ['chapters', (user) => as(user).get('/api/books/1')],
  ['course', (user) => as(user).get('/api/routine_playlists/current')],
  [
    'devices',
    async (user) =>
      (await as(user).get<TestUser & { devices: unknown }>(`/api/users/${user.id}`)).devices,
  ],
  ['banners', (user) => as(user).get('/api/banners')],
  ['messages', (user) => as(user).get('/api/product_notifications')],
  ['suggestions', (user) => as(user).get(`/api/users/${user.id}/suggestions`)],
  ['activity', (user) => as(user).get(`/api/user_activity/${user.id}`)],
  [
    'login code',
    async (user) => (await send('GET', `/dev/login-codes/latest?email=${user.email}`)).status,
  ],
];

const seen = async (user: TestUser) =>
  Object.fromEntries(
    await Promise.all(reads.map(async ([name, read]) => [name, await read(user)])),
  );

test('deleting an account removes everything held for the person, and only theirs', async () => {
  const ann = await devUser({ email: 'ann@example.com' });
  const bob = await devUser({ email: 'bob@example.com' });
  await useEverything(ann);
  await useEverything(bob);
  const untouched = await seen(await devUser({ email: 'new@example.com' }));
  const annBefore = await seen(ann);
  // Each route shows something of hers, so each is a check below.
  for (const [name] of reads) expect([name, annBefore[name]]).not.toEqual([name, untouched[name]]);
  const bobBefore = await seen(bob);

  expect((await send('DELETE', `/users?${query(ann)}`)).status).toBe(200);
  // An account made again with her id and address starts with nothing of hers.
  const again = await devUser({ email: ann.email, id: ann.id, authentication_token: 'again' });
  expect(again.id).toBe(ann.id);
  const annAfter = await seen(again);
  for (const [name] of reads) expect([name, annAfter[name]]).toEqual([name, untouched[name]]);
  expect(await seen(bob)).toEqual(bobBefore);
});

test('a user keeps the ten most recently registered devices', async () => {
  const user = await devUser({ email: 'phones@example.com' });
  const register = (deviceId: string) =>
    as(user).post('/api/user_devices', { device_id: deviceId, fcm_token: `token-${deviceId}` });
  for (let i = 1; i <= 12; i += 1) await register(`phone-${i}`);
  // Registering a known device again makes it the newest.
  await register('phone-3');
  const record = await as(user).get<{ devices: { device_id: string }[] }>(`/api/users/${user.id}`);
  expect(record.devices.map((device) => device.device_id)).toEqual([
    'phone-4',
    'phone-5',
    'phone-6',
    'phone-7',
    'phone-8',
    'phone-9',
    'phone-10',
    'phone-11',
    'phone-12',
    'phone-3',
  ]);
});
