// What the player's browser tests share: finding texts, opening a meditation, reading the
// page's audio elements.
import assert from 'node:assert/strict';

import { inFront } from './app.mjs';

/** The exact words on the screen in front (the home beneath other tabs shows copies). */
export const text = (scope, words) => inFront(scope.getByText(words, { exact: true }));

export async function openMeditation(page, title) {
  // A press on the tab lands on its list whatever was open there.
  await page.getByRole('tab', { name: /^Meditate/ }).click();
  await text(page, 'First Steps').first().click();
  await text(page, 'Autoplay').waitFor({ timeout: 15000 });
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
export async function untilAudio(page, testId, check, timeout = 8000) {
  let state;
  for (const end = Date.now() + timeout; Date.now() < end; await page.waitForTimeout(200)) {
    state = await audioState(page, testId);
    if (state && check(state)) return state;
  }
  assert.fail(`${testId} never got there: ${JSON.stringify(state)}`);
}

export const playing = (page) =>
  untilAudio(page, 'playback-audio', (audio) => !audio.paused && audio.time > 0);
