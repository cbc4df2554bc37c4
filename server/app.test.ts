import { nodeFetch } from '../jest/nodeFetch';
import { createServer, type RunningServer } from './app';

let now = Date.parse('2025-01-06T08:00:00Z');
let server: RunningServer;
let logged: string[] = [];

const call = (path: string, init: RequestInit = {}) =>
  nodeFetch(`${server.url}${path}`, {
    ...init,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...init.headers },
  });
const post = (path: string, body: unknown) =>
  call(path, { method: 'POST', body: JSON.stringify(body) });
const codeFor = async (email: string) =>
  (
    (await (await call(`/dev/login-codes/latest?email=${encodeURIComponent(email)}`)).json()) as {
      code?: string;
    }
  ).code;

const signIn = async (email: string) => {
  await post('/v2/users', { user: { email } });
  const response = await post('/users/sign_in', {
    user: { email, password: await codeFor(email) },
  });
  return (await response.json()) as { id: number; email: string; authentication_token: string };
};

beforeEach(async () => {
  logged = [];
  server = await createServer({ port: 0, now: () => now, log: (line) => logged.push(line) });
});
afterEach(() => server.close());

test('the code is printed to the log and offered at the development endpoint', async () => {
  await post('/v2/users', { user: { email: 'Ann+1@Example.com' } });
  const code = await codeFor('ann+1@example.com');
  expect(code).toMatch(/^\d{6}$/);
  expect(logged.join('\n')).toContain(`ann+1@example.com: ${code}`);
});

test.each([
  [
    'the request module form',
    (u: { id: number; email: string; authentication_token: string }) =>
      `/api/users/${u.id}//?user_email=${u.email.replace('+', '%2b')}&user_token=${u.authentication_token}&version=1.0.0`,
  ],
  [
    'the hand-built form',
    (u: { id: number; email: string; authentication_token: string }) =>
      `/api/users/${u.id}?user_email=${encodeURIComponent(u.email)}&user_token=${u.authentication_token}`,
  ],
])('accepts %s', async (_form, url) => {
  const user = await signIn('a+b@example.com');
  const response = await call(url(user));
  expect(response.status).toBe(200);
  expect(await response.json()).toMatchObject({ id: user.id, devices: [], settings: {} });
});

test.each([
  ['a missing token', () => '?user_email=marcus@example.com&user_token='],
  ['a wrong token', () => '?user_email=&user_token=nope'],
  [
    "another user's e-mail",
    (token: string) => `?user_email=seneca@example.com&user_token=${token}`,
  ],
])('answers 401 for %s', async (_case, query) => {
  const user = await signIn('marcus@example.com');
  expect((await call(`/api/users/${user.id}${query(user.authentication_token)}`)).status).toBe(401);
});

test('DELETE with the JSON header and an empty body is accepted', async () => {
  const user = await signIn('del@example.com');
  const query = `?user_email=del@example.com&user_token=${user.authentication_token}`;
  expect((await call(`/users/${query}`, { method: 'DELETE' })).status).toBe(200);
  expect((await call(`/api/users/${user.id}${query}`)).status).toBe(401);
});

test('codes expire, wrong guesses burn them, and sending is rate-limited', async () => {
  const email = 'limits@example.com';
  await post('/v2/users', { user: { email } });
  const code = await codeFor(email);
  now += 11 * 60 * 1000;
  expect((await post('/users/sign_in', { user: { email, password: code } })).status).toBe(401);

  await post('/v2/users', { user: { email } });
  const fresh = await codeFor(email);
  for (let i = 0; i < 5; i += 1) {
    await post('/users/sign_in', {
      user: { email, password: fresh === '000000' ? '1' : '000000' },
    });
  }
  expect((await post('/users/sign_in', { user: { email, password: fresh } })).status).toBe(401);

  const statuses: number[] = [];
  for (let i = 0; i < 4; i += 1)
    statuses.push((await post('/v2/users', { user: { email } })).status);
  expect(statuses).toEqual([200, 200, 200, 429]);
});

test('CORS preflights are answered for local origins only', async () => {
  const preflight = (origin: string) =>
    nodeFetch(`${server.url}/v2/users`, { method: 'OPTIONS', headers: { Origin: origin } });
  const local = await preflight('http://localhost:8081');
  expect(local.status).toBe(204);
  expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  expect(local.headers.get('access-control-allow-headers')).toContain('Content-Type');
  expect(
    (await preflight('https://evil.example')).headers.get('access-control-allow-origin'),
  ).toBeNull();
});

test('the content store serves files by relative path and nothing outside it', async () => {
  const lesson = await call('/content/lessons/dichotomy-of-control.md');
  expect(lesson.status).toBe(200);
  expect(await lesson.text()).toContain('up to us');
  expect((await call('/content/%2e%2e/app.ts')).status).toBe(404);
  const part = await call('/content/images/stoa.png', { headers: { Range: 'bytes=0-7' } });
  expect(part.status).toBe(206);
});

test('outside development there is no code endpoint and no code in the log', async () => {
  const production = await createServer({ port: 0, dev: false, log: (line) => logged.push(line) });
  await nodeFetch(`${production.url}/v2/users`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user: { email: 'p@example.com' } }),
  });
  const response = await nodeFetch(`${production.url}/dev/login-codes/latest?email=p@example.com`);
  expect(response.status).toBe(404);
  expect(logged.join('\n')).not.toMatch(/p@example\.com: \d{6}/);
  await production.close();
});

test("a pseudo user cannot take over another account's e-mail address", async () => {
  await signIn('owner@example.com');
  const pseudo = (await (
    await post('/v2/pseudo_users', { user: { device_id: 'device-1' } })
  ).json()) as { authentication_token: string };
  const query = `?user_email=&user_token=${pseudo.authentication_token}`;
  const convert = (step: string, user: Record<string, string>) =>
    post(`/v2/pseudo_users/${step}${query}`, { user: { device_id: 'device-1', ...user } });

  expect((await convert('email_v2', { email: 'Owner@example.com' })).status).toBe(409);
  const code = (await codeFor('owner@example.com')) ?? '';
  const taken = await convert('password_v2', { email: 'owner@example.com', password: code });
  expect(taken.status).toBe(409);
  expect((await convert('email_v2', { email: 'new@example.com' })).status).toBe(200);
});
