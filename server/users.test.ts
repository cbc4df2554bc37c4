/*
 * Checks over HTTP what the server holds for a user: that deleting an account clears it without
 * touching another, and that the device list is capped and ordered. Each test gets its own server,
 * while the client and its helpers are made once and read the current server's address at every
 * request.
 */
import { createServer, type RunningServer } from './app';
import { serverClient } from './testing/client';
import { userData } from './testing/userData';

let server: RunningServer;
/**
 * A fixed clock keeps dates and streaks the same between two reads, so snapshots taken at
 * different moments can be compared.
 */
const NOW = Date.parse('2025-03-03T12:00:00Z');

/**
 * Passed as a function because server is still unset when this line runs and is replaced before
 * each test.
 */
const client = serverClient(() => server.url);
const { send, query, as, devUser } = client;
const { useEverything, reads, seen } = userData(client);

beforeEach(async () => {
  server = await createServer({ port: 0, now: () => NOW, log: () => undefined });
});
afterEach(() => server.close());

test('deleting an account removes everything held for the person, and only theirs', async () => {
  const ann = await devUser({ email: 'ann@example.com' });
  const bob = await devUser({ email: 'bob@example.com' });
  await useEverything(ann);
  await useEverything(bob);
  // The baseline is a third account that has done nothing. Ann's reads must all differ from it
  // before the deletion and all equal it afterwards.
  const untouched = await seen(await devUser({ email: 'new@example.com' }));
  const annBefore = await seen(ann);
  // Each route shows something of hers, so each is a check below.
  for (const [name] of reads) expect([name, annBefore[name]]).not.toEqual([name, untouched[name]]);
  // Taken before the deletion, so that the last check can show that nothing of Bob's changed with
  // it.
  const bobBefore = await seen(bob);

  expect((await send('DELETE', `/users?${query(ann)}`)).status).toBe(200);
  // An account made again with her id and address starts with nothing of hers.
  const again = await devUser({ email: ann.email, id: ann.id, authentication_token: 'again' });
  expect(again.id).toBe(ann.id);
  const annAfter = await seen(again);
  // The name is compared along with the value so that a failure says which read still shows
  // something.
  for (const [name] of reads) expect([name, annAfter[name]]).toEqual([name, untouched[name]]);
  expect(await seen(bob)).toEqual(bobBefore);
});

test('a user keeps the ten most recently registered devices', async () => {
  const user = await devUser({ email: 'phones@example.com' });
  const register = (deviceId: string) =>
    as(user).post('/api/user_devices', { device_id: deviceId, fcm_token: `token-${deviceId}` });
  // Awaited one at a time, because the order of registration is what is being tested.
  for (let i = 1; i <= 12; i += 1) await register(`phone-${i}`);
  // Registering a known device again makes it the newest.
  await register('phone-3');
  // After twelve registrations phone-3 to phone-12 remain. Registering phone-3 again moves it from
  // the front to the end, so the list still holds ten and starts with phone-4.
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
