// The prompts over the home in the browser: the welcome opened from the logo, the newsletter
// invitation a week after the first check, and the server's banners (a script link in one
// opens nothing).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  browser,
  NOTHING_OPENED,
  oneBrowserPerFile,
  openApp,
  openAppAs,
  postJson,
  screenshot,
  shown,
  signedInStorage,
  signInThroughServer,
  watchOpenings,
} from './app.mjs';

/**
 * Seven days in milliseconds: 7 × 24 × 60 × 60 × 1000.
 */
const WEEK_MS = 604_800_000;

oneBrowserPerFile();

/**
 * The key goes in as an argument because the function runs in the page. The result is the raw
 * text, or null if the key is not set.
 */
const stored = (page, key) => page.evaluate((name) => localStorage.getItem(name), key);

test('the logo opens the welcome; "Continue" closes it', async () => {
  const user = await signInThroughServer(`e2e-welcome+${Date.now()}@example.com`);
  const { context, page } = await openAppAs(user);
  try {
    await page.getByLabel('account-menu').waitFor({ timeout: 20000 });
    await shown(page.getByText('The Halcyra Letter')).waitFor();
    await page.getByRole('button', { name: 'Welcome to Halcyra' }).click();
    await shown(page.getByText('Follow through with action')).waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'home-welcome');
    await shown(page.getByRole('button', { name: 'Continue' })).click();
    // The "hidden" state is met both by an element that is no longer visible and by one removed
    // from the page.
    await page.getByText('Follow through with action').waitFor({ state: 'hidden' });
  } finally {
    await context.close();
  }
});

test('a week after the first check the newsletter invitation shows, and "Close" ends it', async () => {
  const user = await signInThroughServer(`e2e-letter+${Date.now()}@example.com`);
  const key = `isBeehiivAskOpen-${user.id}`;
  // The extra second puts the first check clearly more than a week back. The record has to be in
  // storage when the app starts, so it is handed to openApp and not written afterwards.
  const record = JSON.stringify({ isOpened: false, createdDate: Date.now() - WEEK_MS - 1000 });
  const { context, page } = await openApp(browser, {
    storage: { ...signedInStorage(user), [key]: record },
  });
  try {
    await shown(page.getByText('Want to Be More Stoic?')).waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    await screenshot(page, 'home-newsletter');
    await shown(page.getByRole('button', { name: 'Close', exact: true })).click();
    await page.getByText('Want to Be More Stoic?').waitFor({ state: 'hidden' });
    // Closing replaces the JSON record under the same key with the plain text "true".
    assert.equal(await stored(page, key), 'true');

    // Hiding the first banner shows the next, and it stays hidden after a reload.
    await shown(page.getByText('The Halcyra Letter')).waitFor();
    await shown(page.getByRole('button', { name: 'Hide', exact: true })).click();
    await shown(page.getByText('Your practice at a glance')).waitFor();
    await page.reload();
    // Waiting for the second banner shows that the home has loaded again. The count below answers
    // at once and would also be 0 on a page still blank.
    await shown(page.getByText('Your practice at a glance')).waitFor({ timeout: 20000 });
    assert.equal(
      await page.getByText('Want to Be More Stoic?').filter({ visible: true }).count(),
      0,
    );
    // The history is kept per user and keyed by banner id. Only banner 1 was hidden, so the one
    // shown after it must not be in the record.
    assert.deepEqual(JSON.parse(await stored(page, `${user.id}-banner-history`)), { 1: 'hidden' });
  } finally {
    await context.close();
  }
});

/**
 * The first link would change the page's title if it ran, which is why the test compares titles.
 * In the second, U+202E is the right-to-left override, which reverses how the characters after it
 * are displayed.
 */
const ODD_LINKS = [
  ['a script', 'javascript:document.title="LEAK:"+localStorage.getItem("userAuthenticationToken")'],
  ['a host written right to left', 'https://\u202eelpmaxe.live'],
];

// The index keeps the two accounts apart even if their addresses are made in the same millisecond,
// and it numbers the screenshots from 1.
for (const [at, [kind, link]] of ODD_LINKS.entries()) {
  test(`a banner whose link is ${kind} opens nothing`, async () => {
    const email = `e2e-banner-odd-${at}+${Date.now()}@example.com`;
    const user = await signInThroughServer(email);
    const banner = {
      id: 51,
      title: 'An odd banner',
      description: 'Its button carries an odd link.',
      cta: { text: 'Open the odd link', url: link },
    };
    // The banner is tied to the account by its address and must be on the server before the app
    // opens and asks for it.
    const seeded = await postJson('/dev/fixtures', { email, banners: [banner] });
    assert.equal(seeded.status, 200, `POST /dev/fixtures answered ${seeded.status}`);
    const { context, page } = await openAppAs(user, { recordOpens: true });
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      await shown(page.getByText('An odd banner')).waitFor({ timeout: 20000 });
      const title = await page.title();
      // The watching starts before the click, or an opening caused by the click could be missed.
      const openings = watchOpenings(context, page);
      await shown(page.getByRole('button', { name: 'Open the odd link' })).click();
      // Nothing happening gives no event to wait for, so a fixed second is allowed for an opening
      // to show up.
      await page.waitForTimeout(1000);
      assert.deepEqual(await openings.seen(), NOTHING_OPENED);
      assert.equal(await page.title(), title);
      // A link followed in the same page would show here as another protocol. URL.protocol
      // includes the colon.
      assert.equal(new URL(page.url()).protocol, 'http:');
      await shown(page.getByText('An odd banner')).waitFor();
      assert.deepEqual(errors, []);
      await screenshot(page, `home-banner-odd-link-${at + 1}`);
    } finally {
      await context.close();
    }
  });
}
