/*
 * Drives the HTTP server end to end: each test talks over real loopback requests to a server
 * started for it in development mode on a free port, with no state file, so accounts and counters
 * do not carry over. The clock and the log are module variables handed to that server, which lets
 * a test move time forward or read what was printed. Signing in goes through the development
 * endpoint that gives out the latest login code. Tests that need other options start a second
 * server and close it themselves.
 */
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { nodeFetch } from '../jest/nodeFetch';
import { DEV_GOOGLE_ISSUER } from '../src/platform/devIdToken/devIdToken';
import { signDevIdToken } from '../src/platform/devIdToken/signDevIdToken';
import { createServer, isDevMode, type RunningServer } from './app';

/**
 * The server reads this through a closure, so adding to it moves the server's time at once. It is
 * not set back between tests, which is harmless because each starts with new codes and counters.
 */
let now = Date.parse('2025-01-06T08:00:00Z');
let server: RunningServer;
let logged: string[] = [];

/**
 * The caller's headers are spread last and so win over the JSON defaults. The server variable is
 * read at call time, so requests go to the current test's server.
 */
const call = (path: string, init: Parameters<typeof nodeFetch>[1] = {}) =>
  nodeFetch(`${server.url}${path}`, {
    ...init,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...init.headers },
  });
// `from`: another loopback address to send from.
const post = (path: string, body: unknown, from?: string) =>
  call(path, { method: 'POST', body: JSON.stringify(body), localAddress: from });
/**
 * The address is escaped because a bare plus in a query is commonly read as a space. The result is
 * undefined when the reply holds no code, so callers that need a string supply a fallback.
 */
const codeFor = async (email: string) =>
  (
    (await (await call(`/dev/login-codes/latest?email=${encodeURIComponent(email)}`)).json()) as {
      code?: string;
    }
  ).code;

/**
 * Signing in takes three steps in this order: ask for a code, read it back, and send it as the
 * password. Each call uses up one send for the address, which matters in tests that count sends.
 */
const signIn = async (email: string) => {
  await post('/v2/users', { user: { email } });
  const response = await post('/users/sign_in', {
    user: { email, password: await codeFor(email) },
  });
  return (await response.json()) as { id: number; email: string; authentication_token: string };
};

beforeEach(async () => {
  logged = [];
  // No dev option is given, so the mode follows NODE_ENV, which Jest sets to "test" when it is
  // unset.
  server = await createServer({ port: 0, now: () => now, log: (line) => logged.push(line) });
});
afterEach(() => server.close());

test('the code is printed to the log on a line of its own between rules, and offered at the development endpoint', async () => {
  // The sign-up mixes upper and lower case while the lookup is all lower case, so this also shows
  // that the address is matched without regard to case.
  await post('/v2/users', { user: { email: 'Ann+1@Example.com' } });
  const code = await codeFor('ann+1@example.com');
  expect(code).toMatch(/^\d{6}$/);
  // If the line were not found, indexOf would give -1 and logged[-2] would be undefined, which the
  // first pattern below rejects.
  const at = logged.indexOf(`LOGIN CODE ${code}  for ann+1@example.com`);
  expect([logged[at - 1], logged[at + 1]]).toEqual([
    expect.stringMatching(/^={20,}$/),
    expect.stringMatching(/^={20,}$/),
  ]);
});

// Both spellings must reach the same route. The first has a doubled trailing slash, a lower-case
// %2b and an additional version key; the second is escaped by encodeURIComponent.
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

// An empty e-mail is not itself the reason for a refusal, since pseudo users sign requests that
// way; the second case fails on its token. The third has a valid token, which must not work beside
// someone else's address.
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

// The third value has the right shape but names 30 February, so checking the pattern alone would
// let it through. The fourth is refused for being a number and not a string.
test.each([
  ['soon', 422],
  ['08:00', 422],
  ['2024-02-30T10:00:00Z', 422],
  [1706205900000, 422],
  ['2024-01-25T18:05:00.000Z', 200],
])(
  'a reminder time of %j answers %i and is kept only when it is a date-time',
  async (at, status) => {
    const user = await signIn('reminder@example.com');
    const query = `?user_email=${encodeURIComponent(user.email)}&user_token=${user.authentication_token}`;
    const response = await post(`/api/user_notifications${query}`, {
      notify_at: at,
      enabled_days: 'SMTWTFS',
    });
    expect(response.status).toBe(status);
    // The account is new on this test's server, so null here means the refused value never reached
    // the record.
    expect(server.state.users.get(user.id)?.meditation_reminder_at).toBe(
      status === 200 ? at : null,
    );
  },
);

