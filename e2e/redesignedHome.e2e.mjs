// The redesigned home of a beta user against the stand-in server, at 09:00 in Kolkata with a
// streak of two days: greeting, course, steps, the quote of the day, the content player, the
// reminders sheet, the streak celebration, a reload, the month panel and a finished course.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  asUser,
  browser,
  newDevUser,
  oneBrowserPerFile,
  openApp,
  postJson,
  screenshot,
  shown,
  signedInStorage,
} from './app.mjs';

const ZONE = 'Asia/Kolkata';
const DAY_MS = 24 * 60 * 60 * 1000;
// 09:00 in Kolkata today, the clock the page starts with.
const NINE_LOCAL = new Date(`${new Date().toISOString().slice(0, 10)}T03:30:00.000Z`);
// Sheets slide in; a screenshot waits until they stand still.
const SLIDE_MS = 600;

const step = (id, type, title, description, extra = {}) => ({
  id,
  index: id % 10,
  type,
  title,
  description,
  ...extra,
});
const day = (id, title) => ({
  id,
  title,
  steps: [
    step(id * 10 + 1, 'quote', 'Daily quote', 'Read it slowly.', { quote_id: 1 }),
    step(id * 10 + 2, 'meditation', 'Practice', 'Listen in a quiet place.', {
      meditation_id: 601,
    }),
    step(id * 10 + 3, 'commitment', 'Commitment', 'I will pause before I answer.'),
    step(id * 10 + 4, 'action', 'Action', 'Pause once before a reply today.'),
  ],
});
const COURSE = {
  id: 9,
  title: 'Steady Mind',
  description: 'Two days of steadiness.',
  image: 'images/course.png',
  routines: [day(901, 'A calm start'), day(902, 'Second wind')],
};
const NEXT_COURSE = {
  id: 10,
  title: 'Next Steps',
  description: 'Where to go from here.',
  image: 'images/course.png',
  routines: [day(1001, 'Onwards')],
};

oneBrowserPerFile();

// A beta person with the two courses, who practised the two days before today.
async function betaPerson(label, courses = [COURSE, NEXT_COURSE]) {
  const user = await newDevUser(label, { is_beta: true, os: 'web' });
  const listens = [2, 1].map((daysAgo) => ({
    meditation_id: 602,
    created_at: new Date(NINE_LOCAL.getTime() - daysAgo * DAY_MS).toISOString(),
  }));
  const fixtures = await postJson('/dev/fixtures', {
    email: user.email,
    routine_playlists: courses,
    listens,
  });
  assert.equal(fixtures.status, 200, `POST /dev/fixtures answered ${fixtures.status}`);
  return user;
}

// As the persistence layer writes a slice: each field as JSON text of its own.
const persisted = (state) =>
  JSON.stringify(Object.fromEntries(Object.entries(state).map(([k, v]) => [k, JSON.stringify(v)])));
const streakStorage = {
  'persist:streaks': persisted({
    current_streak: 2,
    weekly_streak: 1,
    longest_streak: 2,
    last_entry_at: new Date(NINE_LOCAL.getTime() - DAY_MS).toISOString(),
    _persist: { version: -1, rehydrated: true },
  }),
};

const openHome = (user) =>
  openApp(browser, {
    storage: { ...signedInStorage(user), ...streakStorage },
    contextOptions: { timezoneId: ZONE },
    beforeLoad: (context) => context.clock.install({ time: NINE_LOCAL }),
  });

