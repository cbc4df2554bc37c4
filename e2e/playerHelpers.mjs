// What the player's browser tests share: finding texts, opening a meditation, reading the
// page's audio elements.
import assert from 'node:assert/strict';

import { inFront } from './app.mjs';

/**
 * The exact words on the screen in front (the home beneath other tabs shows copies), or within
 * a given element.
 */
export const text = (scope, words) => {
  const found = scope.getByText(words, { exact: true });
  return typeof scope.page === 'function' ? found.filter({ visible: true }) : inFront(found);
};

export async function openFirstSteps(page) {
  // A press on the tab lands on its list whatever was open there.
  await page.getByRole('tab', { name: /^Meditate/ }).click();
  await text(page, 'First Steps').first().click();
  await text(page, 'Autoplay').waitFor({ timeout: 15000 });
}

export async function openMeditation(page, title) {
  await openFirstSteps(page);
  // The home behind may list it too ("Finish Listening"); the playlist's row comes later.
  await text(page, title).last().click();
  await page.getByTestId('replay-button').waitFor({ timeout: 15000 });
}

export const audioState = (page, testId) =>
  page.evaluate((id) => {
    const audio = document.querySelector(`audio[data-testid="${id}"]`);
    return audio
      ? {
          src: audio.getAttribute('src') ?? '',
          time: audio.currentTime,
          paused: audio.paused,
          loop: audio.loop,
        }
      : null;
  }, testId);

// Waits until the audio element's state passes `check`, or fails with the last state seen.
export const untilAudio = (page, testId, check, timeout = 8000) =>
  until(
    page,
    () => audioState(page, testId),
    (state) => state && check(state),
    testId,
    timeout,
  );

export const playing = (page) =>
  untilAudio(page, 'playback-audio', (audio) => !audio.paused && audio.time > 0);

/** Moves the meditation's audio to `seconds`, or to that many before its end when negative. */
export const seekTo = (page, seconds) =>
  page.evaluate((to) => {
    const audio = document.querySelector('audio[data-testid="playback-audio"]');
    audio.currentTime = to < 0 ? audio.duration + to : to;
  }, seconds);

/** Each upload of listens the stand-in server accepted from `email`, as lists of ids. */
export const uploadsOf = async (email) =>
  (
    await (
      await fetch(`${process.env.E2E_SERVER_URL}/dev/listens?email=${encodeURIComponent(email)}`)
    ).json()
  ).uploads;

/** How often the server was sent a listen of `id`. */
export const timesUploaded = async (email, id) =>
  (await uploadsOf(email)).flat().filter((one) => one === id).length;

/** The listens the device keeps until the server has them. */
export const storedListens = (page) =>
  page.evaluate(
    () =>
      JSON.parse(localStorage.getItem('persist:listens') ?? '{"meditationIds":[]}').meditationIds,
  );

/** Waits until `read` gives a value that passes `check`, or fails with the last one. */
export async function until(page, read, check, what, timeout = 10000) {
  let value;
  for (const end = Date.now() + timeout; Date.now() < end; await page.waitForTimeout(200)) {
    value = await read();
    if (check(value)) return value;
  }
  assert.fail(`${what} never came: ${JSON.stringify(value)}`);
}