test('a sign-up reminder time that is not a date-time is not kept', async () => {
  await post('/v2/users', {
    user: { email: 'early@example.com', meditation_reminder_at: '08:00' },
  });
  const user = await signIn('early@example.com');
  expect(server.state.users.get(user.id)?.meditation_reminder_at).toBeNull();
});

// The call helper sends the JSON content type even without a body, and readBody turns the empty
// text into an empty object instead of failing to parse it.
test('DELETE with the JSON header and an empty body is accepted', async () => {
  const user = await signIn('del@example.com');
  const query = `?user_email=del@example.com&user_token=${user.authentication_token}`;
  expect((await call(`/users/${query}`, { method: 'DELETE' })).status).toBe(200);
  // The credentials that were good for the deletion must stop working with it.
  expect((await call(`/api/users/${user.id}${query}`)).status).toBe(401);
});

test('development users may be developers or provider accounts; the sample developer is one', async () => {
  const made = await post('/dev/users', {
    email: 'maker@example.com',
    is_dev: true,
    apple_id: 'apple-1',
    google_id: 'google-1',
  });
  expect(made.status).toBe(201);
  expect(await made.json()).toMatchObject({
    is_dev: true,
    apple_id: 'apple-1',
    google_id: 'google-1',
  });
  // This request does not ask for is_dev, so the true in the answer comes from the server's side.
  const sample = await post('/dev/users', { email: 'dev@example.com' });
  expect(await sample.json()).toMatchObject({ is_dev: true });
});

test('codes expire, wrong guesses burn them, and sending is rate-limited', async () => {
  const email = 'limits@example.com';
  await post('/v2/users', { user: { email } });
  const code = await codeFor(email);
  // Eleven minutes is past a code's life but still inside the quarter-hour sending window, which
  // the count at the end of this test relies on.
  now += 11 * 60 * 1000;
  expect((await post('/users/sign_in', { user: { email, password: code } })).status).toBe(401);

  await post('/v2/users', { user: { email } });
  const fresh = await codeFor(email);
  for (let i = 0; i < 5; i += 1) {
    // The guess has to be wrong whatever code was drawn, so a code that happens to be 000000 is
    // met with "1".
    await post('/users/sign_in', {
      user: { email, password: fresh === '000000' ? '1' : '000000' },
    });
  }
  // The right code is refused now, because the five wrong guesses have used it up.
  expect((await post('/users/sign_in', { user: { email, password: fresh } })).status).toBe(401);

  const statuses: number[] = [];
  for (let i = 0; i < 4; i += 1)
    statuses.push((await post('/v2/users', { user: { email } })).status);
  // Five sends fit in the window. Two were made above, the first of them eleven minutes ago, so
  // three more pass and the sixth is refused.
  expect(statuses).toEqual([200, 200, 200, 429]);
});

test('CORS preflights are answered for local origins only', async () => {
  const preflight = (origin: string) =>
    nodeFetch(`${server.url}/v2/users`, { method: 'OPTIONS', headers: { Origin: origin } });
  const local = await preflight('http://localhost:8081');
  expect(local.status).toBe(204);
  expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  expect(local.headers.get('access-control-allow-headers')).toContain('Content-Type');
  // A refused origin still gets a 204, as every OPTIONS request does; what stops the browser is
  // the absent header, so that is what is checked.
  expect(
    (await preflight('https://evil.example')).headers.get('access-control-allow-origin'),
  ).toBeNull();
});

