/*
 * These tests pin the limits the server puts on what a caller can send: nesting depth, new
 * accounts per network address, length of stored texts and what may reach the log. Each test talks
 * over HTTP to a fresh development server that `beforeEach` starts on a free port, and some also
 * read or alter `server.state` directly to see what was kept or to cause a fault. The clock `now`
 * and the lines in `logged` are shared with the running server through callbacks, so a test can
 * move time forward or check the log without waiting.
 */
import { nodeFetch } from '../jest/nodeFetch';
import { createServer, type RunningServer } from './app';

/**
 * The server reads this through a callback, so adding to it moves the server's time too. It is not
 * reset between tests.
 */
let now = Date.parse('2025-01-06T08:00:00Z');
let server: RunningServer;
let logged: string[];

/**
 * `text` is sent as it stands and wins over `body`, which goes through JSON.stringify. `from` is
 * the local address the connection leaves from, so one machine can pose as several callers.
 */
type Call = { method?: string; body?: unknown; text?: string; from?: string };

const call = (path: string, init: Call = {}) =>
  nodeFetch(`${server.url}${path}`, {
    method: init.method ?? 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: init.text ?? (init.body === undefined ? undefined : JSON.stringify(init.body)),
    localAddress: init.from,
  });

/**
 * The callback pushes to whatever array `logged` holds at that moment, so the array must be set
 * before the server starts.
 */
const start = async (dev = true) => {
  server = await createServer({ port: 0, dev, now: () => now, log: (line) => logged.push(line) });
};

beforeEach(async () => {
  logged = [];
  await start();
});
afterEach(() => server.close());

// `{"a":{"a":…1}}`, `levels` objects deep, written out as text: as a caller can send it.
const nested = (levels: number) => `${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}`;

describe('nesting', () => {
  test.each<[string, string, (inner: string) => string]>([
    [
      'development settings',
      '/dev/users',
      (inner) => `{"email":"deep@example.com","settings":${inner}}`,
    ],
    [
      'a banner fixture',
      '/dev/fixtures',
      (inner) => `{"email":"marcus@example.com","banners":[{"id":1,"inner":${inner}}]}`,
    ],
  ])(
    '%s nested thousands deep are refused, and the server answers on',
    async (_name, path, body) => {
      // The body is built as text, so the test itself need not build or serialise 5000 nested
      // objects. The 401 that follows shows the process still handles ordinary requests.
      expect((await call(path, { text: body(nested(5000)) })).status).toBe(422);
      expect((await call('/api/banners', { method: 'GET' })).status).toBe(401);
      expect((await call(path, { text: body(nested(20)) })).status).toBeLessThan(300);
    },
  );

  test('a body may nest 32 levels deep, no deeper', async () => {
    const settings = (levels: number) =>
      `{"email":"deep@example.com","settings":${nested(levels)}}`;
    // The request body is itself a level: 31 levels of settings make 32 in all, the most allowed,
    // and 32 make 33.
    expect((await call('/dev/users', { text: settings(31) })).status).toBe(201);
    expect((await call('/dev/users', { text: settings(32) })).status).toBe(422);
  });

  test('a reply that cannot be written answers 500, is logged, and the server answers on', async () => {
    const user = server.state.users.get(1);
    if (!user) throw new Error('no sample user');
    // No body can hold a value JSON cannot write; a fault in the server could.
    user.settings.unwritable = BigInt(1);
    const query = `user_email=${user.email}&user_token=${user.authentication_token}`;
    expect((await call(`/api/users/1?${query}`, { method: 'GET' })).status).toBe(500);
    expect(logged.join('\n')).toContain('error on GET /api/users/1: TypeError');
    // With the value gone the same request succeeds, so the earlier failure left nothing broken
    // behind.
    delete user.settings.unwritable;
    expect((await call(`/api/users/1?${query}`, { method: 'GET' })).status).toBe(200);
  });
});

