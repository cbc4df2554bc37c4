// The full-screen player of the redesigned app in the browser: a signed-in beta user opens a
// lesson of the stand-in server, listens, reads, sets the sound and the reading size, and closes.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newDevUser, oneBrowserPerFile, openAppAs, screenshot } from './app.mjs';
import { audioState, playing, seekTo, text, untilAudio, uploadsOf } from './playerHelpers.mjs';

const LESSON = 'The Dichotomy of Control';
/**
 * Kept without quotation marks, as the reading view must show it. Its appearance also tells the
 * tests that the reading view is open.
 */
const FIRST_QUOTE = 'Some things are up to us, and some are not.';
// Sheets slide in; a screenshot waits until they stand still.
const SLIDE_MS = 500;

oneBrowserPerFile();

/**
 * The fixture is posted before the app opens, so the app's first load already finds no course. The
 * result holds the user together with what openAppAs returns, and the caller closes the context.
 */
async function signedIn() {
  const user = await newDevUser('content-player', { is_beta: true });
  // No course: the lesson is the sample course's first day, and the player would show the
  // course it belongs to in place of its playlist.
  const fixture = await fetch(`${process.env.E2E_SERVER_URL}/dev/fixtures`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: user.email, routine_playlists: [] }),
  });
  assert.equal(fixture.status, 200);
  return { user, ...(await openAppAs(user)) };
}

/**
 * A locator is resolved at each use, so this can be made before the sheet exists. Passing it to
 * text() keeps a lookup inside the player, since the playlist beneath shows some of the same
 * words.
 */
const sheet = (page) => page.getByTestId('content-player');

// Learn → "Foundations" → the lesson: the sheet slides up over the playlist.
async function openLesson(page) {
  const learn = page.getByRole('tab', { name: /^Learn/ });
  // isVisible() answers at once without waiting, so the Learn tab is pressed only when
  // "Foundations" is not on screen yet.
  if (!(await text(page, 'Foundations').first().isVisible())) await learn.click();
  await text(page, 'Foundations').first().click();
  await text(page, 'Impressions').waitFor({ timeout: 15000 });
  // The title can match more than one element, and the last in document order is the one pressed.
  await text(page, LESSON).last().click();
  await sheet(page).waitFor({ timeout: 15000 });
}

/**
 * Either sign counts as stopped: a paused element, or one whose source has been emptied.
 */
const stopped = (page) =>
  untilAudio(page, 'playback-audio', (audio) => audio.paused || audio.src === '');

// The drawn size of the lesson's first plain sentence.
const sentenceFontSize = (page) =>
  page
    .getByText(/^Our judgements, our intentions/)
    .first()
    .evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));

test('listen, read on while it plays, listen again, close, and reopen where it was', async () => {
  const { context, page } = await signedIn();
  try {
    await openLesson(page);
    for (const words of [LESSON, 'Foundations', '1:00', '1.0x']) {
      await text(sheet(page), words).waitFor();
    }
    // The starting time is kept so that the next check proves movement: from 0.4 s the audio must
    // pass 1.4 s.
    const start = (await playing(page)).time;
    await page.waitForTimeout(SLIDE_MS);
    await untilAudio(page, 'playback-audio', (audio) => audio.time > start + 1);
    await screenshot(page, 'content-player-listen');

    await text(sheet(page), '1.0x').click();
    await text(sheet(page), '1.1x').waitFor();
    // The label alone would not show that the speed took effect, so the rate is read from the
    // audio element itself.
    const rate = await page.evaluate(
      () => document.querySelector('audio[data-testid="playback-audio"]').playbackRate,
    );
    // Compared with a tiny tolerance, because 1.1 has no exact binary form.
    assert.ok(Math.abs(rate - 1.1) < 1e-9, `plays at ${rate}`);

    await page.getByTestId('content-player-read').click();
    await text(sheet(page), FIRST_QUOTE).waitFor();
    assert.equal(await text(sheet(page), `"${FIRST_QUOTE}"`).count(), 0, 'no quotation marks');
    await text(sheet(page), 'Finish').waitFor();
    // Taken after the reading view is open, so a further second of progress shows that the switch
    // did not stop the audio.
    const reading = (await audioState(page, 'playback-audio')).time;
    await untilAudio(page, 'playback-audio', (audio) => !audio.paused && audio.time > reading + 1);
    await screenshot(page, 'content-player-read');

    await page.getByTestId('content-player-listen').click();
    // The button that leads to reading is the sign that the listening view is back.
    await page.getByTestId('content-player-read').waitFor();
    const listening = (await audioState(page, 'playback-audio')).time;
    // Past 10 s, so that a position has been saved before the close.
    await untilAudio(
      page,
      'playback-audio',
      (audio) => audio.time > Math.max(listening + 1, 12),
      20000,
    );

    // Read just before the press, so the audio may run on slightly past this value before it
    // stops.
    const closedAt = (await audioState(page, 'playback-audio')).time;
    await page.getByTestId('content-player-close').click();
    await sheet(page).waitFor({ state: 'hidden' });
    // Without this wait, the check after reopening could pass on the old playback still running.
    await stopped(page);

    await text(page, LESSON).last().click();
    await sheet(page).waitFor();
    const resumed = await playing(page);
    // The window is wider below, since the saved position may lag behind the close. Closed at 13
    // s, anything from 8 s to 16 s is accepted.
    assert.ok(
      resumed.time >= closedAt - 5 && resumed.time <= closedAt + 3,
      `resumed at ${resumed.time}, closed at ${closedAt}`,
    );
  } finally {
    await context.close();
  }
});

