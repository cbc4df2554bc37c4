/*
 * Tests the course routes over HTTP against a real server, from the sample courses and the choice
 * of a current one to progress marks and fixtures. Each test starts with its own server, makes a
 * development user, acts as that user and mostly reads the result back through
 * `/api/routine_playlists/current`. One test reads the sample data directly, to check its wording.
 * The expected ids, such as day 101 and step 1011, come from the sample courses, so changing those
 * means changing the tests.
 */
import { createServer, type RunningServer } from './app';
import { SAMPLE_COURSES } from './sampleCourses';
import { SAMPLE_MEDITATIONS } from './sampleCatalogue';
import { serverClient, type TestUser } from './testing/client';

let server: RunningServer;

type User = TestUser;
/**
 * The shape of `exercise` depends on `type`: a quote, a meditation or a commitment. It is left
 * open here and cast where a test reads it.
 */
type Step = { id: number; type: string; is_finished: boolean; exercise: Record<string, unknown> };
type Routine = { id: number; is_finished: boolean; steps: Record<string, Step> };
/**
 * Days and their steps arrive as objects keyed by id, so a test reaches one as
 * `routines[101].steps[1011]`.
 */
type Course = {
  id: number;
  status: string;
  progress: number;
  routine_count: number;
  routines: Record<string, Routine>;
};

/**
 * The client takes a function rather than a URL, because `server` has no value until `beforeEach`
 * runs and is replaced for each test.
 */
const { send, query, as, devUser } = serverClient(() => server.url);

beforeEach(async () => {
  // Port 0 lets the system choose a free port. A new server for each test is also why the same
  // e-mail address can be used again and again.
  server = await createServer({ port: 0, log: () => undefined });
});
afterEach(() => server.close());

test('the sample courses: three, one of seven days, with quotes, lessons and tasks', async () => {
  const user = await devUser({ email: 'cato@example.com' });
  const courses = await as(user).get<Record<string, Course>>('/api/routine_playlists');
  // Integer-like keys are listed in ascending order whatever order the server sent, so this checks
  // which courses exist, not how they were sorted.
  expect(Object.keys(courses)).toEqual(['1', '2', '3']);
  expect(courses[1]).toMatchObject({ routine_count: 7, progress: 0, status: 'INIT' });
  // Flattens courses to days to steps, so the searches below cover all the courses at once.
  const steps = Object.values(courses).flatMap((course) =>
    Object.values(course.routines).flatMap((day) => Object.values(day.steps)),
  );
  const quote = steps.find(({ type }) => type === 'quote');
  const quotes = (await (
    await send('PATCH', `/v2/quotes?${query(user)}`, { favorite_quote_ids: [] })
  ).json()) as Record<string, { text: string }>;
  // A quote step must carry the whole quote, equal to the entry the quotes route gives under the
  // same id.
  expect(quote?.exercise).toEqual(quotes[quote?.exercise.id as number]);
  const lessons = steps.filter(({ exercise }) => exercise?.is_theory === true);
  // One lesson with text is enough, since a catalogue lesson may have none: 2602 names no lesson
  // file.
  expect(lessons.some(({ exercise }) => (exercise.meditation_text as { text: string })?.text)).toBe(
    true,
  );
  const practices = steps.filter(
    ({ type, exercise }) => type === 'meditation' && !exercise.is_theory,
  );
  practices.forEach(({ exercise }) =>
    expect(SAMPLE_MEDITATIONS.has(exercise.id as number)).toBe(true),
  );
  const task = steps.find(({ type }) => type === 'commitment');
  // If no commitment were found, the text would be "undefined", which has no line break, so the
  // test would still fail.
  expect(String(task?.exercise.description)).toContain('\n');
});

