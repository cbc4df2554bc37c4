// A start with a corrupt stored slice: the signed-in home still opens, the bad entry is
// written over with what was kept, and the next start is clean. A start with records whose
// fields are of the wrong type, stored or in the server's replies, reaches every tab.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  asUser,
  browser,
  credentials,
  expectTabs,
  newDevUser,
  oneBrowserPerFile,
  openApp,
  postJson,
  screenshot,
  shown,
  signedInStorage,
} from './app.mjs';

oneBrowserPerFile();

const stored = (fields) =>
  JSON.stringify({ ...fields, _persist: { version: -1, rehydrated: true } });

const CORRUPT_ENTRIES = [
  ['playlists', 'a number for the catalogue', { data: 5 }],
  ['playlists', 'a long text for the catalogue', { data: 'x'.repeat(100_000) }],
  ['favoriteMeditations', 'a null favourite', { data: { 1: null } }],
  ['routinePlaylists', 'a null course', { data: { 1: null } }],
];

const ERROR_SCREEN = 'Sorry something went wrong.';

for (const [at, [slice, form, entry]] of CORRUPT_ENTRIES.entries()) {
  test(`a start with ${form} in "${slice}" reaches the home`, async () => {
    const user = await newDevUser(`corrupt-${slice}`);
    const errors = [];
    const { context, page } = await openApp(browser, {
      storage: { ...signedInStorage(user), [`persist:${slice}`]: stored(entry) },
    });
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      await expectTabs(page);
      await shown(page.getByLabel('account-menu')).waitFor({ timeout: 15000 });
      // The home's own requests and carousels have had their turn.
      await shown(page.getByText('Explore', { exact: true })).waitFor({ timeout: 15000 });
      assert.equal(await page.getByText(ERROR_SCREEN).count(), 0);
      assert.deepEqual(errors, []);
      await screenshot(page, `stored-entries-${at + 1}-${slice}`);

      // What was kept replaced the bad entry, so the next start is clean too.
      const written = await page.evaluate(
        (key) => JSON.parse(localStorage.getItem(key) ?? 'null'),
        `persist:${slice}`,
      );
      assert.equal(typeof written?.data, 'object');
      await page.reload();
      await expectTabs(page);
      await shown(page.getByText('Explore', { exact: true })).waitFor({ timeout: 15000 });
      assert.equal(await page.getByText(ERROR_SCREEN).count(), 0);
    } finally {
      await context.close();
    }
  });
}

// Copies of a record with one field of the wrong type each, under new ids, beside it.
let spoiledId = 90000;
const spoiledCopies = (record, fields, extra = {}) =>
  Object.fromEntries(
    Object.entries(fields).map(([field, value]) => {
      spoiledId += 1;
      return [String(spoiledId), { ...record, ...extra, id: spoiledId, [field]: value }];
    }),
  );

const WRONG = { image: 7, subtitle: 7, title: {}, description: [], index: 'first' };
const WRONG_MEDITATION = { created_at: 7, image: 7, title: [], length_sec: '60', listens: {} };

// The user's own catalogue, favourites and course from the stand-in, with spoiled copies.
async function spoiledReplies(user) {
  const catalogue = await (
    await fetch(`${process.env.E2E_SERVER_URL}/v2/playlists?${credentials(user)}&timezone_offset=0`)
  ).json();
  const course = await asUser(user, 'GET', '/api/routine_playlists/current');
  const [first] = Object.values(catalogue);
  const [meditation] = Object.values(first.meditations);
  const [day] = Object.values(course.routines);
  const [step] = Object.values(day.steps);
  return {
    good: { playlist: first.title, meditation: meditation.title },
    '/v2/playlists': {
      ...catalogue,
      [first.id]: {
        ...first,
        meditations: { ...first.meditations, ...spoiledCopies(meditation, WRONG_MEDITATION) },
      },
      ...spoiledCopies(first, WRONG, { meditations: {} }),
    },
    '/api/user_favorite_meditations': {
      [meditation.id]: meditation,
      ...spoiledCopies(meditation, WRONG_MEDITATION),
    },
    '/api/routine_playlists/current': {
      ...course,
      routines: {
        ...course.routines,
        [day.id]: {
          ...day,
          steps: {
            ...day.steps,
            ...spoiledCopies(step, { title: 7, exercise: 7 }),
            ...spoiledCopies(step, {}, { exercise: { ...meditation, image: 7, created_at: 7 } }),
          },
        },
        ...spoiledCopies(day, { title: 7, steps: 7 }, { steps: {} }),
      },
    },
  };
}