test('the content store serves files by relative path and nothing outside it', async () => {
  const lesson = await call('/content/lessons/dichotomy-of-control.md');
  expect(lesson.status).toBe(200);
  expect(await lesson.text()).toContain('up to us');
  // The URL parser takes %2e%2e as a step to the parent, so the path becomes /app.ts. It no longer
  // starts with the content prefix, and the 404 comes from the route lookup.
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
  // A route marked devOnly answers as if it did not exist, not with a 401 or 405.
  expect(response.status).toBe(404);
  expect(logged.join('\n')).not.toMatch(/p@example\.com: \d{6}/);
  await production.close();
});

test("a pseudo user cannot take over another account's e-mail address", async () => {
  await signIn('owner@example.com');
  const pseudo = (await (
    await post('/v2/pseudo_users', { user: { device_id: 'device-1' } })
  ).json()) as { authentication_token: string };
  // A pseudo user has no address, so the token is sent with an empty user_email.
  const query = `?user_email=&user_token=${pseudo.authentication_token}`;
  const convert = (step: string, user: Record<string, string>) =>
    post(`/v2/pseudo_users/${step}${query}`, { user: { device_id: 'device-1', ...user } });

  expect((await convert('email_v2', { email: 'Owner@example.com' })).status).toBe(409);
  const code = (await codeFor('owner@example.com')) ?? '';
  // The second step is tried even though the first was refused, since a client could call it
  // directly. It has to find the conflict for itself.
  const taken = await convert('password_v2', { email: 'owner@example.com', password: code });
  expect(taken.status).toBe(409);
  // A free address succeeds with the same credentials, so the refusals above were about the
  // address and not about the pseudo user.
  expect((await convert('email_v2', { email: 'new@example.com' })).status).toBe(200);
});

describe('development mode', () => {
  // Development mode must be asked for by name: an unset NODE_ENV and an unlisted one such as
  // "staging" both leave it off.
  test.each([
    ['development', true],
    ['test', true],
    ['production', false],
    ['staging', false],
    [undefined, false],
  ])('NODE_ENV %s gives development helpers: %s', (nodeEnv, dev) => {
    expect(isDevMode(nodeEnv)).toBe(dev);
  });

  test('outside it only the configured origins may call from a browser', async () => {
    const production = await createServer({
      port: 0,
      dev: false,
      origins: ['https://app.halcyra.example'],
      log: () => undefined,
    });
    const allowedOrigin = async (origin: string) =>
      (
        await nodeFetch(`${production.url}/v2/users`, {
          method: 'OPTIONS',
          headers: { Origin: origin },
        })
      ).headers.get('access-control-allow-origin');
    // Local origins are let in by the dev flag alone, so with it off even localhost needs to be in
    // the configured list.
    expect(await allowedOrigin('http://localhost:8081')).toBeNull();
    expect(await allowedOrigin('https://app.halcyra.example')).toBe('https://app.halcyra.example');
    await production.close();
  });
});