test('the background sound: on plays a looping sound and marks it, off stops it', async () => {
  const { context, page } = await signedIn();
  try {
    await openLesson(page);
    await playing(page);
    await page.getByTestId('content-player-background-sound').click();
    await text(page, 'Background sound').waitFor();
    // The sheet's heading has the same words, so the role picks out the switch.
    const soundSwitch = page.getByRole('switch', { name: 'Background sound' });
    await soundSwitch.click();
    // The background sound has its own audio element beside the lesson's. The state that met the
    // condition is returned, and its source is checked next.
    const looping = await untilAudio(
      page,
      'background-sound-audio',
      (audio) => !audio.paused && audio.loop,
    );
    assert.ok(looping.src !== '', 'a sound file is loaded');
    const marked = page.getByRole('radio', { checked: true });
    await marked.waitFor();
    const checked = await marked.allTextContents();
    // Exactly one sound may be marked. Either name passes, so the test does not depend on which
    // one is the default.
    assert.ok(
      checked.length === 1 && /^(Helios|Riverside)$/.test(checked[0]),
      JSON.stringify(checked),
    );
    await page.waitForTimeout(SLIDE_MS);
    await screenshot(page, 'content-player-background-sound');

    await soundSwitch.click();
    // Waiting for the audio to stop comes first, because the count of marked sounds below is read
    // once without retrying.
    await untilAudio(page, 'background-sound-audio', (audio) => audio.paused || audio.src === '');
    assert.equal(await page.getByRole('radio', { checked: true }).count(), 0);
  } finally {
    await context.close();
  }
});

test('"A" three times grows the text at once and 1.3 is kept after a reload', async () => {
  const { context, page } = await signedIn();
  try {
    await openLesson(page);
    await page.getByTestId('content-player-read').click();
    await text(sheet(page), FIRST_QUOTE).waitFor();
    // Measured before the size sheet opens; both the wait and the final ratio are taken against
    // this value.
    const before = await sentenceFontSize(page);
    await page.getByTestId('content-player-font-size').click();
    await text(page, 'Font size').waitFor();
    await page.waitForTimeout(SLIDE_MS);
    await screenshot(page, 'content-player-font-size');
    for (let press = 0; press < 3; press += 1) await page.getByLabel('Larger text').click();
    // The text may be redrawn after the presses, so the size is polled. From 16 px it must pass 20
    // px: growth of 1.2 times (19.2 px) would not end the wait, while 1.3 times (20.8 px) does.
    await page.waitForFunction(
      (size) =>
        [...document.querySelectorAll('div')].some(
          (element) =>
            element.textContent?.startsWith('Our judgements, our intentions') &&
            Number.parseFloat(getComputedStyle(element).fontSize) > size * 1.25,
        ),
      before,
    );
    const grown = await sentenceFontSize(page);
    assert.ok(Math.abs(grown / before - 1.3) < 0.02, `${before} → ${grown}`);

    await page.reload();
    await page.getByRole('tab', { name: /^Learn/ }).waitFor({ timeout: 15000 });
    // The entry is JSON whose fields are JSON text themselves, hence the two parses. A missing
    // entry or field ends as null and fails the assertion below.
    const stored = await page.evaluate(() => {
      const entry = JSON.parse(localStorage.getItem('persist:settings') ?? '{}');
      return JSON.parse(entry.fontSizeRatio ?? 'null');
    });
    // Exact on purpose of the comparison: adding 0.1 to 1 three times in floating point gives
    // 1.3000000000000003, which would fail here.
    assert.equal(stored, 1.3);
    await openLesson(page);
    await page.getByTestId('content-player-read').click();
    await text(sheet(page), FIRST_QUOTE).waitFor();
    const reopened = await sentenceFontSize(page);
    // Half a pixel of slack allows for rounding, while a return to the original size would be far
    // outside it.
    assert.ok(Math.abs(reopened - grown) < 0.5, `${grown} then ${reopened}`);
  } finally {
    await context.close();
  }
});

test('played to its end it closes without a finish card and counts once; "Finish" closes', async () => {
  const { context, page, user } = await signedIn();
  try {
    await openLesson(page);
    await playing(page);
    await seekTo(page, -3);
    // Nothing presses the close button here; the sheet has to go away by itself once the audio
    // ends.
    await sheet(page).waitFor({ state: 'hidden', timeout: 20000 });
    // count() does not wait, so the pause gives a late finish card time to appear before its
    // absence is checked.
    await page.waitForTimeout(1500);
    assert.equal(await text(page, 'Daily Streak:').count(), 0, 'no finish card');
    const uploads = await uploadsOf(user.email);
    // The uploads are lists of ids, flattened so that a repeat is caught within one upload or
    // across several: [[2601], [2601]] counts two and fails.
    assert.equal(uploads.flat().filter((id) => id === 2601).length, 1, JSON.stringify(uploads));

    // The second opening covers the other way out, the "Finish" button at the reading view,
    // without playing to the end.
    await text(page, LESSON).last().click();
    await sheet(page).waitFor();
    await page.getByTestId('content-player-read').click();
    await text(sheet(page), 'Finish').click();
    await sheet(page).waitFor({ state: 'hidden' });
  } finally {
    await context.close();
  }
});
