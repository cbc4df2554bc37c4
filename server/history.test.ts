/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { handleStreaksUpdate } from '../src/history/updateStreaks';
import { createServer, type RunningServer } from './app';
import { serverClient, type TestUser } from './testing/client';

/**
 * Made anew before each test, so no listens carry over from one test to the next.
 */
let server: RunningServer;
// The server's clock: Thursday 10 October 2024, noon in New York.
const NOW = Date.parse('2024-10-10T16:00:00Z');

/**
 * The address is read through a function at call time, since the server does not exist yet when
 * this line runs.
 */
const { send, as, query, devUser: makeUser } = serverClient(() => server.url);
const get = <T>(user: TestUser, path: string, extra = '') => as(user).get<T>(path, extra);
const devUser = (email: string) => makeUser({ email });
/**
 * The development route finds the user by the e-mail in the body, so no credentials are added
 * here.
 */
const seed = (user: TestUser, listens: { meditation_id: number; created_at: string }[]) =>
  send('POST', '/dev/fixtures', { email: user.email, listens });

type Listen = { created_at: string; meditation_id: number; meditation_title: string };

beforeEach(async () => {
  server = await createServer({ port: 0, log: () => undefined, now: () => NOW });
});
afterEach(() => server.close());

test('streaks are the local rule folded over the listens in time order, whatever order they came in', async () => {
  const user = await devUser('cato@example.com');
  // Sunday 29 Sept late, Monday, Tuesday, then Thursday; given out of order.
  const times = [
    '2024-10-01T12:00:00-04:00',
    '2024-09-29T23:50:00-04:00',
    '2024-09-30T00:10:00-04:00',
    '2024-10-03T09:00:00-04:00',
    '2024-10-01T20:00:00-04:00',
  ];
  // The status is checked first because a refused fixture adds nothing, and the streaks would then
  // be wrong for another reason.
  expect(
    (
      await seed(
        user,
        times.map((created_at) => ({ meditation_id: 601, created_at })),
      )
    ).status,
  ).toBe(200);
  // The list is copied because sort works in place. The local rule needs its listens oldest first,
  // as each step builds on the record before it.
  const expected = [...times]
    .sort((a, b) => Date.parse(a) - Date.parse(b))
    .reduce((record, time) => handleStreaksUpdate(record, new Date(time)), {
      current_streak: 0,
      weekly_streak: 0,
      longest_streak: 0,
    });
  expect(await get(user, '/api/listens/streaks')).toEqual(expected);
  // Sunday, Monday and Tuesday make the longest run of 3, though the first two listens are just
  // twenty minutes apart around midnight. Wednesday is missed, so Thursday starts again at 1. The
  // weekly streak is 2 because that Sunday and the Monday after it fall in different weeks.
  expect(expected).toMatchObject({ current_streak: 1, weekly_streak: 2, longest_streak: 3 });
});

test('the history holds uploads, listened marks and fixtures, newest first, within its bounds', async () => {
  const user = await devUser('zeno@example.com');
  await seed(user, [{ meditation_id: 602, created_at: '2024-10-01T08:00:00Z' }]);
  // The upload and the mark are both at the server's now; the later one comes first.
  await send('POST', `/api/user_meditations/mass_update?${query(user)}`, {
    user_id: user.id,
    meditation_ids: [603],
  });
  await send('POST', `/api/user_meditation_listen_statuses/listen?${query(user)}`, {
    user_id: String(user.id),
    meditation_id: '601',
  });
  // The three empty parameters count as not given, so nothing is filtered or cut off.
  const all = await get<Listen[]>(user, '/api/listens', '&start_time=&end_time=&limit=');
  expect(all.map((listen) => listen.meditation_id)).toEqual([601, 603, 602]);
  // The time comes back in UTC with milliseconds, whatever form it was sent in, and the entry
  // carries the title, picture and length of its meditation.
  expect(all[2]).toEqual({
    created_at: '2024-10-01T08:00:00.000Z',
    meditation_id: 602,
    meditation_title: 'What Is Up to Us',
    image: 'images/catalogue/first-steps.png',
    length_sec: 60,
  });
  expect(await get<Listen[]>(user, '/api/listens', '&limit=1')).toHaveLength(1);
  // The upload and the mark are dated 10 October, so an end of 5 October leaves just the seeded
  // listen.
  const early = await get<Listen[]>(user, '/api/listens', '&end_time=2024-10-05T00:00:00Z');
  expect(early.map((listen) => listen.meditation_id)).toEqual([602]);
  // A limit that is not a number is refused rather than ignored.
  expect((await send('GET', `/api/listens?${query(user)}&limit=ten`)).status).toBe(422);
});

