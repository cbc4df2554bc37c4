// The classic meditation screen in the browser: a signed-in classic user plays sample
// meditations of the stand-in server through the page's own audio elements.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { devUser, oneBrowserPerFile, openAppAs, screenshot } from './app.mjs';
import { audioState, openMeditation, playing, text, untilAudio } from './playerHelpers.mjs';

oneBrowserPerFile();

/**
 * Counts the users made in this file. Together with the time it keeps e-mails and tokens distinct
 * even when two users are made in the same millisecond.
 */
let userCount = 0;
/**
 * Makes a new user for each call, so no test meets another's listening state. The caller owns the
 * returned context and must close it.
 */
async function signedIn() {
  userCount += 1;
  const user = await devUser({
    email: `e2e-player-${Date.now()}-${userCount}@example.com`,
    authentication_token: `player-token-${Date.now()}-${userCount}`,
    created_at: '2024-01-01T00:00:00.000Z',
    is_pseudo: false,
  });
  return openAppAs(user);
}

describe('the meditation screen', () => {
  test('plays a meditation, shows it to the media controls, pauses, resumes and seeks', async () => {
    const { context, page } = await signedIn();
    try {
      await openMeditation(page, 'The View from Above');
      await text(page, 'First Steps').waitFor();
      await text(page, '0:40').waitFor();
      // playing() resolves only when the audio is unpaused and past zero, so this start time comes
      // from real playback. Of the 6 s waited next, 2 s of progress are enough, which leaves room
      // for a slow machine.
      const start = (await playing(page)).time;
      await page.waitForTimeout(6000);
      const later = await audioState(page, 'playback-audio');
      assert.ok(later.time - start >= 2, `played ${later.time - start} s in 6 s`);
      // The fields are read inside the page and copied to a plain object. With no metadata set
      // both come back undefined, and the comparison fails instead of the read throwing.
      const metadata = await page.evaluate(() => ({
        title: navigator.mediaSession.metadata?.title,
        artist: navigator.mediaSession.metadata?.artist,
      }));
      assert.deepEqual(metadata, { title: 'The View from Above', artist: 'Halcyra' });
      await screenshot(page, 'meditation-screen');

      // The label names the current state, not the action: play-icon is shown while the audio
      // plays, and pressing it pauses and brings up pause-icon. The other tests here rely on the
      // same reading.
      await page.getByLabel('play-icon').click();
      await page.getByLabel('pause-icon').waitFor();
      // Keeps the paused position as the base for the jump. From 7.2 s, for example, the forward
      // button must bring the audio to 16.2 s or later.
      const paused = await untilAudio(page, 'playback-audio', (audio) => audio.paused);
      // A jump while paused shows at once, without playing on.
      await page.getByTestId('forward-button').click();
      const jumped = await untilAudio(
        page,
        'playback-audio',
        (audio) => audio.time >= paused.time + 9,
      );
      // The clock is expected to show the rounded second in two digits: 16.6 s gives "0:17", and
      // 9.3 s gives "0:09".
      const shown = Math.round(jumped.time);
      await text(page, `0:${String(shown).padStart(2, '0')}`).waitFor({ timeout: 3000 });
      assert.equal((await audioState(page, 'playback-audio')).paused, true);
      await page.getByLabel('pause-icon').click();
      await page.getByLabel('play-icon').waitFor();
      await playing(page);

      const slider = await page.getByTestId('meditation-slider').boundingBox();
      // The middle of the slider is half of the 40 s, so the audio should land near 20 s. The
      // audio is running, so the check allows 1.5 s either way.
      await page.mouse.click(slider.x + slider.width / 2, slider.y + slider.height / 2);
      const moved = await untilAudio(
        page,
        'playback-audio',
        (audio) => Math.abs(audio.time - 20) <= 1.5,
      );
      assert.equal(moved.paused, false);
    } finally {
      await context.close();
    }
  });

  test('the position slider takes focus from Tab; arrows step 5 s, Home and End go to the ends', async () => {
    const { context, page } = await signedIn();
    try {
      await openMeditation(page, 'The View from Above');
      await playing(page);
      // Paused first, so the position changes only through the keys and can be checked to within
      // half a second.
      await page.getByLabel('play-icon').click();
      await page.getByLabel('pause-icon').waitFor();
      await untilAudio(page, 'playback-audio', (audio) => audio.paused);

      const focusedId = () =>
        page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
      // Caps the search at 40 presses, so a slider that Tab cannot reach fails the test instead of
      // looping forever.
      let tabs = 0;
      while ((await focusedId()) !== 'meditation-slider') {
        assert.ok((tabs += 1) <= 40, 'Tab reaches the slider');
        await page.keyboard.press('Tab');
      }
      const slider = page.getByTestId('meditation-slider');
      assert.equal(await slider.getAttribute('role'), 'slider');
      assert.equal(await slider.getAttribute('aria-valuemin'), '0');
      assert.equal(await slider.getAttribute('aria-valuemax'), '100');

      // Of 40 s: 5 s is 12.5 %, announced as 13.
      const press = async (key, seconds, percent) => {
        await page.keyboard.press(key);
        await untilAudio(page, 'playback-audio', (audio) => Math.abs(audio.time - seconds) < 0.5);
        await page.waitForFunction(
          ([value]) =>
            document
              .querySelector('[data-testid="meditation-slider"]')
              ?.getAttribute('aria-valuenow') === value,
          [String(percent)],
        );
      };
      // Each press starts from where the one before ended, so the order matters: 0, 5, 10, back to
      // 5, then the end at 40 s. Both the audio's time and the announced percentage must follow.
      await press('Home', 0, 0);
      await press('ArrowRight', 5, 13);
      await press('ArrowRight', 10, 25);
      await press('ArrowLeft', 5, 13);
      assert.equal((await audioState(page, 'playback-audio')).paused, true, 'a step plays nothing');
      await press('End', 40, 100);
    } finally {
      await context.close();
    }
  });

  test('a meditation of two lengths plays the one chosen in the header', async () => {
    const { context, page } = await signedIn();
    try {
      await openMeditation(page, 'What Is Up to Us');
      await text(page, '10 Minute Meditation').waitFor();
      // The sample files are shorter than the lengths they are labelled with: the 10 minute choice
      // shows 1:00 and the 20 minute one 2:00.
      await text(page, '1:00').waitFor();
      await playing(page);
      await text(page, '10 Minute Meditation').click();
      await text(page, 'Select Length').waitFor();
      await page.getByRole('dialog').waitFor();
      await screenshot(page, 'meditation-length-sheet');
      await text(page, '20 Minutes').click();
      await text(page, '20 Minute Meditation').waitFor();
      await text(page, '2:00').waitFor();
      // The shorter file was already playing, so "unpaused and past zero" alone could pass on it.
      // Asking for the new file's ending makes the wait hold until the source has switched.
      const longer = await untilAudio(
        page,
        'playback-audio',
        (audio) => audio.src.endsWith('-120.wav') && !audio.paused && audio.time > 0,
      );
      assert.match(longer.src, /what-is-up-to-us-120\.wav$/);
    } finally {
      await context.close();
    }
  });

  test('the background sound loops beside the meditation, and a stop fading out spares the next', async () => {
    const { context, page } = await signedIn();
    try {
      await openMeditation(page, 'The View from Above');
      await playing(page);
      await page.getByTestId('background-sound-button').click();
      await text(page, 'Select A Background Sound').waitFor();
      await page.getByRole('dialog').waitFor();
      await screenshot(page, 'meditation-sound-sheet');
      await text(page, 'Helios').click();
      // The background sound has its own audio element, so it can be checked, looped and stopped
      // apart from the meditation's.
      const sound = await untilAudio(
        page,
        'background-sound-audio',
        (audio) => !audio.paused && audio.time > 0,
      );
      assert.equal(sound.loop, true);
      await page.getByTestId('background-sound-button').click();
      await text(page, 'Off').click();
      await untilAudio(page, 'background-sound-audio', (audio) => audio.paused);

      // Back while paused, no sound: the meditation stops at once.
      await page.getByLabel('play-icon').click();
      await page.getByLabel('pause-icon').waitFor();
      // Several screens may hold a back button at once, so hidden ones are left out and the last
      // visible one is pressed.
      await page.getByLabel('go-back').filter({ visible: true }).last().click();
      // audioState gives an empty string for a missing src as well as an empty one, so either
      // counts as stopped. The element itself must still be there, because a null state never
      // passes.
      await untilAudio(page, 'playback-audio', (audio) => audio.src === '');

      // Back while paused with the sound on: another meditation opened during the fade plays on.
      await openMeditation(page, 'The View from Above');
      await playing(page);
      await page.getByTestId('background-sound-button').click();
      await text(page, 'Helios').click();
      await untilAudio(page, 'background-sound-audio', (audio) => !audio.paused);
      await page.getByLabel('play-icon').click();
      await page.getByLabel('pause-icon').waitFor();
      await page.getByLabel('go-back').filter({ visible: true }).last().click();
      // Pressed straight after going back, with no wait, so that the next meditation opens while
      // the first one's stop is still fading out.
      await text(page, 'What Is Up to Us').last().click();
      await page.getByTestId('replay-button').waitFor();
      // Gives the fade time to finish before the state is read. Both meditations play through the
      // same audio element, so a late stop from the first would show here as a paused or emptied
      // player.
      await page.waitForTimeout(4000);
      const next = await audioState(page, 'playback-audio');
      assert.match(next.src, /what-is-up-to-us/);
      assert.equal(next.paused, false);
    } finally {
      await context.close();
    }
  });
});