const currentCourse = (user) => asUser(user, 'GET', '/api/routine_playlists/current');
const stepFinished = async (user, stepId) => {
  const course = await currentCourse(user);
  return Object.values(course.routines).some((routine) =>
    Object.values(routine.steps ?? {}).some((one) => one.id === stepId && one.is_finished),
  );
};
const untilStepFinished = async (user, stepId) => {
  for (let tries = 0; tries < 50; tries += 1) {
    if (await stepFinished(user, stepId)) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.fail(`step ${stepId} is not finished on the server`);
};

const card = (page, stepId) => page.getByTestId(`routine-step-card-${stepId}`);

test('a beta person’s day on the redesigned home, from the greeting to the streak celebration', async () => {
  const user = await betaPerson('home-v3');
  const { context, page } = await openHome(user);
  try {
    // 1. The greeting, then the course and the day.
    await shown(page.getByText('Good morning')).waitFor({ timeout: 20000 });
    await shown(page.getByText('1,234 people practicing today')).waitFor({ timeout: 15000 });
    await shown(page.getByText('Steady Mind')).waitFor({ timeout: 15000 });
    await shown(page.getByText('Day I: A calm start')).waitFor({ timeout: 15000 });
    await screenshot(page, 'home-v3');

    // 2. The quote of the day finishes its step by being shown.
    await shown(page.getByText('Quote of the day')).waitFor();
    await untilStepFinished(user, 9011);

    // 3. "Listen" opens the content player; closing it finishes the step.
    await card(page, 9012).click();
    await shown(page.getByRole('button', { name: 'Listen', exact: true })).click();
    await page.getByTestId('content-player').waitFor({ timeout: 15000 });
    await page.getByTestId('content-player-close').click();
    await page.getByTestId('content-player').waitFor({ state: 'hidden' });
    await untilStepFinished(user, 9012);

    // 4. "Commit" without notifications asks for them.
    await card(page, 9013).click();
    await shown(page.getByRole('button', { name: 'Commit', exact: true })).click();
    await shown(page.getByText('Turn on reminders')).waitFor();
    await untilStepFinished(user, 9013);
    await page.waitForTimeout(SLIDE_MS);
    await screenshot(page, 'home-v3-reminders-ask');

    // 5. Granted, the sheet lists the reminders.
    await context.grantPermissions(['notifications']);
    await shown(page.getByRole('button', { name: 'Enable notifications', exact: true })).click();
    await shown(page.getByText('Choose your reminders')).waitFor();
    await screenshot(page, 'home-v3-reminders');

    // 6. "Daily Commitment" off: stored on the server, its reminders gone, the quote's kept.
    await shown(page.getByRole('switch', { name: 'Daily Commitment' })).click();
    // The scheduler runs 5 s after the last change.
    await page.waitForFunction(
      (tomorrow) => {
        // What e2eNotifications() lists, read where the page keeps it.
        const pending = JSON.parse(localStorage.getItem('halcyra-pending-notifications') ?? '[]');
        return (
          pending.some(({ id, timestamp }) => id.includes('-quote-') && timestamp >= tomorrow) &&
          !pending.some(({ id }) => id.includes('-commitment-'))
        );
      },
      NINE_LOCAL.getTime() + DAY_MS / 2,
      { timeout: 15000, polling: 500 },
    );
    const record = await asUser(user, 'GET', `/api/users/${user.id}`);
    assert.ok(record.settings.routine_push_commitment_disabled_at, 'switched off on the server');
    const pending = await page.evaluate(() => globalThis.e2eNotifications());
    const tomorrowQuote = new Date(NINE_LOCAL.getTime() + DAY_MS);
    const quoteReminder = pending.find(
      ({ id, timestamp }) =>
        id.includes('-quote-') && timestamp > NINE_LOCAL.getTime() + DAY_MS / 2,
    );
    assert.ok(quoteReminder, `tomorrow's quote reminder among ${JSON.stringify(pending)}`);
    assert.equal(
      new Date(quoteReminder.timestamp).toISOString().slice(0, 16),
      tomorrowQuote.toISOString().slice(0, 16),
    );
    await page.getByRole('button', { name: 'Close' }).last().click();
    await shown(page.getByText('Choose your reminders')).waitFor({ state: 'hidden' });

    // 7. The action's "Done" ends the day: the celebration half a second later.
    await card(page, 9014).click();
    await shown(page.getByRole('button', { name: /Done$/ })).click();
    const done = Date.now();
    await shown(page.getByText('2 day streak')).waitFor();
    assert.ok(Date.now() - done >= 400, `celebrated after ${Date.now() - done} ms`);
    await shown(page.getByText("This is the longest streak you've ever had")).waitFor();
    await page.waitForTimeout(SLIDE_MS);
    await screenshot(page, 'home-v3-streak');
    await shown(page.getByRole('button', { name: 'Continue', exact: true })).click();
    await shown(page.getByText('2 day streak')).waitFor({ state: 'hidden' });
    await untilStepFinished(user, 9014);

    // 8. After a reload the day stays done and nothing is celebrated again.
    await page.reload();
    await shown(page.getByText('Day I: A calm start')).waitFor({ timeout: 20000 });
    await page.waitForTimeout(1500);
    assert.equal(await shown(page.getByText('2 day streak')).count(), 0);
    const stored = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('persist:currentRoutine') ?? '{}'),
    );
    const held = typeof stored.data === 'string' ? JSON.parse(stored.data) : stored.data;
    const steps = Object.values(held?.steps ?? {});
    assert.equal(steps.length, 4);
    assert.ok(
      steps.every((one) => one.is_finished),
      'every step is done after the reload',
    );
  } finally {
    await context.close();
  }
});

