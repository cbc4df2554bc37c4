// The Meditate and Learn tabs, a playlist, its menus and offline listening, against the
// stand-in server's sample catalogue.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { devUser, inFront, oneBrowserPerFile, openAppAs, scan, screenshot } from './app.mjs';
import { playing } from './playerHelpers.mjs';

const SERVER_URL = process.env.E2E_SERVER_URL;
const OFFLINE_ALERT =
  "You're currently disconnected. Download meditations in order to play them while you're offline.";

oneBrowserPerFile();

/**
 * Counts the users made in this run of the file. Joined to the clock in newUser it keeps the
 * stamps apart even when two users are made in the same millisecond: "1700000000000-1", then
 * "1700000000000-2".
 */
let userCount = 0;
// A user of the stand-in server of one's own, so that favourites start empty.
const newUser = (fields = {}) => {
  userCount += 1;
  const stamp = `${Date.now()}-${userCount}`;
  // The caller's fields are spread last, so they win over the defaults here: `{ is_pseudo: true }`
  // replaces the false. Both the address and the token carry the stamp, so neither is shared
  // between two users.
  return devUser({
    email: `e2e-playlists-${stamp}@example.com`,
    authentication_token: `playlists-token-${stamp}`,
    created_at: '2024-01-01T00:00:00.000Z',
    is_pseudo: false,
    ...fields,
  });
};

// On the screen in front: the home beneath the other tabs shows some of the same words.
const text = (page, words) => inFront(page.getByText(words, { exact: true }));
/**
 * Matches on the start of the tab's accessible name, so anything that follows the word does no
 * harm. The name goes into the pattern unescaped and must hold no characters special to a regular
 * expression.
 */
const tab = (page, name) => page.getByRole('tab', { name: new RegExp(`^${name}`) });

/**
 * The click resolves before the list is drawn, so the function returns only once `firstRow` shows.
 * Callers can then count rows at once. Pass a row that belongs to the tab being opened, or the
 * wait proves nothing about it.
 */
async function openTab(page, name, firstRow) {
  await tab(page, name).click();
  await text(page, firstRow).first().waitFor({ timeout: 15000 });
}

/**
 * Always goes by way of the Meditate tab, so it works from the home as well as after a reload.
 * "Autoplay" is taken as the sign that the playlist's own screen has arrived.
 */
async function openPlaylist(page, title) {
  await openTab(page, 'Meditate', 'First Steps');
  await text(page, title).first().click();
  await text(page, 'Autoplay').waitFor();
}

// The menu of the meditation row titled `title`.
async function openMenu(page, title) {
  const dots = page.getByLabel('meditation-item-vertical-dots');
  // The innermost block holding both the title and a menu button: that row.
  const row = page
    .locator('div')
    .filter({ has: text(page, title) })
    .filter({ has: dots })
    .last();
  // In document order an outer block comes before the blocks inside it, which is why last() gives
  // the smallest match. The button is looked up again inside that row, so the menu of another
  // meditation is not opened.
  await row.getByLabel('meditation-item-vertical-dots').click();
  await text(page, 'Share').waitFor();
  // The words can be found before the sheet has the dialog role; waiting for both keeps the next
  // click from landing too early.
  await page.getByRole('dialog').waitFor();
}

const closeMenu = (page) => page.getByRole('button', { name: 'Close', exact: true }).click();

// In "First Steps", presses a row of a meditation's menu; the row it turns into stays after a
// reload.
async function pressAndReload(page, title, row, becomes, picture) {
  // Leaves "First Steps" open with the menu closed, so a caller can go straight on with go-back.
  await openPlaylist(page, 'First Steps');
  await openMenu(page, title);
  if (picture) await screenshot(page, picture);
  await text(page, row).click();
  // The changed row has to show before the reload; otherwise the page could be dropped before the
  // press had taken effect.
  await text(page, becomes).waitFor();
  await closeMenu(page);
  await page.reload();
  // The reload starts the app afresh, so the way to the playlist is walked again. The wait for
  // `becomes` below is the real check: it can be met only by a state that outlived the page.
  await openPlaylist(page, 'First Steps');
  await openMenu(page, title);
  await text(page, becomes).waitFor();
  await closeMenu(page);
}

