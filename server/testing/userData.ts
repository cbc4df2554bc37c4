/*
 * Leaves traces of one user on a server and reads them back, so that a test can compare what is
 * held for the user at different moments. The writes go through the routes one after another; seen
 * then runs each entry of reads and returns the results under the entries' names. No state is kept
 * here, as everything lives in the server behind the client.
 */
import type { serverClient, TestUser } from './client';

/**
 * Derived from serverClient, so a change to its helpers shows up here as a type error.
 */
type Client = ReturnType<typeof serverClient>;

/** What a test does to put something of the user in every store, and reads each of them back. */
export function userData({ send, query, as }: Client) {
  const json = async (reply: Promise<Response>) => (await reply).json();
  // Something of the user in every store a route writes.
  const useEverything = async (user: TestUser) => {
    const own = { user_id: user.id };
    // The replies of these writes are not checked. A write that failed shows later, when the
    // matching read equals that of an untouched user.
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
    // The user's id is part of the device id, so two users filled by this function never register
    // the same device.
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

  // The reads all start together, so no entry may depend on another having run first. If one
  // rejects, the whole call rejects. Pairing each result with its name keeps the outcome
  // independent of which reply arrives first.
  const seen = async (user: TestUser) =>
    Object.fromEntries(
      await Promise.all(reads.map(async ([name, read]) => [name, await read(user)])),
    );
  // The list itself is returned too, so that a test can loop over the names and check them one by
  // one.
  return { useEverything, reads, seen };
}
