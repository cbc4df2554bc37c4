/*
 * Checks that a server's state outlives it, by starting real servers on a state file in a
 * temporary folder and talking to them over HTTP. Each test gets its own folder and log; start and
 * restart swap the shared server variable, and the client follows it. The tests cover a normal
 * restart, a fresh start, files that cannot be read, and writes cut off half-way. readBack loads
 * the file directly, without the server's memory in between.
 */
import { spawn } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { createServer, type RunningServer } from './app';
import type { UserRow } from './state';
import { stateFile } from './stateFile';
import { serverClient, type TestUser } from './testing/client';
import { userData } from './testing/userData';

const NOW = Date.parse('2025-03-03T12:00:00Z');
/**
 * Must match the number of accounts seedUsers creates.
 */
const SAMPLE_ACCOUNTS = 3;

let dir: string;
let path: string;
let logged: string[];
let server: RunningServer;
/**
 * Holds servers that restart has already closed too, so afterEach closes those a second time and
 * close has to bear that.
 */
const running: RunningServer[] = [];

/**
 * Takes a function, not an address: port 0 lets the system pick a port at each start, so the
 * address can change on restart.
 */
const client = serverClient(() => server.url);
const { send } = client;
const { useEverything, seen } = userData(client);

const start = async (options: { freshState?: boolean } = {}) => {
  server = await createServer({
    port: 0,
    now: () => NOW,
    log: (line) => logged.push(line),
    stateFile: path,
    ...options,
  });
  running.push(server);
};
const restart = async (options?: { freshState?: boolean }) => {
  await server.close();
  await start(options);
};

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'stand-in-state-'));
  path = join(dir, '.stand-in', 'state.json');
  logged = [];
});
afterEach(async () => {
  // Servers close before the folder goes, since a later save would create the folder again.
  await Promise.all(running.splice(0).map((each) => each.close()));
  rmSync(dir, { recursive: true, force: true });
});

const signIn = async (email: string): Promise<TestUser> => {
  await send('POST', '/v2/users', { user: { email } });
  const { code } = (await (await send('GET', `/dev/login-codes/latest?email=${email}`)).json()) as {
    code: string;
  };
  return (await send('POST', '/users/sign_in', { user: { email, password: code } })).json();
};

const userReply = (user: TestUser) => send('GET', `/api/users/${user.id}?${client.query(user)}`);
/**
 * Loading has a side effect: a file that cannot be read is moved aside and logged.
 */
const readBack = () => stateFile(path, (line) => logged.push(line)).load();

// Login codes are short-lived and not kept: a restart asks for a new one.
const keptData = async (user: TestUser) => {
  const { 'login code': _code, ...rest } = await seen(user);
  return rest;
};

test('a restarted server keeps the accounts, their tokens and everything held for them', async () => {
  await start();
  const ann = await signIn('ann@example.com');
  await useEverything(ann);
  const before = await keptData(ann);
  const record = await (await userReply(ann)).json();
  // Saved shortly after a change, so a server killed then leaves it behind.
  await new Promise((done) => setTimeout(done, 400));
  // Read while the server still runs, so the delayed save is tested and not the one at closing:
  // 400 ms of waiting against a delay of 200.
  expect(readBack()?.users.get(ann.id)?.authentication_token).toBe(ann.authentication_token);
  // The mask keeps the group and other bits: 0o600 gives 0, while 0o644 would give 0o044.
  expect(statSync(path).mode & 0o077).toBe(0);

  await restart();
  expect(await (await userReply(ann)).json()).toEqual(record);
  expect(await keptData(ann)).toEqual(before);
  // Ids go on from the saved ones.
  const bob = await signIn('bob@example.com');
  expect(bob.id).toBeGreaterThan(ann.id);
});

test('a fresh start begins with the sample accounts, and so does the start after it', async () => {
  await start();
  const ann = await signIn('ann@example.com');
  await restart({ freshState: true });
  expect((await userReply(ann)).status).toBe(401);
  expect(server.state.users.size).toBe(SAMPLE_ACCOUNTS);
  // Started without freshState, this shows the old accounts are gone from the file as well.
  await restart();
  expect((await userReply(ann)).status).toBe(401);
});

// A state file holding these users, written as the server writes its own.
const fileWith = (users: unknown[]) => {
  stateFile(path, () => undefined).save({
    users: new Map(users.map((user, at) => [at + 1, user as UserRow])),
    profiles: new Map(),
    counters: new Map(),
    held: new Map(),
  });
  return readFileSync(path, 'utf8');
};

// Contents are functions because path is set only in beforeEach, after this table is built.
test.each<[string, () => string]>([
  ['cut short', () => fileWith([]).slice(0, 20)],
  ['not JSON', () => 'state?'],
  ['of another version', () => JSON.stringify({ version: 99, state: null })],
  ['holding an untagged value', () => JSON.stringify({ version: 1, state: { users: {} } })],
  ['holding a user without a token', () => fileWith([{ id: 1, email: 'a@example.com' }])],
])(
  'a state file %s is set aside whole, and the server starts with the sample accounts',
  async (_name, contents) => {
    const bad = contents();
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, bad);
    await start();
    expect(server.state.users.size).toBe(SAMPLE_ACCOUNTS);
    expect(logged.join('\n')).toMatch(/could not be read .*set aside as/);
    const aside = readdirSync(join(dir, '.stand-in')).filter((name) => name.includes('unreadable'));
    expect(aside).toHaveLength(1);
    // What the server saves next goes to a file of its own; the bad one is kept as it was.
    await signIn('ann@example.com');
    await server.close();
    expect(readBack()?.users.size).toBe(SAMPLE_ACCOUNTS + 1);
    expect(readFileSync(join(dir, '.stand-in', aside[0]), 'utf8')).toBe(bad);
  },
);

test('a save cut off before its rename leaves the last good copy', async () => {
  await start();
  const ann = await signIn('ann@example.com');
  await server.close();
  // What a server killed in the middle of a write leaves beside the file.
  writeFileSync(`${path}.tmp`, '{"version":1,"state":["rec');
  await start();
  expect((await userReply(ann)).status).toBe(200);
});

test('a process killed half-way through a write leaves the last good copy', async () => {
  const child = spawn(process.execPath, [
    '--import',
    'tsx',
    join(__dirname, 'testing', 'killedMidSave.ts'),
    path,
  ]);
  // The exit event passes code, then signal; the signal is null unless one ended the process.
  const [, signal] = await new Promise<unknown[]>((done) =>
    child.once('exit', (...how) => done(how)),
  );
  expect(signal).toBe('SIGKILL');
  expect(readBack()?.users.size).toBe(SAMPLE_ACCOUNTS);
  // The kill came in the middle of the write.
  expect(readFileSync(`${path}.tmp`, 'utf8')).not.toBe('');
  // An empty log shows that readBack took the file as it was and set nothing aside.
  expect(logged).toEqual([]);
});
