// The classic home of a new person against the stand-in server, with the page's clock and zone
// pinned: the routines' welcome, the daily quote, a practice played to its end, a commitment and
// its action reminder, the day finished, a reload and the next day; then the course picker and
// the link that opened the app (the banners' "Hide" is in homePrompts.e2e.mjs).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  browser,
  credentials,
  newDevUser,
  oneBrowserPerFile,
  openApp,
  postJson,
  screenshot,
  shown,
  signedInStorage,
} from './app.mjs';
import { playing, text, untilAudio } from './playerHelpers.mjs';

const SERVER_URL = process.env.E2E_SERVER_URL;
const ZONE = 'America/Los_Angeles';

oneBrowserPerFile();

// Today's date in the zone, and a wall-clock time of it (or of a later day) as an instant.
const zoneDay = (date) => date.toLocaleDateString('en-CA', { timeZone: ZONE });
const zoneTime = (date) =>
  date.toLocaleTimeString('en-GB', { timeZone: ZONE, hour: '2-digit', minute: '2-digit' });
function atZoneTime(day, time) {
  // Try both of the zone's offsets; the one whose wall clock reads back right is the zone's.
  for (const offset of ['-08:00', '-07:00']) {
    const instant = new Date(`${day}T${time}:00${offset}`);
    if (zoneDay(instant) === day && zoneTime(instant) === time) return instant;
  }
  throw new Error(`no ${time} on ${day} in ${ZONE}`);
}
const TODAY = zoneDay(new Date());
const nextDay = (day) => {
  const date = new Date(`${day}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + 1);
  return date.toISOString().slice(0, 10);
};

// Two days of four steps: a quote, a practice, a commitment and its action.
const dayOf = (id, title, quoteId, meditationId) => ({
  id,
  title,
  steps: [
    { id: id * 10 + 1, index: 1, type: 'quote', title: 'Daily quote', quote_id: quoteId },
    {
      id: id * 10 + 2,
      index: 2,
      type: 'meditation',
      title: 'Practice',
      meditation_id: meditationId,
    },
    { id: id * 10 + 3, index: 3, type: 'commitment', title: 'Sort one worry', description: '' },
    { id: id * 10 + 4, index: 4, type: 'action', title: 'Act on your part', description: '' },
  ],
});
const COURSE = {
  id: 1,
  title: 'Seven Days of Stoic Practice',
  description: 'A week of short daily routines.',
  image: 'images/catalogue/first-steps.png',
  routines: [dayOf(101, 'What is up to us', 6, 601), dayOf(102, 'Judgements', 2, 602)],
};

async function newPerson(label, fixtures) {
  const user = await newDevUser(label);
  const { email } = user;
  if (fixtures) assert.equal((await postJson('/dev/fixtures', { email, ...fixtures })).status, 200);
  return user;
}

const userRecord = async (user) =>
  (await fetch(`${SERVER_URL}/api/users/${user.id}?${credentials(user)}`)).json();

/** The home of `user` at 10:00 in Los Angeles today, notifications allowed. */
// `warnings`: what the page warned about in its console, from its first script on.
async function openHome(user, { storage = {}, routinesWelcome = false } = {}) {
  const warnings = [];
  const opened = await openApp(browser, {
    storage: { ...signedInStorage(user, { routinesWelcome }), ...storage },
    contextOptions: { timezoneId: ZONE, permissions: ['notifications'] },
    beforeLoad: (context) => {
      context.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      return context.clock.install({ time: atZoneTime(TODAY, '10:00') });
    },
  });
  return { ...opened, warnings };
}

// The page hidden or shown again, as when the person leaves the browser and comes back.
const showPage = (page, state) =>
  page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

const stepRow = (page, stepId) => page.getByTestId(`routine-header-${stepId}`);
const openStep = async (page, stepId) => {
  await stepRow(page, stepId).click();
  await page.waitForTimeout(300);
};
// Waits for the home to scroll a step's row to 50 below the top of its scroll view; gives where
// the row sits then.
async function rowTopInHome(page, stepId) {
  let top;
  for (let tries = 0; tries < 20; tries += 1) {
    top = await stepRow(page, stepId).evaluate((bar) => {
      let view = bar.parentElement;
      while (view && !/auto|scroll/.test(getComputedStyle(view).overflowY)) {
        view = view.parentElement;
      }
      // The row is the bar's parent; the bar keeps a gap above it within the row.
      return Math.round(
        bar.parentElement.getBoundingClientRect().top - view.getBoundingClientRect().top,
      );
    });
    if (Math.abs(top - 50) <= 2) break;
    await page.waitForTimeout(250);
  }
  return top;
}
const rowDone = (page, stepId) => stepRow(page, stepId).getByLabel('finished').waitFor();
// A modal is a dialog once its slide has ended; the scan waits for that.
const settledShot = async (page, name) => {
  await page.waitForTimeout(700);
  await screenshot(page, name);
};

test('a new classic person goes through the first day, and the next day opens with its quote', async () => {
  const user = await newPerson('classic-day', { routine_playlists: [COURSE] });
  const { context, page, warnings } = await openHome(user, { routinesWelcome: true });
  try {
    // 1. The routines' welcome, then the daily quote.
    await shown(page.getByText('Your first routine will start with a quote. Ready?')).waitFor({
      timeout: 20000,
    });
    await settledShot(page, 'classic-home-welcome');
    await text(page, 'Start').click();
    await text(page, 'Daily Quote').waitFor({ timeout: 10000 });
    await settledShot(page, 'classic-home-daily-quote');
    await text(page, 'Finish').click();
    await text(page, 'Daily Quote').waitFor({ state: 'detached' });
    await rowDone(page, 1011);
    await text(page, 'Day I: What is up to us').waitFor();
    // The practice is the active step now: the home scrolls it to 50 below the top.
    const practiceTop = await rowTopInHome(page, 1012);
    assert.ok(Math.abs(practiceTop - 50) <= 2, `the practice sits ${practiceTop} below the top`);
    await settledShot(page, 'classic-home-scrolled-to-practice');

    // 2. The practice played to its end; back home its row is done.
    await text(page, 'Listen').click();
    await playing(page);
    await page.evaluate(() => {
      const audio = document.querySelector('audio[data-testid="playback-audio"]');
      audio.currentTime = audio.duration - 2;
    });
    await untilAudio(page, 'playback-audio', (audio) => audio.paused, 20000);
    await settledShot(page, 'classic-home-practice-ended');
    await page.getByLabel('go-back').filter({ visible: true }).last().click();
    await stepRow(page, 1012).waitFor();
    await rowDone(page, 1012);

    // 3. The commitment; a second later the action reminder asks.
    await text(page, 'Commit').click();
    await text(page, 'Get Reminders').waitFor({ timeout: 5000 });
    await settledShot(page, 'classic-home-get-reminders');

    // 4. A reminder at 21:30: stated, stored on the server and scheduled for tonight.
    await text(page, 'Set Reminder').click();
    const picker = page.getByRole('dialog', { name: 'Pick a time' });
    await picker.getByLabel('Time').fill('21:30');
    await picker.getByRole('button', { name: 'Confirm' }).click();
    await text(page, "We'll remind you of the action at 9:30 PM").waitFor({ timeout: 10000 });
    await settledShot(page, 'classic-home-reminder-set');
    for (let tries = 0; ; tries += 1) {
      const at = (await userRecord(user)).settings?.routine_push_action_at;
      if (at && zoneTime(new Date(at)) === '21:30') break;
      assert.ok(tries < 20, `the server holds ${at}`);
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    // The reminders are scheduled again a moment after the change.
    let action;
    for (let tries = 0; !action; tries += 1) {
      const reminders = await page.evaluate(() => globalThis.e2eNotifications());
      action = reminders.find((each) => each.title === 'Time to take action on your commitment');
      assert.ok(action || tries < 40, JSON.stringify(reminders));
      if (!action) await page.waitForTimeout(250);
    }
    const when = new Date(action.timestamp);
    assert.deepEqual([zoneDay(when), zoneTime(when)], [TODAY, '21:30']);
    await page
      .getByRole('dialog', { name: 'Action reminder' })
      .getByRole('button', { name: 'Done' })
      .click();

    // 5. The action done: the day is finished.
    await openStep(page, 1014);
    await text(page, 'Done').click();
    await text(page, 'You finished the daily routine:').waitFor({ timeout: 5000 });
    await text(page, 'Day: I').waitFor();
    await settledShot(page, 'classic-home-day-finished');
    const [check, finishedCard] = await Promise.all(
      ['routine-finished-check', 'routine-finished-card'].map((id) =>
        page.getByTestId(id).boundingBox(),
      ),
    );
    assert.ok(
      check.x >= finishedCard.x &&
        check.y >= finishedCard.y &&
        check.x + check.width <= finishedCard.x + finishedCard.width,
      `the check mark ${JSON.stringify(check)} lies on the card ${JSON.stringify(finishedCard)}`,
    );
    await text(page, 'Finish').click();

    // 6. After a reload the steps stay done and the day-finished card stays away.
    await page.reload();
    await text(page, 'Day I: What is up to us').waitFor({ timeout: 20000 });
    for (const stepId of [1011, 1012, 1013, 1014]) await rowDone(page, stepId);
    await page.waitForTimeout(1500);
    assert.equal(await text(page, 'You finished the daily routine:').count(), 0);

    // 7. The person leaves the page open and comes back to it at ten past midnight.
    await showPage(page, 'hidden');
    await page.clock.pauseAt(atZoneTime(nextDay(TODAY), '00:10'));
    await page.clock.resume();
    await showPage(page, 'visible');
    await text(page, 'Daily Quote').waitFor({ timeout: 15000 });
    await text(page, 'Day II: Judgements').waitFor();
    await settledShot(page, 'classic-home-next-day');

    // 8. With the reminder modal seen once, the next commitment states the time in a bar whose
    // "Set" opens the modal; nothing on the way asked for the native animation driver.
    await text(page, 'Finish').click();
    await text(page, 'Daily Quote').waitFor({ state: 'detached' });
    await openStep(page, 1023);
    await text(page, 'Commit').click();
    const bar = shown(page.getByText("We'll remind you of the action at 9:30 PM"));
    await bar.waitFor({ timeout: 5000 });
    await screenshot(page, 'classic-home-action-snack');
    await shown(page.getByRole('button', { name: 'Set', exact: true })).click();
    await page.getByRole('dialog', { name: 'Action reminder' }).waitFor({ timeout: 5000 });
    assert.deepEqual(
      warnings.filter((warning) => warning.includes('useNativeDriver')),
      [],
    );
  } finally {
    await context.close();
  }
});

test('"View Courses", then a course under "Other Courses" becomes this week\'s course', async () => {
  const user = await newPerson('classic-courses');
  const { context, page } = await openHome(user);
  try {
    await text(page, 'Seven Days of Stoic Practice').waitFor({ timeout: 20000 });
    await text(page, 'View Courses').click();
    await text(page, 'Other Courses').waitFor();
    await settledShot(page, 'classic-home-courses');
    await text(page, 'The Discipline of Assent').click();
    await text(page, 'Other Courses').waitFor({ state: 'hidden', timeout: 10000 });
    const card = page.getByTestId('view-courses-area');
    await text(page, "This Week's Course").waitFor();
    await text(page, 'The Discipline of Assent').waitFor();
    assert.equal(await text(page, 'Seven Days of Stoic Practice').count(), 0);
    assert.ok(await card.isVisible());
  } finally {
    await context.close();
  }
});

test('a "playlists/<id>" link stored at launch opens that playlist about a second after the home shows', async () => {
  const user = await newPerson('classic-link');
  const { context, page } = await openHome(user, { storage: { LastURLKey: 'playlists/6' } });
  try {
    await shown(page.getByLabel('account-menu')).waitFor({ timeout: 20000 });
    const homeAt = Date.now();
    assert.equal(await text(page, 'Autoplay').count(), 0);
    await text(page, 'Autoplay').waitFor({ timeout: 5000 });
    assert.ok(Date.now() - homeAt < 4000, `the playlist took ${Date.now() - homeAt} ms`);
    assert.equal(await page.evaluate(() => localStorage.getItem('LastURLKey')), null);
    await screenshot(page, 'classic-home-launch-link');
  } finally {
    await context.close();
  }
});
