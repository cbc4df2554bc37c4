// Listening across the app: the bar above the tabs, resumed positions, recorded listens and
// the card at the end of a meditation, for a signed-in classic user of the stand-in server.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  devUser,
  launchBrowser,
  newAddress,
  openApp,
  screenshot,
  signedInStorage,
} from './app.mjs';
import { audioState, openMeditation, playing, text, untilAudio } from './playerHelpers.mjs';

const SERVER_URL = process.env.E2E_SERVER_URL;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

async function signedIn() {
  const email = newAddress('mini-player');
  const user = await devUser({ email, authentication_token: `mini-${Date.now()}` });
  return { user, ...(await openApp(browser, { storage: signedInStorage(user) })) };
}

const uploadsOf = async (email) =>
  (await (await fetch(`${SERVER_URL}/dev/listens?email=${encodeURIComponent(email)}`)).json())
    .uploads;

const goBack = (page) => page.getByLabel('go-back').filter({ visible: true }).last().click();

test('the bar plays on elsewhere, reopens the screen and stops with its close', async () => {
  const { context, page } = await signedIn();
  try {
    await openMeditation(page, 'The View from Above');
    await playing(page);
    await goBack(page);
    const bar = page.getByTestId('floating-track-player');
    await bar.waitFor();
    await text(bar, 'The View from Above').waitFor();
    await text(bar, 'First Steps').waitFor();
    const before = (await audioState(page, 'playback-audio')).time;
    await page.waitForTimeout(2500);
    assert.ok((await audioState(page, 'playback-audio')).time > before, 'the audio goes on');
    await screenshot(page, 'mini-player');

    await page.getByTestId('floating-track-player-title').click();
    await page.getByTestId('replay-button').waitFor();
    await bar.waitFor({ state: 'hidden' });
    const reopened = await audioState(page, 'playback-audio');
    assert.ok(reopened.time >= before && !reopened.paused, JSON.stringify(reopened));

    await goBack(page);
    await page.getByTestId('floating-track-player-close').click();
    await bar.waitFor({ state: 'hidden' });
    await untilAudio(page, 'playback-audio', (audio) => audio.paused || audio.src === '');
  } finally {
    await context.close();
  }
});

test('"Evening Review" played to its end: the card, a favourite quote, one listen', async () => {
  const { context, page, user } = await signedIn();
  try {
    await openMeditation(page, 'Evening Review');
    await playing(page);
    await page.evaluate(() => {
      const audio = document.querySelector('audio[data-testid="playback-audio"]');
      audio.currentTime = audio.duration - 3;
    });
    await text(page, 'Finish').waitFor({ timeout: 20000 });
    for (const words of ['Daily Streak:', 'Weekly Streak:', 'Favorite Quote', 'Share']) {
      await text(page, words).waitFor();
    }
    await screenshot(page, 'meditation-finish-card');
    await text(page, 'Favorite Quote').click();
    await text(page, 'Unfavorite Quote').waitFor();
    await text(page, 'Finish').click();
    await text(page, 'Autoplay').waitFor();
    await page.getByTestId('floating-track-player').waitFor({ state: 'hidden' });
    const uploads = await uploadsOf(user.email);
    assert.equal(uploads.flat().filter((id) => id === 603).length, 1, JSON.stringify(uploads));
  } finally {
    await context.close();
  }
});

test('the page hidden mid-play stores the position at once, with its fraction', async () => {
  const { context, page, user } = await signedIn();
  try {
    await openMeditation(page, 'The View from Above');
    await untilAudio(page, 'playback-audio', (audio) => !audio.paused && audio.time > 12, 20000);
    const key = `${user.id}-meditation-position-601-40`;
    const hiddenAt = await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      return document.querySelector('audio[data-testid="playback-audio"]').currentTime;
    });
    await page.waitForTimeout(1500);
    const stored = await page.evaluate((name) => localStorage.getItem(name), key);
    assert.match(stored ?? '', /^\d+\.\d+$/);
    assert.ok(Math.abs(Number(stored) - hiddenAt) < 2, `${stored} against ${hiddenAt}`);
  } finally {
    await context.close();
  }
});

test('a reload resumes where it was, and a play-through past two thirds counts once', async () => {
  const { context, page, user } = await signedIn();
  const key = `${user.id}-meditation-position-601-40`;
  const stored = () => page.evaluate((name) => Number(localStorage.getItem(name)), key);
  const reopen = async () => {
    await page.reload();
    await openMeditation(page, 'The View from Above');
    return playing(page);
  };
  const seekTo = (seconds) =>
    page.evaluate((to) => {
      document.querySelector('audio[data-testid="playback-audio"]').currentTime = to;
    }, seconds);
  try {
    await openMeditation(page, 'The View from Above');
    await untilAudio(page, 'playback-audio', (audio) => audio.time > 14, 20000);
    const third = await stored();
    const resumed = await reopen();
    assert.ok(resumed.time >= third - 5, `resumed at ${resumed.time}, saved ${third}`);

    await seekTo(28);
    await untilAudio(page, 'playback-audio', (audio) => audio.time > 31);
    await page.waitForTimeout(1500);
    await reopen();
    await untilAudio(page, 'playback-audio', (audio) => audio.paused || audio.src === '', 20000);
    await page.waitForTimeout(1500);
    const once = (uploads) => uploads.flat().filter((id) => id === 601).length;
    assert.equal(once(await uploadsOf(user.email)), 1);
    await page.reload();
    await page.getByRole('tab', { name: /^Meditate/ }).waitFor();
    await page.waitForTimeout(2000);
    assert.equal(once(await uploadsOf(user.email)), 1);
    const pending = await page.evaluate(() => localStorage.getItem('persist:listens'));
    assert.deepEqual(JSON.parse(pending ?? '{"meditationIds":[]}').meditationIds, []);
  } finally {
    await context.close();
  }
});
