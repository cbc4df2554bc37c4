// Listening across the app: the bar above the tabs, resumed positions, recorded listens and
// the card at the end of a meditation, for a signed-in classic user of the stand-in server.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newDevUser, oneBrowserPerFile, openAppAs, screenshot } from './app.mjs';
import {
  audioState,
  openMeditation,
  playing,
  seekTo,
  text,
  timesUploaded,
  until,
  untilAudio,
  uploadsOf,
} from './playerHelpers.mjs';

const SERVER_URL = process.env.E2E_SERVER_URL;

oneBrowserPerFile();

// `listened`: meditations the server counts as heard before the app opens.
async function signedIn(listened = []) {
  // Each test gets an account of its own, so the upload counts and stored positions of one test do
  // not reach another.
  const user = await newDevUser('mini-player');
  // The listens are sent before openAppAs, so the app already finds them on the server at its
  // first load. With an empty list no request is made.
  if (listened.length > 0) {
    const response = await fetch(
      `${SERVER_URL}/api/user_meditations/mass_update?${accountQuery(user)}`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ user_id: user.id, meditation_ids: listened }),
      },
    );
    assert.equal(response.status, 200);
  }
  return { user, ...(await openAppAs(user)) };
}

/**
 * The address is encoded because a bare "+" in a query is commonly read as a space. signedIn above
 * can use this constant because it is called only once the tests run, after the module has been
 * evaluated.
 */
const accountQuery = (user) =>
  `user_email=${encodeURIComponent(user.email)}&user_token=${user.authentication_token}`;

// Quote 1 as the server holds it for `user`.
const serverQuote = async (user) => {
  // The quotes are read from the reply to a PATCH whose list of favourites is empty, so the
  // request itself names no quote. The entry under key 1 is the one returned.
  const response = await fetch(`${SERVER_URL}/v2/quotes?${accountQuery(user)}`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ favorite_quote_ids: [] }),
  });
  return (await response.json())[1];
};

const QUOTE_1 = 'The universe is change; life is what our judgements make it.';

/**
 * Several screens may each hold a "go-back" control, so the last visible one is pressed.
 */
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
    // 601 is a practice of today's routine (the first day of the person's course), so the bar
    // names the course rather than the playlist.
    await text(bar, 'Seven Days of Stoic Practice').waitFor();
    // The position is kept for two checks: the audio must move on behind the bar, and it must not
    // have started over once the screen is reopened.
    const before = (await audioState(page, 'playback-audio')).time;
    await page.waitForTimeout(2500);
    assert.ok((await audioState(page, 'playback-audio')).time > before, 'the audio goes on');
    await screenshot(page, 'mini-player');
    // The times stand under the slider, within its span.
    const slider = await bar.getByTestId('floating-track-player-slider').boundingBox();
    // The pattern takes texts such as "0:07" or "12:30". Each box is copied into a plain object
    // holding only the two edges needed, which can be passed back from the page.
    const times = await bar.getByText(/^\d+:\d\d$/).evaluateAll((found) =>
      found.map((one) => {
        const box = one.getBoundingClientRect();
        return { left: box.left, right: box.right };
      }),
    );
    assert.equal(times.length, 2, JSON.stringify(times));
    for (const box of times) {
      // For a slider at x 100 that is 300 wide, a time from 370 to 400 passes, while one from 380
      // to 405 sticks out and fails.
      assert.ok(
        box.left >= slider.x && box.right <= slider.x + slider.width,
        `${JSON.stringify(box)} outside the slider's ${slider.x}–${slider.x + slider.width}`,
      );
    }

    await page.getByTestId('floating-track-player-title').click();
    await page.getByTestId('replay-button').waitFor();
    await bar.waitFor({ state: 'hidden' });
    const reopened = await audioState(page, 'playback-audio');
    // A position at or past the earlier one, still playing, means the screen took over the running
    // audio instead of loading it anew.
    assert.ok(reopened.time >= before && !reopened.paused, JSON.stringify(reopened));

    await goBack(page);
    await page.getByTestId('floating-track-player-close').click();
    await bar.waitFor({ state: 'hidden' });
    // Closing may leave the audio element paused or without a source, and either counts as
    // stopped.
    await untilAudio(page, 'playback-audio', (audio) => audio.paused || audio.src === '');
  } finally {
    await context.close();
  }
});

