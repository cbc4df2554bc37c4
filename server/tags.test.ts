/*
 * Starts a server on port 0 before each test, so the system picks a free port and the address
 * comes from server.url. Each tags case signs in a new user over HTTP, then compares the ids and
 * the first tag of the reply.
 */
import { nodeFetch } from '../jest/nodeFetch';
import { createServer, type RunningServer } from './app';

let server: RunningServer;
beforeEach(async () => {
  server = await createServer({ port: 0, log: () => undefined });
});
afterEach(() => server.close());

const signedIn = async () => {
  const response = await nodeFetch(`${server.url}/dev/users`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'tags@example.com' }),
  });
  const user = (await response.json()) as { email: string; authentication_token: string };
  return `user_email=${encodeURIComponent(user.email)}&user_token=${user.authentication_token}`;
};

test.each([
  ['', ['1', '2', '3']],
  ['&is_theory=true', ['1', '2']],
])('tags%s are keyed by id', async (extra, ids) => {
  const reply = await nodeFetch(`${server.url}/api/tags/?${await signedIn()}${extra}`);
  const tags = (await reply.json()) as Record<string, { name: string; meditation_ids: number[] }>;
  // Object.keys lists integer-like keys in ascending order, so this checks which ids are present,
  // not the order the server wrote them in.
  expect(Object.keys(tags)).toEqual(ids);
  expect(tags['1']).toEqual({ id: 1, name: 'Calm', meditation_ids: [601, 3701, 2601] });
});

test('a meditation whose file is missing answers 404', async () => {
  const missing = await nodeFetch(`${server.url}/content/audio/unfinished-recording-missing.wav`);
  expect(missing.status).toBe(404);
});