const SLICES = {
  '/v2/playlists': 'playlists',
  '/api/user_favorite_meditations': 'favoriteMeditations',
  '/api/routine_playlists/current': 'currentRoutinePlaylist',
};

// Every tab opened, the good playlist on the Meditate tab, and no error screen nor page error.
async function throughEveryTab(page, errors, good, name) {
  await expectTabs(page);
  await shown(page.getByLabel('account-menu')).waitFor({ timeout: 15000 });
  for (const tab of ['Meditate', 'Learn', 'Read', 'Home']) {
    await shown(page.getByText(tab, { exact: true })).click();
    if (tab === 'Meditate') await shown(page.getByText(good.playlist)).waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    assert.equal(await page.getByText(ERROR_SCREEN).count(), 0, `error screen on ${tab}`);
  }
  await screenshot(page, name);
  assert.deepEqual(errors, []);
}

const noServer = (context) =>
  context.route(`${process.env.E2E_SERVER_URL}/**`, (route) => route.abort('internetdisconnected'));

test('offline, a start with stored records of the wrong type reaches every tab', async () => {
  const user = await newDevUser('wrong-stored');
  const replies = await spoiledReplies(user);
  const storage = signedInStorage(user);
  for (const [path, slice] of Object.entries(SLICES)) {
    storage[`persist:${slice}`] = stored({ data: replies[path] });
  }
  storage[`LastReadChapters-${user.id}`] = JSON.stringify({
    chapters: [null, { id: 31, index: 0, title: 'Book One', book: null }],
  });
  const { context, page } = await openApp(browser, { storage, beforeLoad: noServer });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await throughEveryTab(page, errors, replies.good, 'stored-entries-wrong-types-offline');
  } finally {
    await context.close();
  }
});

test('online, 200 replies carrying records of the wrong type: the good ones shown, every tab', async () => {
  const user = await newDevUser('wrong-replied');
  const replies = await spoiledReplies(user);
  for (const path of Object.keys(SLICES)) {
    const answer = { method: 'GET', path, query: user.email, status: 200, body: replies[path] };
    const response = await postJson('/dev/faults', { ...answer, times: 20 });
    assert.equal(response.status, 200);
  }
  const { context, page } = await openApp(browser, { storage: signedInStorage(user) });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await throughEveryTab(page, errors, replies.good, 'stored-entries-wrong-types-online');
    // The good records were stored, the spoiled ones left out.
    const held = await page.evaluate(
      () => JSON.parse(localStorage.getItem('persist:playlists') ?? '{}').data ?? {},
    );
    assert.ok(Object.keys(held).length > 1);
    assert.ok(Object.keys(held).every((id) => Number(id) < 90000));
  } finally {
    await context.close();
  }
});

test('offline, stored reminder days that are not a mask: a day of the reminder can be tapped', async () => {
  const user = await newDevUser('wrong-days');
  const storage = signedInStorage({
    ...user,
    meditation_reminder_at: '2026-05-01T07:30:00.000Z',
    meditation_reminder_enabled_days: 1111111,
  });
  const { context, page } = await openApp(browser, {
    storage,
    beforeLoad: async (context) => {
      await context.grantPermissions(['notifications']);
      await noServer(context);
    },
  });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await page.getByLabel('account-menu').click();
    await shown(page.getByText('Dark Mode', { exact: true })).waitFor();
    await page.waitForTimeout(600);
    await shown(page.getByText('Account', { exact: true })).click();
    await shown(page.getByText('Send everyday', { exact: true })).waitFor({ timeout: 15000 });
    await shown(page.getByLabel('Monday')).click();
    await shown(page.getByText('Send some days', { exact: true })).waitFor();
    await screenshot(page, 'stored-entries-reminder-days');
    assert.equal(await page.getByText(ERROR_SCREEN).count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