/**
 * The caller owns the returned context and must close it, which the tests do in a finally block so
 * that a failed check doesn't leave it open.
 */
async function signedIn(fields) {
  const user = await newUser(fields);
  const { context, page } = await openAppAs(user);
  return { user, context, page };
}

describe('the playlist lists', () => {
  test('Meditate and Learn list their own playlists, tags and empty favourites', async () => {
    const { context, page } = await signedIn();
    try {
      await openTab(page, 'Meditate', 'First Steps');
      await text(page, 'Meditate').last().waitFor();
      await text(page, 'Calm').waitFor();
      // count() reads the page as it stands and doesn't wait. The waits above make sure the list
      // is there, without which a count of 0 for "Sleep" would pass on an empty screen.
      assert.equal(await text(page, 'Favorites').count(), 1);
      assert.equal(await text(page, 'Sleep').count(), 0);
      await screenshot(page, 'meditate-playlists');

      // The tag works as a switch: this press filters the list, and the second press below brings
      // "First Steps" back.
      await text(page, 'Calm').click();
      await text(page, 'Turning Obstacles Around').waitFor();
      assert.equal(await text(page, 'The View from Above').count(), 1);
      assert.equal(await text(page, 'First Steps').count(), 0);
      assert.equal(await text(page, 'I').count(), 0, 'no numerals in the filtered list');
      await screenshot(page, 'meditate-tag-calm');
      await text(page, 'Calm').click();
      await text(page, 'First Steps').waitFor();

      await text(page, 'Favorites').click();
      await text(page, 'You do not have any favorited meditations yet.').waitFor();
      await scan(page, 'meditate-no-favorites');

      await openTab(page, 'Learn', 'Foundations');
      await text(page, 'The Good Life').waitFor();
      assert.equal(await text(page, 'First Steps').count(), 0);
      await screenshot(page, 'learn-playlists');
      // The Meditate tab's screen stays mounted behind.
      await text(page, 'Favorites').last().click();
      // The word "theory" sets this message apart from the Meditate tab's, so the wait can't be
      // met by the list still mounted behind.
      await text(page, 'You do not have any favorited theory meditations yet.').waitFor();
    } finally {
      await context.close();
    }
  });
});

