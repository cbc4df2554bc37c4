/*
 * Runs a real server for each test and checks over HTTP what the home screen is told: a user's
 * suggestions and the last day's activity. Users are made first, then read with their own
 * credentials, before and after a POST to `/dev/fixtures` replaces the sample answers. Further
 * tests send malformed fixtures, which must give 422, and ask for another user's data, which must
 * give 403.
 */
import { createServer, type RunningServer } from './app';
import { SAMPLE_LAST_24_TOTAL } from './routes/homeContent';
import { serverClient } from './testing/client';

let server: RunningServer;

/**
 * The address is passed as a function because `server` is still unset here and is replaced before
 * each test.
 */
const { send, as, devUser } = serverClient(() => server.url);

type Suggestion = { label: string; meditation: { id: number; title: string } };
type Suggestions = { for_you: Suggestion[]; popular: Suggestion[] };

beforeEach(async () => {
  server = await createServer({ port: 0, log: () => undefined });
});
afterEach(() => server.close());

test('suggestions and the day’s activity come from the samples until a fixture gives them', async () => {
  const zeno = await devUser({ email: 'zeno@example.com' });
  const cleanthes = await devUser({ email: 'cleanthes@example.com' });
  const sample = await as(zeno).get<Suggestions>(`/api/users/${zeno.id}/suggestions`, '&version=1');
  expect(sample.for_you.length).toBeGreaterThan(0);
  expect(sample.popular.length).toBeGreaterThan(0);
  // Whole catalogue records, playable as they are.
  expect(sample.for_you[0]).toMatchObject({
    label: expect.any(String),
    meditation: { id: 602, playlist_id: 6, meditation_files: [{ id: 6021 }, { id: 6022 }] },
  });
  expect(await as(zeno).get(`/api/user_activity/${zeno.id}`)).toEqual({
    user_activity: { last_24_total: SAMPLE_LAST_24_TOTAL },
  });

  // The empty `for_you` is deliberate: a given empty list must come back empty, not be filled from
  // the samples.
  const suggestions = { for_you: [], popular: [{ label: 'x', meditation: { id: 601 } }] };
  const fixture = await send('POST', '/dev/fixtures', {
    email: zeno.email,
    suggestions,
    user_activity: { last_24_total: 0 },
  });
  expect(fixture.status).toBe(200);
  expect(await as(zeno).get(`/api/users/${zeno.id}/suggestions`)).toEqual(suggestions);
  expect(await as(zeno).get(`/api/user_activity/${zeno.id}`)).toEqual({
    user_activity: { last_24_total: 0 },
  });
  // The fixture named only zeno's e-mail, so cleanthes must still get the sample total.
  expect(await as(cleanthes).get(`/api/user_activity/${cleanthes.id}`)).toEqual({
    user_activity: { last_24_total: SAMPLE_LAST_24_TOTAL },
  });
});

test.each([
  [{ suggestions: { for_you: [] } }],
  [{ suggestions: { for_you: [1], popular: [] } }],
  [{ user_activity: { last_24_total: -1 } }],
  [{ user_activity: 12 }],
])('a fixture %j is refused', async (body) => {
  const zeno = await devUser({ email: 'zeno@example.com' });
  expect((await send('POST', '/dev/fixtures', { email: zeno.email, ...body })).status).toBe(422);
});

test('another user’s suggestions and activity are refused', async () => {
  const zeno = await devUser({ email: 'zeno@example.com' });
  const other = await devUser({ email: 'cleanthes@example.com' });
  // The credentials are zeno's own and valid; only the id in the path belongs to someone else.
  for (const path of [`/api/users/${other.id}/suggestions`, `/api/user_activity/${other.id}`]) {
    expect(
      (
        await send(
          'GET',
          `${path}?user_email=${zeno.email}&user_token=${zeno.authentication_token}`,
        )
      ).status,
    ).toBe(403);
  }
});
