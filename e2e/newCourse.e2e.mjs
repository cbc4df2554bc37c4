// The new course screen against the stand-in server: the courses listed with the finished one
// last, a course taken, and a completed course taken again after the restart ask.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  asUser,
  browser,
  clickButton,
  expectTabs,
  newAddress,
  oneBrowserPerFile,
  openApp,
  screenshot,
  shown,
  signedInStorage,
  signInThroughServer,
} from './app.mjs';

/**
 * Later steps pick from this list by index, and its order is the one the screen must show from top
 * to bottom. COURSES[1] is the course the server reports as id 3 once tapped, and COURSES[2] is
 * the finished one, id 2.
 */
const COURSES = ['Seven Days of Stoic Practice', 'Evening Examination', 'The Discipline of Assent'];
// The sample course finished beforehand, and its days.
const ASSENT_DAYS = [201, 202, 203];

oneBrowserPerFile();

/**
 * Marks each day finished and then the course itself, id 2, as two separate kinds of server
 * record. The test awaits it before opening the app.
 */
async function finishAssent(user) {
  for (const routineId of ASSENT_DAYS) {
    await asUser(user, 'POST', '/api/user_routines', {
      user_id: user.id,
      routine_id: routineId,
      status: 'FINISHED',
    });
  }
  await asUser(user, 'POST', '/api/user_routine_playlists', {
    routine_playlist_id: 2,
    status: 'FINISHED',
  });
}

/**
 * Waits for the finished course's title as well as the heading, so the list holds its last row
 * before a caller measures or clicks it.
 */
const openCourses = async (page) => {
  await page.evaluate(() => globalThis.e2eNavigate('ROUTINE_PLAYLISTS_V3'));
  await shown(page.getByText(' Choose a new course')).waitFor({ timeout: 15000 });
  await shown(page.getByText(COURSES[2])).waitFor({ timeout: 15000 });
};

const backHome = (page) => shown(page.getByRole('button', { name: 'account-menu' })).waitFor();

test('a course is taken; a completed one is asked about and taken again from the start', async () => {
  const user = await signInThroughServer(newAddress('courses'));
  await finishAssent(user);
  // The stored map goes from routine id to a date. Day 101 is not one of the Assent days: it is
  // seeded to show that a restart drops that course's days and leaves other entries alone.
  const loadedAtKey = `${user.id}-routine-loaded-at-map`;
  const { context, page } = await openApp(browser, {
    storage: {
      ...signedInStorage(user),
      [loadedAtKey]: JSON.stringify({ 201: '1/1/2026', 202: '1/2/2026', 101: '1/3/2026' }),
    },
  });
  try {
    await expectTabs(page);
    await openCourses(page);
    // Collects each title's top edge in the order of COURSES. Sorting a copy must change nothing:
    // tops of 100, 300, 200 would sort to 100, 200, 300 and fail.
    const tops = [];
    for (const title of COURSES) {
      tops.push((await shown(page.getByText(title, { exact: true })).boundingBox()).y);
    }
    assert.deepEqual(
      [...tops].sort((a, b) => a - b),
      tops,
      'the finished course comes last',
    );
    await shown(page.getByText('3 lessons completed')).waitFor();
    await screenshot(page, 'new-course');

    const tapped = Date.now();
    await shown(page.getByText(COURSES[1], { exact: true })).click();
    await backHome(page);
    // The clock starts before the click, so the click itself counts towards the 900 ms. This is a
    // lower bound: a return home sooner than that fails.
    const waited = Date.now() - tapped;
    assert.ok(waited >= 900, `home after ${waited} ms`);
    assert.equal((await asUser(user, 'GET', '/api/routine_playlists/current')).id, 3);

    await openCourses(page);
    await shown(page.getByText(COURSES[2], { exact: true })).click();
    const ask = page.getByRole('alertdialog');
    await ask.getByText("You've already completed this course").waitFor();
    await ask.getByText('Want to do it again?').waitFor();
    await screenshot(page, 'new-course-restart-ask');
    await clickButton(page, 'Yes');
    await backHome(page);
    const current = await asUser(user, 'GET', '/api/routine_playlists/current');
    assert.equal(current.id, 2);
    assert.equal(current.progress, 0);
    assert.ok(Object.values(current.routines).every((routine) => !routine.is_finished));
    // The restart drops the course's days from the map; the home then takes its first day
    // as today's routine, which may enter the map again under today's date.
    await page.waitForFunction(
      ([key, [first, ...rest]]) => {
        // This function runs inside the page, so the key and the day ids are passed in as
        // arguments. Day 201 may be absent or carry today's date, 202 and 203 must be gone, and
        // 101 must remain. A missing map reads as an empty one, which fails on 101.
        const map = JSON.parse(localStorage.getItem(key) ?? '{}');
        const today = new Intl.DateTimeFormat(undefined, {
          year: 'numeric',
          month: 'numeric',
          day: 'numeric',
        }).format(new Date());
        const firstDay = !(String(first) in map) || map[first] === today;
        return firstDay && rest.every((day) => !(String(day) in map)) && '101' in map;
      },
      [loadedAtKey, ASSENT_DAYS],
    );
  } finally {
    await context.close();
  }
});