describe('provider sign-in', () => {
  // Without a key the token is signed with the development key. The token's subject equals the
  // google_id in the body, so the tests differ only in the key and in whether the address is
  // verified.
  const googleBody = async (email: string, key?: string, verified = true) => ({
    user: {
      google_id: 'g-attacker',
      email,
      id_token: await signDevIdToken(
        { iss: DEV_GOOGLE_ISSUER, sub: 'g-attacker', email, email_verified: verified },
        key,
      ),
    },
  });
  // The post helper above is tied to the shared server, so these tests need one that takes the
  // base URL.
  const postTo = (base: string, path: string, body: unknown) =>
    nodeFetch(`${base}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  test('in production mode the development key opens no account; a configured key does', async () => {
    // With dev off and no idTokenKey, the server is left without a key and has nothing to accept a
    // token by.
    const noKey = await createServer({ port: 0, dev: false, log: () => undefined });
    const forged = await postTo(
      noKey.url,
      '/api/users/google',
      await googleBody('marcus@example.com'),
    );
    expect(forged.status).toBe(401);
    // User 1 is the account that holds this address, as the next test shows, so a wrongly accepted
    // token would have linked itself here.
    expect(noKey.state.users.get(1)?.google_id).toBeNull();
    await noKey.close();

    const keyed = await createServer({
      port: 0,
      dev: false,
      idTokenKey: 'configured',
      log: () => undefined,
    });
    // The same development signature is tried against a server that does have a key, to show that
    // the configured key replaces the development one and is not added to it.
    const devSigned = await postTo(
      keyed.url,
      '/api/users/google',
      await googleBody('new@example.com'),
    );
    expect(devSigned.status).toBe(401);
    const signed = await postTo(
      keyed.url,
      '/api/users/google',
      await googleBody('new@example.com', 'configured'),
    );
    expect(signed.status).toBe(200);
    await keyed.close();
  });

  test('an identity joins an existing account by e-mail only when the address is verified', async () => {
    const unverified = await post('/api/users/google', {
      ...(await googleBody('marcus@example.com', undefined, false)),
    });
    // The answer is 409 and not 401: the signature is good, but an unverified address does not
    // prove ownership of the account that has it.
    expect(unverified.status).toBe(409);
    expect(server.state.users.get(1)?.google_id).toBeNull();
    const verified = await post('/api/users/google', await googleBody('marcus@example.com'));
    expect(await verified.json()).toMatchObject({ id: 1, google_id: 'g-attacker' });
  });
});

test('wrong guesses are capped per address per day, across fresh codes', async () => {
  const email = 'guesser@example.com';
  const guess = async (code: string) =>
    (await post('/users/sign_in', { user: { email, password: code } })).status;
  let code: string | undefined;
  // Four wrong guesses on each of five codes: within every per-code and sending rule.
  for (let round = 0; round < 5; round += 1) {
    expect((await post('/v2/users', { user: { email } })).status).toBe(200);
    code = await codeFor(email);
    // Four guesses stay below the five that use up a code, so over five rounds the address
    // collects 20 wrong guesses without spending a single code.
    for (let i = 0; i < 4; i += 1) await guess(code === '000000' ? '111111' : '000000');
  }
  // This is the correct code and only the fifth try on it, so the refusal can only come from the
  // count kept for the address.
  expect(await guess(code ?? '')).toBe(401);
  // Sixteen minutes clears the quarter-hour sending window, so the 429 that follows is due to the
  // guesses and not to the five sends.
  now += 16 * 60 * 1000;
  expect((await post('/v2/users', { user: { email } })).status).toBe(429);
  now += 24 * 60 * 60 * 1000;
  expect((await post('/v2/users', { user: { email } })).status).toBe(200);
  expect(await guess((await codeFor(email)) ?? '')).toBe(200);
});

test('large sign-up and pseudo-user bodies leave small records, and spent codes are pruned', async () => {
  const filler = 'x'.repeat(200_000);
  for (let i = 0; i < 150; i += 1) {
    // Five accounts of each kind per address are made in a quarter of an hour.
    const from = `127.0.0.${2 + Math.floor(i / 5)}`;
    // Three fillers make a body of about 600,000 bytes, under the 1,000,000 limit, so the request
    // is read in full and the trimming happens when the record is made.
    await post(
      '/v2/users',
      {
        user: {
          email: `big${i}@example.com`,
          referral_link: filler,
          quiz: { level: filler },
          junk: filler,
        },
      },
      from,
    );
    const made = await post(
      '/v2/pseudo_users',
      { user: { device_id: `device-${i}`, os: filler, junk: filler } },
      from,
    );
    expect(made.status).toBe(200);
  }
  const stored = JSON.stringify([
    ...server.state.users.values(),
    ...server.state.profiles.values(),
  ]);
  // The bound is 450,000 characters for about 300 accounts, little more than two fillers, so
  // keeping the filler for even three accounts would break it.
  expect(stored.length).toBeLessThan(300 * 1_500);
  expect(server.state.loginCodes.size()).toBeGreaterThanOrEqual(150);
  now += 25 * 60 * 60 * 1000;
  await post('/v2/users', { user: { email: 'later@example.com' } });
  // After 25 hours the earlier codes must be gone, leaving only the one just sent.
  expect(server.state.loginCodes.size()).toBe(1);
});

// The type must be exactly application/json, optionally followed by parameters. The two refused
// types are ones a cross-site form can send without a preflight.
test.each([
  ['text/plain', 415],
  ['application/x-www-form-urlencoded', 415],
  ['application/json; charset=utf-8', 200],
])('a body sent as %s answers %i', async (type, status) => {
  const response = await nodeFetch(`${server.url}/v2/pseudo_users`, {
    method: 'POST',
    headers: { 'Content-Type': type },
    body: JSON.stringify({ user: { device_id: `typed-${status}-${type.length}` } }),
  });
  expect(response.status).toBe(status);
});

test('a malformed request target answers 400 and the log keeps the query out', async () => {
  const user = await signIn('target@example.com');
  // %ff is a well-formed escape but not valid UTF-8, so decoding it fails. That must count as the
  // caller's mistake, not a server error.
  const target = `/api/users/%ff?user_email=target@example.com&user_token=${user.authentication_token}`;
  expect((await call(target)).status).toBe(400);
  expect((await call('/content/%ff.md')).status).toBe(400);
  const failing = await createServer({ port: 0, log: (line) => logged.push(line) });
  // Replacing send makes an ordinary sign-up throw something other than BadRequest, which takes
  // the path that logs the error and answers 500.
  failing.state.loginCodes.send = () => {
    throw new Error('mail is down');
  };
  const response = await nodeFetch(`${failing.url}/v2/users?user_token=secret-in-query`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user: { email: 'mail@example.com' } }),
  });
  expect(response.status).toBe(500);
  expect(logged.join('\n')).toContain('error on POST /v2/users:');
  expect(logged.join('\n')).not.toContain('secret-in-query');
  await failing.close();
});

test('the content store refuses a symbolic link that leads out of it', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'content-'));
  // The target lies beside the content directory, while the link to it lies inside, so a check of
  // the requested path alone would not notice.
  writeFileSync(join(tmpdir(), `${basename(dir)}-secret.txt`), 'outside');
  writeFileSync(join(dir, 'inside.txt'), 'inside');
  symlinkSync(join(tmpdir(), `${basename(dir)}-secret.txt`), join(dir, 'leak.txt'));
  symlinkSync(join(dir, 'inside.txt'), join(dir, 'alias.txt'));
  const store = await createServer({ port: 0, contentDir: dir, log: () => undefined });
  expect((await nodeFetch(`${store.url}/content/leak.txt`)).status).toBe(404);
  // A link whose target stays inside is still served: what counts is where it leads, not that it
  // is a link.
  expect(await (await nodeFetch(`${store.url}/content/alias.txt`)).text()).toBe('inside');
  await store.close();
  rmSync(dir, { recursive: true });
  // Removing the directory deletes the links but not what they point to, so the outside file is
  // removed separately.
  rmSync(join(tmpdir(), `${basename(dir)}-secret.txt`));
});

// These names exist on every plain object, so a query kept in one could find an inherited value or
// change the prototype instead of storing a key.
test.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'])(
  'a query key named "%s" is a plain key, signed in or not',
  async (key) => {
    const user = await signIn('keys@example.com');
    const credentials = `user_email=keys@example.com&user_token=${user.authentication_token}`;
    expect((await call(`/api/authors?${key}=1`)).status).toBe(401);
    // The key is given twice to cover repeated values as well, which are collected separately from
    // single ones.
    expect((await call(`/api/authors?${key}=1&${key}=2&${credentials}`)).status).toBe(200);
  },
);

test('pseudo users are made at most five per network address in a quarter of an hour', async () => {
  const make = (device: string, from: string) =>
    post('/v2/pseudo_users', { user: { device_id: device } }, from).then((reply) => reply.status);
  const made: number[] = [];
  // The requests are awaited one at a time, so it is certain that the sixth is the one refused.
  for (let i = 0; i < 6; i += 1) made.push(await make(`spam-${i}`, '127.0.0.2'));
  expect(made).toEqual([200, 200, 200, 200, 200, 429]);
  expect(await make('neighbour', '127.0.0.3')).toBe(200);
  // Refusals of a known device or a missing id are answered as ever, and count for nothing.
  expect(await make('spam-0', '127.0.0.2')).toBe(409);
  // This is exactly the window's length, so it also fixes the boundary: accounts made a full
  // quarter of an hour ago no longer count.
  now += 15 * 60 * 1000;
  expect(await make('spam-6', '127.0.0.2')).toBe(200);
});