describe('sign-up', () => {
  const signUp = (email: string, from: string) =>
    call('/v2/users', { body: { user: { email } }, from }).then((reply) => reply.status);

  test('makes at most five accounts per network address in a quarter of an hour', async () => {
    const made: number[] = [];
    for (let i = 0; i < 6; i += 1) made.push(await signUp(`new-${i}@example.com`, '127.0.0.2'));
    expect(made).toEqual([200, 200, 200, 200, 200, 429]);
    // Three sample users plus the five made here; the sixth sign-up added no record.
    expect(server.state.users.size).toBe(3 + 5);
    // Codes for known accounts and sign-ups from elsewhere are not held back.
    expect(await signUp('new-0@example.com', '127.0.0.2')).toBe(200);
    expect(await signUp('neighbour@example.com', '127.0.0.3')).toBe(200);
    // Exactly fifteen minutes later the first address may make accounts again.
    now += 15 * 60 * 1000;
    expect(await signUp('new-6@example.com', '127.0.0.2')).toBe(200);
  });

  // The length of each stored text, null where none was kept.
  const keptLengths = async (email: string, length: (bound: number) => number) => {
    const filled = (char: string, bound: number) => char.repeat(length(bound));
    await call('/v2/users', {
      body: {
        user: {
          email,
          device_id: filled('d', 200),
          os: filled('o', 20),
          analytics_id: filled('a', 200),
          referral_link: filled('r', 1000),
          quiz: { level: filled('l', 500), problems: filled('p', 500) },
        },
      },
      from: '127.0.0.4',
    });
    const user = [...server.state.users.values()].find((each) => each.email === email);
    const profile = user && server.state.profiles.get(user.id);
    // A missing user, a missing profile and a null field all come out as null.
    const lengthOf = (value: string | null | undefined) => value?.length ?? null;
    return [
      lengthOf(user?.device_id),
      lengthOf(user?.os),
      lengthOf(profile?.analytics_id),
      lengthOf(profile?.referral_link),
      lengthOf(profile?.quiz?.level),
      lengthOf(profile?.quiz?.problems),
    ];
  };

  test('keeps each text field up to its own bound, and none longer', async () => {
    expect(await keptLengths('at@example.com', (bound) => bound)).toEqual([
      200, 20, 200, 1000, 500, 500,
    ]);
    // One character past its bound, a text is dropped whole rather than cut short, so each length
    // is null.
    expect(await keptLengths('past@example.com', (bound) => bound + 1)).toEqual(
      Array(6).fill(null),
    );
  });
});

describe('the log', () => {
  test.each([
    [
      'colour escapes, a bell, a NUL and an override',
      'a\u001b[31mFORGED\u001b[0m\u0007\u0000\u202e@example.com',
    ],
    ['a tab', 'tab\there@example.com'],
    ['a C1 control', 'c1\u009b@example.com'],
    ['a direction isolate', 'isolate\u2066@example.com'],
    ['a right-to-left mark', 'mark\u200f@example.com'],
  ])('an address with %s is refused, and nothing is logged', async (_name, email) => {
    // Outside development the log names the address a code is sent to.
    await server.close();
    // This takes the place of the closed server, and `afterEach` closes it in turn.
    await start(false);
    expect((await call('/v2/users', { body: { user: { email } } })).status).toBe(422);
    expect(logged).toEqual([]);
  });

  test('writes every value from a request escaped', async () => {
    // Throwing here puts the address and raw control characters into an error message, the way a
    // failing mail service could.
    server.state.loginCodes.send = (email) => {
      throw new Error(`no mail for ${email}\u001b[2J\u202e`);
    };
    await call('/v2/users', { body: { user: { email: 'ann@example.com' } } });
    expect(logged).toEqual([
      'error on POST /v2/users: Error: no mail for ann@example.com\\u001b[2J\\u202e',
    ]);
  });
});
