/*
 * These tests cover the banner and product message lists and how a development fixture replaces
 * them for one user. Each test starts with a fresh server, makes users, posts fixtures by e-mail
 * and reads the lists back with that user's credentials.
 */
import { createServer, type RunningServer } from './app';
import { SAMPLE_BANNERS, SAMPLE_PRODUCT_NOTIFICATIONS } from './sampleEngagement';
import { serverClient, type TestUser as User } from './testing/client';

let server: RunningServer;

/**
 * The address is passed as a function because `server` is not yet set here and changes with each
 * test.
 */
const { send, query, devUser: newUser } = serverClient(() => server.url);
const devUser = (email: string) => newUser({ email });
const list = async (user: User, path: string) =>
  (await send('GET', `${path}/?${query(user)}`)).json();

beforeEach(async () => {
  server = await createServer({ port: 0, log: () => undefined });
});
afterEach(() => server.close());

test('every user sees the sample banners and messages until a fixture gives their own', async () => {
  const zeno = await devUser('zeno@example.com');
  const cleanthes = await devUser('cleanthes@example.com');
  expect(await list(zeno, '/api/banners')).toEqual(SAMPLE_BANNERS);
  expect(await list(zeno, '/api/product_notifications')).toEqual(SAMPLE_PRODUCT_NOTIFICATIONS);

  const messages = [{ id: 5, title: 'One', description: 'Only one' }];
  const fixture = await send('POST', '/dev/fixtures', {
    email: zeno.email,
    product_notifications: messages,
    banners: [],
  });
  expect(fixture.status).toBe(200);
  // Each list is replaced separately, and an empty one counts as given: Zeno sees no banners
  // rather than the samples, and Cleanthes is unaffected.
  expect(await list(zeno, '/api/product_notifications')).toEqual(messages);
  expect(await list(zeno, '/api/banners')).toEqual([]);
  expect(await list(cleanthes, '/api/banners')).toEqual(SAMPLE_BANNERS);
});

test.each([
  [{ banners: [{ title: 'no id' }] }, 422],
  [{ banners: [], product_notifications: 'x' }, 422],
  [{ courses: [] }, 422],
])('a fixture %j is refused whole', async (body, status) => {
  const zeno = await devUser('zeno@example.com');
  const response = await send('POST', '/dev/fixtures', { email: zeno.email, ...body });
  expect(response.status).toBe(status);
  // In the second row the banners are valid and just the messages are not; the samples still
  // showing proves that nothing was applied.
  expect(await list(zeno, '/api/banners')).toEqual(SAMPLE_BANNERS);
});

test('the lists need credentials', async () => {
  expect((await send('GET', '/api/banners/?user_email=x&user_token=y')).status).toBe(401);
  expect((await send('GET', '/api/product_notifications/?user_email=x')).status).toBe(401);
});