test('"Evening Review" ends the course: the card, a favourite quote, one listen; Finish goes back', async () => {
  // With 601 and 602 already heard, the meditation played here, 603, is what completes the course
  // and brings up the card.
  const { context, page, user } = await signedIn([601, 602]);
  try {
    await openMeditation(page, 'Evening Review');
    await playing(page);
    await seekTo(page, -3);
    await text(page, 'Finish').waitFor({ timeout: 20000 });
    for (const words of [
      'You completed the First Steps course.',
      'Daily Streak:',
      'Weekly Streak:',
      'Favorite Quote',
      'Favorite Meditation',
      'Share',
    ]) {
      await text(page, words).waitFor();
    }
    // The author stands inside the quote's text.
    const quote = page.getByText(QUOTE_1, { exact: false }).filter({ visible: true }).first();
    assert.match(await quote.innerText(), /Marcus Aurelius/);
    await screenshot(page, 'meditation-finish-card');
    await text(page, 'Favorite Quote').click();
    await text(page, 'Unfavorite Quote').waitFor();
    // The label can change before the server has the favourite, so the server is polled until it
    // reports the quote as one.
    await until(
      page,
      () => serverQuote(user),
      (held) => held.is_favorite,
      'the favourite quote',
    );
    await text(page, 'Finish').click();
    await text(page, 'Autoplay').waitFor();
    await text(page, 'First Steps').first().waitFor();
    await page.getByTestId('floating-track-player').waitFor({ state: 'hidden' });
    assert.equal(await text(page, 'Daily Streak:').count(), 0);
    // Exactly one upload of 603 is expected across both the end of the audio and "Finish". The
    // uploads are printed on failure to show where an extra or missing one lies.
    assert.equal(
      await timesUploaded(user.email, 603),
      1,
      JSON.stringify(await uploadsOf(user.email)),
    );
  } finally {
    await context.close();
  }
});

test('"The View from Above", without a quote, ends without a card', async () => {
  const { context, page, user } = await signedIn();
  try {
    await openMeditation(page, 'The View from Above');
    await playing(page);
    await seekTo(page, -3);
    await until(
      page,
      () => timesUploaded(user.email, 601),
      (count) => count === 1,
      '601 uploaded',
    );
    // The upload can come before the audio is over, so the end is awaited separately. Checking for
    // the card earlier would prove nothing.
    await untilAudio(page, 'playback-audio', (audio) => audio.paused || audio.src === '', 20000);
    // A missing card gives no event to wait for, so time is left for one to appear before the
    // counts are taken.
    await page.waitForTimeout(1500);
    for (const words of ['Finish', 'Daily Streak:', 'Favorite Quote']) {
      assert.equal(await text(page, words).count(), 0, words);
    }
  } finally {
    await context.close();
  }
});

