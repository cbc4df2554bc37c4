// A reply that arrives for someone who has signed out since: the next person's catalogue keeps
// their own favourites only.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  asUser,
  browser,
  clickButton,
  expectTabs,
  latestCode,
  newDevUser,
  oneBrowserPerFile,
  openApp,
  openDrawer,
  postJson,
  reachStandingSignIn,
  screenshot,
  shown,
  signedInStorage,
} from './app.mjs';

oneBrowserPerFile();

/**
 * The two lists share no id, so a single favourite of the first person turning up in the next
 * person's data is enough to fail the comparison.
 */
const FIRST_FAVOURITES = [601, 602, 603, 1201];
const NEXT_FAVOURITES = [1801];
/**
 * The delay has to outlast the logout and the whole sign-in of the next person. A slow run that
 * breaks this is caught by comparing lateAt with signedInAt.
 */
const DELAY_MS = 15000;

const text = (page, words) => shown(page.getByText(words, { exact: true }));

const favour = (user, ids) =>
  Promise.all(
    ids.map((id) =>
      asUser(user, 'POST', '/api/user_favorite_meditations', {
        user_id: user.id,
        meditation_id: id,
      }),
    ),
  );

/**
 * A missing key is read as the text "null" and so comes back as null instead of making JSON.parse
 * fail.
 */
const storedEntry = (page, key) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);

/**
 * Object keys arrive as strings, so they are made numbers first. The comparison function is needed
 * because the default sort orders by text and would put 1201 before 601.
 */
const ascending = (ids) => ids.map(Number).sort((a, b) => a - b);

// The ids the stored catalogue marks as favourites, and those of the stored favourites.
async function storedFavourites(page) {
  const catalogue = (await storedEntry(page, 'persist:playlists'))?.data ?? {};
  const favourites = (await storedEntry(page, 'persist:favoriteMeditations'))?.data ?? {};
  // The catalogue is flattened over its playlists without removing repeats, so a marked meditation
  // that sits in two playlists would be listed twice.
  const marked = Object.values(catalogue)
    .flatMap((playlist) => Object.values(playlist.meditations ?? {}))
    .filter((meditation) => meditation.is_favorite === true)
    .map((meditation) => meditation.id);
  return { marked: ascending(marked), favourites: ascending(Object.keys(favourites)) };
}

/**
 * The marks in the catalogue and the separate favourites are stored apart, and both must show the
 * next person's list.
 */
const ONLY_NEXT = { marked: NEXT_FAVOURITES, favourites: NEXT_FAVOURITES };

/**
 * It looks up to 60 times, 250 ms apart, so for about 15 s. The comparison is on JSON text, so
 * `expected` must name its keys in the order storedFavourites does. The final assertion reports
 * the last state seen.
 */
async function untilStored(page, expected) {
  let seen;
  for (let tries = 0; tries < 60; tries += 1) {
    seen = await storedFavourites(page);
    if (JSON.stringify(seen) === JSON.stringify(expected)) return;
    await page.waitForTimeout(250);
  }
  assert.deepEqual(seen, expected);
}

// Settles with the outcome, or fails once `ms` have passed.
const within = (promise, ms, what) =>
  Promise.race([
    promise,
    new Promise((_resolve, reject) => setTimeout(() => reject(new Error(what)), ms)),
  ]);

test("a late catalogue reply for the person who signed out leaves the next person's favourites alone", async () => {
  const first = await newDevUser('late-first');
  const next = await newDevUser('late-next');
  await favour(first, FIRST_FAVOURITES);
  await favour(next, NEXT_FAVOURITES);
  // The delay is limited to requests carrying the first person's address, so the next person's
  // catalogue comes without it. It must be set before the app opens and sends its first request.
  const delayed = await postJson('/dev/faults', {
    method: 'GET',
    path: '/v2/playlists',
    query: `user_email=${first.email}`,
    delayMs: DELAY_MS,
  });
  assert.equal(delayed.status, 200);

  // Addresses are encoded in a request's URL, with "@" as %40, so the address is encoded before it
  // is compared.
  const isLate = (request) =>
    request.url().includes('/v2/playlists') &&
    request.url().includes(`user_email=${encodeURIComponent(first.email)}`);
  let asked;
  let answered;
  const { context, page } = await openApp(browser, {
    storage: signedInStorage(first),
    // The listeners are attached before the page loads so that an early catalogue request is not
    // missed. Both promises are assigned by the time openApp resolves, and `answered` carries the
    // moment the reply finished.
    beforeLoad: (opened) => {
      asked = new Promise((resolve) => opened.on('request', (r) => isLate(r) && resolve()));
      answered = new Promise((resolve) =>
        opened.on('requestfinished', (r) => isLate(r) && resolve(Date.now())),
      );
    },
  });
  try {
    await expectTabs(page);
    // The request must be out before the logout. Otherwise no late reply would exist and the rest
    // would prove nothing.
    await within(asked, 10000, "the first person's catalogue was never asked for");

    await openDrawer(page);
    await text(page, 'Account').click();
    await clickButton(page, 'Logout');
    await reachStandingSignIn(page);
    // The next person closed the routines' welcome on this device before.
    await page.evaluate((id) => localStorage.setItem(`${id}-onboarding-routines`, 'true'), next.id);
    await page.getByPlaceholder('Email').fill(next.email);
    await page.getByTestId('signup-continue-button').click();
    await page.getByPlaceholder('Login Code').fill(await latestCode(next.email));
    await expectTabs(page);
    // This settles the next person's data first, so that any later change can be put down to the
    // late reply.
    await untilStored(page, ONLY_NEXT);
    const signedInAt = Date.now();

    // If the reply has already come, the promise yields its recorded time at once, and the next
    // assertion fails because that time is not after signedInAt.
    const lateAt = await within(answered, DELAY_MS + 5000, 'the late reply never came');
    assert.ok(lateAt > signedInAt, 'the late reply came before the next person was signed in');
    // Time for the reply to be read and, were it kept, stored.
    await page.waitForTimeout(1500);
    assert.deepEqual(await storedFavourites(page), ONLY_NEXT);

    // The reload makes the app start from what was stored, which shows that the state held in
    // storage survives a restart as well.
    await page.reload();
    await expectTabs(page);
    assert.deepEqual(await storedFavourites(page), ONLY_NEXT);
    await page.getByRole('tab', { name: /^Meditate/ }).click();
    await text(page, 'First Steps').click();
    // Every div around the row also contains the title and the dots. Ancestors come before their
    // descendants in document order, so the last match is the innermost one, the row itself.
    await page
      .locator('div')
      .filter({ has: text(page, 'The View from Above') })
      .filter({ has: page.getByLabel('meditation-item-vertical-dots') })
      .last()
      .getByLabel('meditation-item-vertical-dots')
      .click();
    await text(page, 'Share').waitFor();
    await page.getByRole('dialog').waitFor();
    await text(page, 'Favorite').waitFor();
    // Waiting for "Favorite" first shows that the menu is drawn, since count() does not wait. The
    // exact match keeps "Unfavorite" from passing as "Favorite".
    assert.equal(await text(page, 'Unfavorite').count(), 0);
    await screenshot(page, 'late-reply-next-person-menu');
  } finally {
    await context.close();
  }
});