test('the sample days read as a course: the app numbers them, each lesson and practice has its own words', () => {
  const days = SAMPLE_COURSES.flatMap((course) => course.routines);
  // "Day I: " comes from the app; a number in the title would say it twice.
  expect(days.filter(({ title }) => /\d/.test(title))).toEqual([]);
  // Lessons and practices both have the type `meditation`, so their titles and descriptions must
  // differ across the two kinds as well.
  const listening = days.flatMap(({ steps }) => steps.filter(({ type }) => type === 'meditation'));
  const titles = new Set(listening.map(({ title }) => title));
  const descriptions = new Set(listening.map(({ description }) => description));
  // A set drops repeats: eight steps with one shared title would give a size of 7 against a length
  // of 8.
  expect([titles.size, descriptions.size]).toEqual([listening.length, listening.length]);
});

test('a new user follows the lowest-id course; a change of course is served from then on', async () => {
  const user = await devUser({ email: 'cato@example.com' });
  // Nothing has been chosen yet, so this is the default course.
  expect((await as(user).get<Course>('/api/routine_playlists/current')).id).toBe(1);
  const changed = await as(user).post('/api/routine_playlists/3/current', {});
  expect(changed.status).toBe(200);
  expect(((await changed.json()) as Course).status).toBe('CURRENT');
  expect((await as(user).get<Course>('/api/routine_playlists/current')).id).toBe(3);
  // Choosing a course that does not exist is refused with 404.
  expect((await as(user).post('/api/routine_playlists/99/current', {})).status).toBe(404);
});

test('marks of steps, days and courses are served back; a restart clears them', async () => {
  const user = await devUser({ email: 'cato@example.com' });
  const me = as(user);
  // The ids are taken from the sample data, so this test holds if the first day is renumbered.
  const [firstDay] = SAMPLE_COURSES[0].routines;
  const stepId = firstDay.steps[0].id;
  // Three marks follow at three levels: the step, its day, then the whole course. Each has its own
  // route, and the single read below must show all of them.
  await me.post('/api/user_routine_steps', {
    user_id: user.id,
    routine_step_id: stepId,
    status: 'FINISHED',
  });
  await me.post('/api/user_routines/mark_as_finished', {
    user_id: user.id,
    routine_id: firstDay.id,
    created_at: '2026-03-01T10:00:00.000Z',
    marked_as_finished_at: '2026-03-01T10:05:00.000Z',
  });
  await me.post('/api/user_routine_playlists', { routine_playlist_id: 1, status: 'FINISHED' });
  let current = await me.get<Course>('/api/routine_playlists/current');
  expect(current).toMatchObject({ status: 'FINISHED', progress: 1 });
  expect(current.routines[firstDay.id].is_finished).toBe(true);
  expect(current.routines[firstDay.id].steps[stepId].is_finished).toBe(true);

  // Setting the course back to INIT must do more than change its status: the step marked earlier
  // has to read as unfinished again.
  await me.post('/api/user_routine_playlists', { routine_playlist_id: 1, status: 'INIT' });
  current = await me.get<Course>('/api/routine_playlists/current');
  expect(current).toMatchObject({ status: 'INIT', progress: 0 });
  expect(current.routines[firstDay.id].steps[stepId].is_finished).toBe(false);
});

// Each row builds its body from a function, because the user's id is known only once the test has
// created the user. The rows differ from a valid mark in one respect, so the expected status can
// be traced to it: 403 for someone else's id, 404 for a step that does not exist, 422 for a
// malformed body.
test.each<[string, (user: User) => unknown, number]>([
  ["another user's user_id", (user) => ({ user_id: user.id + 100, routine_step_id: 1011 }), 403],
  ['no user_id', () => ({ routine_step_id: 1011 }), 422],
  ['an unknown step', (user) => ({ user_id: user.id, routine_step_id: 5 }), 404],
  ['a step id that is no id', (user) => ({ user_id: user.id, routine_step_id: '1/2' }), 422],
  [
    'a status that is none',
    (user) => ({ user_id: user.id, routine_step_id: 1011, status: 'BOGUS' }),
    422,
  ],
])('a step mark with %s is refused', async (_name, body, status) => {
  const user = await devUser({ email: 'cato@example.com' });
  expect((await as(user).post('/api/user_routine_steps', body(user))).status).toBe(status);
});

