// The Calendar screen against the stand-in server: streaks and totals from the seeded listens,
// the month grid stepped back and forward, a practised day's modal, and the completed courses.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { newDevUser, oneBrowserPerFile, openAppAs, openDrawer, screenshot, shown } from './app.mjs';

const SERVER_URL = process.env.E2E_SERVER_URL;

oneBrowserPerFile();

const pad = (n) => String(n).padStart(2, '0');
/**
 * Built from local date parts, with 1 added because getMonth counts from 0: 5 March 2025 gives
 * "2025-03-05". The same string labels a day's cell and serves as the start_time of the delayed
 * request, so its form must match both.
 */
const dayKey = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const monthName = (date) => date.toLocaleString('en-US', { month: 'long' });

/**
 * Resolves to the raw response, and an HTTP error status does not throw, so callers assert the
 * status themselves.
 */
const post = (path, body) =>
  fetch(`${SERVER_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The listens are posted under the new user's email before any page opens, so the app's first
 * fetch already finds them. An empty list skips the request. The returned user carries the id and
 * token that the statistics requests need.
 */
async function seededUser(label, listens) {
  const user = await newDevUser(label);
  const { email } = user;
  if (listens.length > 0)
    assert.equal((await post('/dev/fixtures', { email, listens })).status, 200);
  return user;
}

/**
 * Hands the context to the caller, who has to close it in a finally block. Waiting for the
 * "Calendar" text means a test starts with the screen drawn.
 */
async function openCalendar(user) {
  const { context, page } = await openAppAs(user);
  await openDrawer(page);
  await page.getByRole('button', { name: 'Stats', exact: true }).click();
  await shown(page.getByText('Calendar', { exact: true })).waitFor();
  return { context, page };
}

// A practised day's cell can be pressed; any other is disabled.
const waitPractised = (page, day) =>
  page.waitForFunction(
    (key) => {
      // This runs inside the page and cannot see the test's variables, so the key comes in as an
      // argument. Until the cell is drawn the lookup gives null and the wait goes on.
      const cell = document.querySelector(`[aria-label="${key}"]`);
      return cell && cell.getAttribute('aria-disabled') !== 'true';
    },
    dayKey(day),
    { timeout: 15000 },
  );

/**
 * Read once, so the seeded listens and every expected title come from the same moment.
 */
const now = new Date();
const today = new Date(now.getTime() - 60_000);
const firstOfMonth = new Date(now.getFullYear(), now.getMonth(), 1, 0, 30);
/**
 * In January the month index becomes -1, which Date turns into December of the year before. Noon
 * on the 15th exists in every month and lies far from both month edges.
 */
const lastMonthDay = new Date(now.getFullYear(), now.getMonth() - 1, 15, 12);
// Today, the 1st (when that is another day), and one day of last month.
const practice = [
  { meditation_id: 601, created_at: today.toISOString() },
  ...(now.getDate() > 1 && firstOfMonth < today
    ? [{ meditation_id: 602, created_at: firstOfMonth.toISOString() }]
    : []),
  { meditation_id: 603, created_at: lastMonthDay.toISOString() },
];

describe('Calendar screen', () => {
  test('streaks, totals, the month grid and a practised day; last month and back', async () => {
    const user = await seededUser('calendar', practice);
    const { context, page } = await openCalendar(user);
    try {
      for (const label of ['Daily Streak', 'Weekly Streak', 'Minutes', 'Total Listens']) {
        await shown(page.getByText(label, { exact: true })).waitFor();
      }
      for (const name of ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']) {
        await shown(page.getByText(name, { exact: true })).waitFor();
      }
      // The expected figures come from the server with the user's own token, so the test compares
      // screen and server and holds no totals of its own.
      const stats = await (
        await fetch(
          `${SERVER_URL}/api/stats_ii/${user.id}?user_email=${encodeURIComponent(user.email)}&user_token=${user.authentication_token}`,
        )
      ).json();
      // The total is polled until it matches. The minutes and streaks below are read once without
      // retrying, so this wait has to come first.
      await page.waitForFunction(
        (total) => document.querySelector('[data-testid="stats-total"]')?.textContent === total,
        String(stats.meditation.total),
      );
      assert.equal(
        await page.getByTestId('stats-minutes').textContent(),
        String(stats.meditation.minutes),
      );
      const streaks = await (
        await fetch(
          `${SERVER_URL}/api/listens/streaks?user_email=${encodeURIComponent(user.email)}&user_token=${user.authentication_token}`,
        )
      ).json();
      // Position tells the circles apart: the first holds the daily streak, the second the weekly
      // one.
      const circles = page.getByTestId('streak-circle');
      assert.equal(await circles.nth(0).textContent(), String(streaks.current_streak));
      assert.equal(await circles.nth(1).textContent(), String(streaks.weekly_streak));

      await shown(page.getByText(monthName(now), { exact: true })).waitFor();
      // count() answers at once without waiting, so the month title is awaited first. The current
      // month offers no step forward.
      assert.equal(await page.getByLabel('next-month').count(), 0);
      await waitPractised(page, today);
      await screenshot(page, 'calendar-screen');

      await page.getByRole('button', { name: dayKey(today), exact: true }).click();
      await page.getByRole('dialog').waitFor();
      await shown(page.getByText('Listens', { exact: true })).waitFor();
      // Looked up within the dialog, so the same title elsewhere on the page would not satisfy the
      // check.
      await shown(page.getByRole('dialog').getByText('The View from Above')).waitFor();
      await screenshot(page, 'calendar-day-modal');
      await page.keyboard.press('Escape');
      // The dialog must be gone before the next press, which is aimed at the grid's own controls.
      await page.getByRole('dialog').waitFor({ state: 'detached' });

      await page.getByLabel('previous-month').click();
      const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
      // The title carries the year only when it differs from the current one: seen from January
      // 2026 it is "December 2025", seen from March 2026 just "February".
      const lastTitle =
        lastMonth.getFullYear() < now.getFullYear()
          ? `${monthName(lastMonth)} ${lastMonth.getFullYear()}`
          : monthName(lastMonth);
      await shown(page.getByText(lastTitle, { exact: true })).waitFor();
      await waitPractised(page, lastMonthDay);
      await screenshot(page, 'calendar-last-month');

      await page.getByLabel('next-month').click();
      await shown(page.getByText(monthName(now), { exact: true })).waitFor();
      // Back on the current month the forward control has to disappear again, as it was absent at
      // the start.
      await page.getByLabel('next-month').waitFor({ state: 'detached' });
      await waitPractised(page, today);
    } finally {
      await context.close();
    }
  });

  test('a late reply for this month and a quick step back: both months keep their days', async () => {
    const user = await seededUser('calendar-late', practice);
    // The first two fetches of this month answer 1.5 s late (faults are not per user).
    const delayed = await post('/dev/faults', {
      method: 'GET',
      path: '/api/listens/routines_and_listens',
      query: `start_time=${dayKey(new Date(now.getFullYear(), now.getMonth(), 1))}`,
      delayMs: 1500,
      times: 2,
    });
    // The fault has to be registered before the app opens, or this month's first fetch could be
    // answered without the delay.
    assert.equal(delayed.status, 200);
    const { context, page } = await openAppAs(user);
    try {
      // The steps of openCalendar are repeated here without its wait for the "Calendar" text, so
      // the step back follows as soon as its button can be pressed.
      await openDrawer(page);
      await page.getByRole('button', { name: 'Stats', exact: true }).click();
      await page.getByLabel('previous-month').click();
      await waitPractised(page, lastMonthDay);
      // This month's reply lands after last month's; last month's days stay.
      await page.waitForTimeout(2500);
      // The same check as before the pause, which at 2.5 s outlasts the 1.5 s delay. A late reply
      // that replaced the stored days instead of adding to them would fail here.
      await waitPractised(page, lastMonthDay);
      await page.getByLabel('next-month').click();
      // Shown from the map at once, before this month's own refetch answers.
      await waitPractised(page, today);
    } finally {
      await context.close();
    }
  });

  test('completed courses: none for a new user; a finished playlist is a card that opens it', async () => {
    const fresh = await seededUser('courses-none', []);
    // Reused for both users; the first context is closed before the second opens, and each try
    // block closes its own.
    let opened = await openCalendar(fresh);
    try {
      await shown(opened.page.getByText('You have not completed any courses yet')).waitFor();
    } finally {
      await opened.context.close();
    }

    // Conversations holds one meditation.
    const finished = await seededUser('courses', [
      { meditation_id: 1801, created_at: today.toISOString() },
    ]);
    opened = await openCalendar(finished);
    const { page } = opened;
    try {
      // The card is found as a button whose accessible name is exactly the playlist's title.
      const card = shown(page.getByRole('button', { name: 'Conversations', exact: true }));
      await card.waitFor();
      await screenshot(page, 'calendar-courses');
      await card.click();
      // The meditation's title shows that the press opened the playlist.
      await shown(page.getByText('On Friendship')).waitFor();
    } finally {
      await opened.context.close();
    }
  });
});