test('on a quote, commitment and action day the commitment opens by itself, the header in full', async () => {
  const commitFirst = {
    ...COURSE,
    routines: [
      {
        id: 901,
        title: 'A calm start',
        steps: [
          step(9011, 'quote', 'Daily quote', 'Read it slowly.', { quote_id: 1 }),
          step(9012, 'commitment', 'Commitment', 'I will pause before I answer.'),
          step(9013, 'action', 'Action', 'Pause once before a reply today.'),
        ],
      },
    ],
  };
  const user = await betaPerson('home-v3-commit-first', [commitFirst]);
  const { context, page } = await openHome(user);
  try {
    await shown(page.getByText('Quote of the day')).waitFor({ timeout: 20000 });
    await untilStepFinished(user, 9011);
    // No tap: the first unfinished step is the open one.
    const commitment = card(page, 9012);
    await shown(commitment.getByText('I will pause before I answer.')).waitFor({ timeout: 5000 });
    await shown(commitment.getByRole('button', { name: 'Commit', exact: true })).waitFor();
    // The list is in view already: the home does not scroll the header off the top.
    await page.waitForTimeout(1000);
    const badge = await shown(page.getByTestId('streak-badge')).boundingBox();
    assert.ok(badge && badge.y >= 0, `the streak badge starts at ${badge?.y}`);
    await screenshot(page, 'home-v3-commitment-first');
  } finally {
    await context.close();
  }
});

test('the streak badge opens the month panel, its close button hides it; the wheel opens the menu', async () => {
  const user = await betaPerson('home-v3-calendar');
  const { context, page } = await openHome(user);
  try {
    await shown(page.getByTestId('streak-badge')).click();
    const panel = page.getByTestId('calendar-v2');
    await panel.waitFor({ timeout: 15000 });
    const month = NINE_LOCAL.toLocaleString('en-US', { month: 'long', timeZone: ZONE });
    await panel.getByText(month, { exact: false }).first().waitFor();
    await page.waitForTimeout(SLIDE_MS);
    await screenshot(page, 'home-v3-calendar');
    await panel.getByRole('button').first().click();
    await panel.waitFor({ state: 'hidden' });

    await shown(page.getByRole('button', { name: 'Settings', exact: true })).click();
    await shown(page.getByText('Dark Mode')).waitFor();
  } finally {
    await context.close();
  }
});

test('with every day of the course finished, the card offers the next course and takes it', async () => {
  const user = await betaPerson('home-v3-finished');
  for (const routineId of [901, 902]) {
    await asUser(user, 'POST', '/api/user_routines', {
      user_id: user.id,
      routine_id: routineId,
      status: 'FINISHED',
    });
  }
  const { context, page } = await openHome(user);
  try {
    await shown(page.getByText('Well done. You completed your first course:')).waitFor({
      timeout: 20000,
    });
    await shown(page.getByText('Choose your next course or try our recommendation:')).waitFor();
    // The step list pulses its placeholder above the card, so the scan would read its rows at
    // any strength: the picture here, the scan once the next course's steps show.
    await page.screenshot({ path: `${process.env.E2E_ARTIFACTS}/home-v3-course-finished.png` });
    await shown(page.getByText('Next Steps', { exact: true })).click();
    await shown(page.getByText('Day I: Onwards')).waitFor({ timeout: 20000 });
    // The new day's steps fade in.
    await page.waitForTimeout(1000);
    await screenshot(page, 'home-v3-next-course');
    assert.equal((await currentCourse(user)).id, 10);
  } finally {
    await context.close();
  }
});