// The last row is the same instant as the first, in milliseconds: it is refused for being a number
// and not text. The value is typed `unknown` so that such a row can be written.
test.each<[string, unknown, number]>([
  ['a time', '2026-03-01T10:00:00.000Z', 200],
  ['a local time', '2026-03-01T10:00:00.000+01:00', 200],
  ['text that is no time', 'not a date', 422],
  ['a bare digit', '0', 422],
  ['a bare number', '1', 422],
  ['an offset wider than 14 hours', '2026-03-01T10:00:00.000+99:00', 422],
  ['a number', 1_772_359_200_000, 422],
])('a step finished on a day given as %s answers %i', async (_name, createdAt, status) => {
  const user = await devUser({ email: 'cato@example.com' });
  const mark = await as(user).post('/api/user_routine_steps/mark_as_finished', {
    user_id: user.id,
    routine_step_id: 1011,
    created_at: createdAt,
  });
  expect(mark.status).toBe(status);
  const course = await as(user).get<Course>('/api/routine_playlists/current');
  // Reads the step back as well, so a refused date must also leave it unfinished.
  expect(course.routines[101].steps[1011].is_finished).toBe(status === 200);
});

test('a fixture replaces the courses and progress of that user only', async () => {
  const user = await devUser({ email: 'cato@example.com' });
  const other = await devUser({ email: 'porcia@example.com' });
  // Gives the user some progress first; otherwise the later `progress: 0` would hold even if the
  // fixture cleared nothing.
  await as(user).post('/api/user_routine_steps', { user_id: user.id, routine_step_id: 1011 });
  const fixture = {
    email: user.email,
    routine_playlists: [
      {
        id: 40,
        title: 'One day',
        routines: [
          {
            id: 4001,
            title: 'Only day',
            steps: [
              { id: 40011, index: 1, type: 'quote', title: 'Q', quote_id: 1 },
              { id: 40012, index: 2, type: 'meditation', title: 'M', meditation_id: 601 },
            ],
          },
        ],
      },
    ],
  };
  // The fixture is sent without acting as a user; the e-mail in its body names whose courses are
  // replaced.
  expect((await send('POST', '/dev/fixtures', fixture)).status).toBe(200);
  const current = await as(user).get<Course>('/api/routine_playlists/current');
  expect(current).toMatchObject({ id: 40, routine_count: 1, progress: 0 });
  // The fixture gives only `meditation_id: 601`, and the server must serve the full exercise for
  // it.
  expect(current.routines[4001].steps[40012].exercise).toMatchObject({ id: 601 });
  expect((await as(other).get<Course>('/api/routine_playlists/current')).id).toBe(1);
  // `song` is not a known step type. The whole fixture must be refused, and course 40 from the
  // earlier one must still be served.
  const refused = await send('POST', '/dev/fixtures', {
    email: user.email,
    routine_playlists: [{ id: 41, routines: [{ id: 1, steps: [{ id: 2, type: 'song' }] }] }],
  });
  expect(refused.status).toBe(422);
  expect((await as(user).get<Course>('/api/routine_playlists/current')).id).toBe(40);
});

test('development users take the account fields, settings merged into the defaults', async () => {
  const user = await devUser({
    email: 'cato@example.com',
    is_beta: true,
    created_at: '2025-01-01T00:00:00.000Z',
    review_asks: 3,
    has_letter_subscription: true,
    settings: { routine_push_action_at: '2026-03-01T18:00:00.000Z' },
  });
  // `toMatchObject` ignores fields not listed. The null setting was never sent, which shows that
  // the defaults survive when only one setting is given.
  expect(user).toMatchObject({
    is_beta: true,
    created_at: '2025-01-01T00:00:00.000Z',
    review_asks: 3,
    has_letter_subscription: true,
    settings: {
      routine_push_action_at: '2026-03-01T18:00:00.000Z',
      routine_push_quote_disabled_at: null,
    },
  });
});