test('"Helios" chosen stays after a reload and plays with the meditation; the bar\'s close fades it out', async () => {
  const { context, page } = await signedIn();
  // The result is null while there is no such audio element, which the wait for the sound to stop
  // below accepts as stopped.
  const sound = () =>
    page.evaluate(() => {
      const audio = document.querySelector('audio[data-testid="background-sound-audio"]');
      return audio && { paused: audio.paused, volume: audio.volume, src: audio.src };
    });
  try {
    await openMeditation(page, 'The View from Above');
    await playing(page);
    await page.getByTestId('background-sound-button').click();
    await text(page, 'Helios').click();
    await untilAudio(page, 'background-sound-audio', (audio) => !audio.paused);

    await page.reload();
    // A different meditation is opened after the reload, so the sound must come from the stored
    // choice and not from the meditation it was picked with.
    await openMeditation(page, 'What Is Up to Us');
    await playing(page);
    // A position above 0 shows that the sound really runs, beyond merely not being paused.
    const helios = await untilAudio(
      page,
      'background-sound-audio',
      (audio) => !audio.paused && audio.time > 0,
    );
    assert.match(helios.src, /helios/i);

    await goBack(page);
    await page.getByTestId('floating-track-player-close').click();
    // Each poll of the wait below also records the volume while the sound is still playing, so the
    // samples follow it from the close to the stop.
    const volumes = [];
    await until(
      page,
      async () => {
        const now = await sound();
        if (now && !now.paused) volumes.push(now.volume);
        return now;
      },
      (now) => !now || now.paused,
      'the sound stopped',
    );
    // One sample strictly between 0 and 1 is enough: 1, 0.6, 0.2 passes, while 1, 1 means the
    // sound was cut off without a fade.
    assert.ok(
      volumes.some((volume) => volume > 0 && volume < 1),
      `no fade: ${JSON.stringify(volumes)}`,
    );
    await untilAudio(page, 'playback-audio', (audio) => audio.paused || audio.src === '');
  } finally {
    await context.close();
  }
});

test('the page hidden mid-play stores the position at once, with its fraction', async () => {
  const { context, page, user } = await signedIn();
  try {
    await openMeditation(page, 'The View from Above');
    await untilAudio(page, 'playback-audio', (audio) => !audio.paused && audio.time > 12, 20000);
    // The key is built from the user's id, the meditation and the number 40, and must be the same
    // text the app uses, or nothing is found under it.
    const key = `${user.id}-meditation-position-601-40`;
    // The page is not really hidden. The document's own visibilityState property covers the
    // browser's, and the event tells listeners to read it. The audio position is taken in the same
    // call, so it belongs to the moment of hiding.
    const hiddenAt = await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      return document.querySelector('audio[data-testid="playback-audio"]').currentTime;
    });
    await page.waitForTimeout(1500);
    const stored = await page.evaluate((name) => localStorage.getItem(name), key);
    // A decimal part is required: "12.48" passes and "12" fails. A missing entry becomes an empty
    // text, which fails the pattern as well.
    assert.match(stored ?? '', /^\d+\.\d+$/);
    // The audio may run on during the wait above, so the stored value is compared with the
    // position at hiding, with less than 2 s of difference allowed.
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
  try {
    await openMeditation(page, 'The View from Above');
    await untilAudio(page, 'playback-audio', (audio) => audio.time > 14, 20000);
    const third = await stored();
    const resumed = await reopen();
    // Up to 5 s of difference is allowed: with 14 saved, resuming at 9 or later passes, and
    // starting again from the beginning fails.
    assert.ok(resumed.time >= third - 5, `resumed at ${resumed.time}, saved ${third}`);

    // Two thirds of a track of 0:40 is about 26.7 s, so 28 already lies past that mark. The audio
    // then plays on beyond 31 before the position is left to be saved.
    await seekTo(page, 28);
    await untilAudio(page, 'playback-audio', (audio) => audio.time > 31);
    await page.waitForTimeout(1500);
    // The meditation is opened again after the mark was passed and now plays to its end, so a
    // second listen would be counted here if the reload made the app forget the first.
    await reopen();
    await untilAudio(page, 'playback-audio', (audio) => audio.paused || audio.src === '', 20000);
    await page.waitForTimeout(1500);
    assert.equal(await timesUploaded(user.email, 601), 1);
    // Another start gives the app the chance to send a listen it still holds, so the count is
    // taken again after it.
    await page.reload();
    await page.getByRole('tab', { name: /^Meditate/ }).waitFor();
    await page.waitForTimeout(2000);
    assert.equal(await timesUploaded(user.email, 601), 1);
    const pending = await page.evaluate(() => localStorage.getItem('persist:listens'));
    // No entry at all is treated like an empty list, since both mean that no listen is waiting to
    // be sent.
    assert.deepEqual(JSON.parse(pending ?? '{"meditationIds":[]}').meditationIds, []);
  } finally {
    await context.close();
  }
});