test("a week's routines and listens: one routine entry per day, dated by the step's day", async () => {
  const user = await devUser('seneca@example.com');
  await get(user, '/api/routine_playlists/current');
  // Without `createdAt` the field is left out of the body altogether, and the server dates the
  // step by its own clock.
  const mark = (stepId: number, createdAt?: string) =>
    send('POST', `/api/user_routine_steps/mark_as_finished?${query(user)}`, {
      user_id: user.id,
      routine_step_id: stepId,
      ...(createdAt ? { created_at: createdAt } : {}),
    });
  // Two steps of day 101 finished for Tuesday (local midnight, in UTC), one of day 102 now.
  await mark(1011, '2024-10-08T04:00:00.000Z');
  await mark(1012, '2024-10-08T04:00:00.000Z');
  // Dated by the server's clock, so it appears under 10 October below.
  await mark(1021);
  // The second listen lies before the week asked for and must not come back.
  await seed(user, [
    { meditation_id: 601, created_at: '2024-10-07T13:00:00Z' },
    { meditation_id: 601, created_at: '2024-09-01T13:00:00Z' },
  ]);
  const { results } = await get<{
    results: {
      routines: { date: string; routine_id: number; routine: { id: number } }[];
      listens: Listen[];
    };
  }>(
    user,
    '/api/listens/routines_and_listens',
    '&start_time=2024-10-07&end_time=2024-10-13&limit=10000',
  );
  // The two steps of day 101 share one row. Its date is 8 October, the day they were finished for,
  // although both were sent on the 10th.
  expect(
    results.routines.map(({ date, routine_id, routine }) => [date, routine_id, routine.id]),
  ).toEqual([
    ['2024-10-08', 101, 101],
    ['2024-10-10', 102, 102],
  ]);
  expect(results.listens.map((listen) => listen.created_at)).toEqual(['2024-10-07T13:00:00.000Z']);
});

test.each([
  ['an unknown meditation', [{ meditation_id: 999_999, created_at: '2024-10-01T08:00:00Z' }]],
  ['a time that is not one', [{ meditation_id: 601, created_at: 'yesterday' }]],
  ['a bare digit for a time', [{ meditation_id: 601, created_at: '1' }]],
  ['no list', { meditation_id: 601 }],
])('a listens fixture with %s is refused and adds nothing', async (_name, listens) => {
  const user = await devUser('musonius@example.com');
  expect((await send('POST', '/dev/fixtures', { email: user.email, listens })).status).toBe(422);
  // The user is new, so an empty history shows that the refused fixture left nothing behind.
  expect(await get(user, '/api/listens')).toEqual([]);
});

test('stats: whole minutes and listens, one entry per practised day; only for the caller', async () => {
  const user = await devUser('musonius@example.com');
  const other = await devUser('epictetus@example.com');
  // 40 s, 60 s and 1000 s: 1100 s in all, 18 whole minutes, on two days in New York.
  await seed(user, [
    { meditation_id: 601, created_at: '2024-10-01T12:00:00-04:00' },
    { meditation_id: 602, created_at: '2024-10-01T20:00:00-04:00' },
    { meditation_id: 3702, created_at: '2024-10-03T09:00:00-04:00' },
  ]);
  // The second listen, at 20:00 in New York, is already midnight UTC on 2 October. Counting it
  // under 1 October shows that days follow the local zone.
  expect(await get(user, `/api/stats_ii/${user.id}`)).toEqual({
    meditation: { minutes: 18, total: 3 },
    entries: [
      { date: '2024-10-01', count: 2 },
      { date: '2024-10-03', count: 1 },
    ],
  });
  // Someone without listens gets zeros and an empty list, not an error.
  expect(await get(other, `/api/stats_ii/${other.id}`)).toEqual({
    meditation: { minutes: 0, total: 0 },
    entries: [],
  });
  // The credentials are valid but belong to someone else, hence 403 and not 401.
  expect((await send('GET', `/api/stats_ii/${other.id}?${query(user)}`)).status).toBe(403);
  // The path must hold the caller's own numeric id; a word such as "me" gets the same refusal.
  expect((await send('GET', `/api/stats_ii/me?${query(user)}`)).status).toBe(403);
});

test('completed playlists: those every meditation of which the caller has heard, by id', async () => {
  const user = await devUser('posidonius@example.com');
  // With nothing completed the reply is an empty object, since playlists are keyed by id.
  expect(await get(user, '/api/user_playlists/playlists')).toEqual({});
  // All of Conversations and Foundations, one of First Steps' three.
  await seed(
    user,
    [1801, 2601, 2602, 601].map((meditation_id) => ({
      meditation_id,
      created_at: '2024-10-01T12:00:00Z',
    })),
  );
  const completed = await get<Record<string, { id: number; is_theory: boolean }>>(
    user,
    '/api/user_playlists/playlists',
  );
  // JSON object keys are strings, so the ids are compared as text. Playlist 6 is missing because
  // just one of its three meditations was heard.
  expect(Object.keys(completed).sort()).toEqual(['18', '26']);
  expect(completed['26']).toMatchObject({ id: 26, is_theory: true, title: 'Foundations' });
});