describe('a playlist', () => {
  test('"First Steps" numbers its rows and marks the new one; the daily playlist has no menu', async () => {
    const { context, page } = await signedIn();
    try {
      await openPlaylist(page, 'First Steps');
      // The match is on the whole text, so "I" is not met by "II" or "III", and each numeral needs
      // a row of its own.
      for (const words of ['Play', 'I', 'II', 'III', '0:40']) await text(page, words).waitFor();
      const newRow = page.getByRole('button').filter({ has: text(page, 'The View from Above') });
      // One "NEW" inside this row and one on the whole screen together prove that no other row is
      // marked.
      assert.equal(await newRow.getByText('NEW', { exact: true }).count(), 1);
      assert.equal(await text(page, 'NEW').count(), 1);
      await screenshot(page, 'playlist-first-steps');

      await page.getByRole('button', { name: 'go-back' }).click();
      await text(page, 'Daily Meditation').click();
      await text(page, 'Daily: Amor Fati').waitFor();
      assert.equal(await text(page, 'NEW').count(), 3);
      // This label is not part of the rows' own "meditation-item-vertical-dots", so menu buttons
      // on rows would not be counted here.
      assert.equal(await page.getByLabel('vertical-dots-icon').count(), 0);
      await screenshot(page, 'playlist-daily');
    } finally {
      await context.close();
    }
  });

  test('a favourite made in the menu stays after a reload and reaches the server', async () => {
    const { user, context, page } = await signedIn();
    try {
      await pressAndReload(page, 'What Is Up to Us', 'Favorite', 'Unfavorite', 'meditation-menu');
      await page.getByRole('button', { name: 'go-back' }).click();
      await text(page, 'Favorites').click();
      // The home behind lists the favourite too; the Meditate tab's list comes later in the page.
      await text(page, 'What Is Up to Us').last().waitFor();

      const query = `user_email=${encodeURIComponent(user.email)}&user_token=${user.authentication_token}`;
      // Asks the server directly, outside the page, so the answer can't come from what the app
      // keeps in the browser.
      const favorites = await (
        await fetch(`${SERVER_URL}/api/user_favorite_meditations?${query}`)
      ).json();
      // The reply is keyed by id, and the whole list of keys is compared: a second favourite would
      // fail too, which is why the user has to be new.
      assert.deepEqual(Object.keys(favorites), ['602']);
    } finally {
      await context.close();
    }
  });

  test('a download stays after a reload; a missing file goes back to "Download"', async () => {
    const { context, page } = await signedIn();
    try {
      await pressAndReload(page, 'The View from Above', 'Download', 'Remove Download');
      await page.getByRole('button', { name: 'go-back' }).click();
      await text(page, 'Evening Routine').click();
      await openMenu(page, 'Unfinished Recording');
      await text(page, 'Download').click();
      // It may show "Downloading" for a moment; it must end as "Download" again.
      await page.waitForTimeout(1500);
      await text(page, 'Download').waitFor();
      assert.equal(await text(page, 'Remove Download').count(), 0);
    } finally {
      await context.close();
    }
  });

  test('offline, only a downloaded meditation opens, and plays with every icon drawn', async () => {
    const { context, page } = await signedIn();
    // Gathers errors from here on; those thrown while the app was opening came before the
    // listener.
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    try {
      await openPlaylist(page, 'First Steps');
      await openMenu(page, 'The View from Above');
      await text(page, 'Download').click();
      // The file must be kept before the connection is cut, or there would be nothing to play.
      await text(page, 'Remove Download').waitFor();
      await closeMenu(page);

      await context.setOffline(true);
      await text(page, 'Evening Review').click();
      await text(page, OFFLINE_ALERT).waitFor();
      await screenshot(page, 'offline-alert');
      await page.getByRole('button', { name: 'OK' }).click();
      // The home behind lists the download too; the playlist's row comes later in the page.
      await text(page, 'The View from Above').last().click();
      await page.getByTestId('replay-button').waitFor();
      // Offline, the kept copy plays.
      const src = await page
        .locator('audio[data-testid="playback-audio"]')
        .getAttribute('src', { timeout: 10000 });
      // A blob: address points at data held in the browser, not at the server. The empty fallback
      // turns a missing attribute into a plain mismatch.
      assert.match(src ?? '', /^blob:/);
      await playing(page);
      await screenshot(page, 'offline-meditation');
      // The icon fonts loaded once the first screen was drawn, not on first use, which fails
      // offline; the text faces stayed loaded as they came in.
      const faces = await page.evaluate(async () => {
        await document.fonts.ready;
        // A family name may come back in quotation marks; they are stripped so that an entry reads
        // "anticon loaded", the form looked for below.
        return [...document.fonts].map((face) => `${face.family.replace(/"/g, '')} ${face.status}`);
      });
      for (const family of [
        'CircularStd-Medium',
        'CircularStd-Book',
        'anticon',
        'feather',
        'ionicons',
      ]) {
        assert.ok(faces.includes(`${family} loaded`), `${family}: ${JSON.stringify(faces)}`);
      }
      assert.deepEqual(pageErrors, []);
    } finally {
      await context.close();
    }
  });
});

describe('a pseudo user', () => {
  test('is asked for an account before locked content; free content opens', async () => {
    const { context, page } = await signedIn({ is_pseudo: true });
    try {
      await openTab(page, 'Meditate', 'First Steps');
      await text(page, 'Calm in Adversity').click();
      await text(page, 'Turning Obstacles Around').click();
      await text(page, 'Please create an account').waitFor();
      await text(
        page,
        'Create an account to access this content. You will not be charged.',
      ).waitFor();
      await screenshot(page, 'account-gate');
      await page.getByRole('button', { name: 'OK' }).click();
      await text(page, 'Sign Up').waitFor();

      // Several go-back buttons can be in the page at once, one for each screen in the stack; the
      // last is pressed.
      await page.getByRole('button', { name: 'go-back' }).last().click();
      await openTab(page, 'Meditate', 'First Steps');
      await text(page, 'First Steps').click();
      await text(page, 'The View from Above').click();
      await page.getByTestId('replay-button').waitFor();
    } finally {
      await context.close();
    }
  });
});
