// Product messages in the browser: the drawer's dot, the Messages screen against the stand-in
// server, each message's button and "Hide" kept across a reload.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  browser,
  NOTHING_OPENED,
  oneBrowserPerFile,
  openApp,
  openAppAs,
  openDrawer,
  screenshot,
  shown,
  signedInStorage,
  signInThroughServer,
  watchOpenings,
} from './app.mjs';

const SERVER_URL = process.env.E2E_SERVER_URL;
const EMPTY_TEXT = 'There are no new messages at this time';
const WEB_ADDRESS = 'https://letter.example.org/issue-1';

oneBrowserPerFile();

/**
 * The title shapes the other texts: "The letter" gets the description "The text of the letter."
 * and the button "Go to The letter". Without a url the message has no cta key at all.
 */
const message = (id, title, url) => ({
  id,
  title,
  description: `The text of ${title.toLowerCase()}.`,
  ...(url ? { cta: { text: `Go to ${title}`, url } } : {}),
});

/**
 * The account is made first, since the fixtures are attached to it by address. The messages must
 * be on the server before the caller opens the app. The prefix keeps the accounts of different
 * tests apart.
 */
async function personWithMessages(prefix, messages) {
  const email = `e2e-${prefix}+${Date.now()}@example.com`;
  const user = await signInThroughServer(email);
  const response = await fetch(`${SERVER_URL}/dev/fixtures`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, product_notifications: messages, banners: [] }),
  });
  assert.equal(response.status, 200, `POST /dev/fixtures answered ${response.status}`);
  return user;
}

async function openMessages(page) {
  await openDrawer(page);
  await shown(page.getByRole('button', { name: 'Messages', exact: true })).click();
  await shown(page.getByText('Messages', { exact: true })).waitFor();
}

/**
 * The first child of a card holds its title. evaluateAll reads whatever is there without waiting
 * and gives an empty list when there are no cards.
 */
const cardTitles = (page) =>
  page
    .getByTestId('message-card')
    .filter({ visible: true })
    .evaluateAll((cards) => cards.map((card) => card.firstChild?.textContent));

/**
 * It polls for up to about 5 s. If the count is never reached it still returns the titles it
 * finds, so the caller's comparison shows what was on the screen.
 */
async function waitForCards(page, count) {
  for (let tries = 0; tries < 50; tries += 1) {
    const titles = await cardTitles(page);
    if (titles.length === count) return titles;
    await page.waitForTimeout(100);
  }
  return cardTitles(page);
}

test('Messages from the drawer: the dot, the buttons, and "Hide" kept after a reload', async () => {
  const user = await personWithMessages('messages', [
    message(31, 'First Steps', 'playlists/6'),
    message(32, 'Already read', 'books/1'),
    message(33, 'The letter', WEB_ADDRESS),
  ]);
  // Message 32 is marked hidden before the app starts, so two of the three seeded messages are
  // expected to show.
  const storage = {
    ...signedInStorage(user),
    [`${user.id}-product-messages`]: JSON.stringify({ 32: 'hidden' }),
  };
  const { context, page } = await openApp(browser, { storage });
  try {
    await page.getByLabel('account-menu').waitFor({ timeout: 20000 });
    await openDrawer(page);
    // The dot on the drawer's "Messages" row, and on the home's menu button.
    await shown(page.getByRole('button', { name: 'Messages', exact: true }))
      .getByTestId('messages-badge')
      .waitFor();
    // The search is limited to the menu button, so the dot on the drawer's row is not counted
    // here.
    assert.equal(await page.getByLabel('account-menu').getByTestId('messages-badge').count(), 1);
    await screenshot(page, 'messages-drawer-dot');

    await shown(page.getByRole('button', { name: 'Messages', exact: true })).click();
    assert.deepEqual(await waitForCards(page, 2), ['First Steps', 'The letter']);
    await screenshot(page, 'messages');

    // A web address opens in a page of its own (answered here: the test machine is offline).
    await context.route(`${WEB_ADDRESS}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Letter</title>' }),
    );
    // The wait for the new page has to be in place before the click, because a page opened earlier
    // than that would go unnoticed.
    const [opened] = await Promise.all([
      context.waitForEvent('page'),
      shown(page.getByRole('button', { name: 'Go to The letter' })).click(),
    ]);
    // Only the address matters here, so a failure while waiting for the page to load is ignored.
    await opened.waitForLoadState('domcontentloaded').catch(() => undefined);
    assert.equal(opened.url(), WEB_ADDRESS);
    await opened.close();

    // An app link opens that playlist's screen.
    await shown(page.getByRole('button', { name: 'Go to First Steps' })).click();
    // The card carries the title "First Steps" too. The cards must be gone first, or the next wait
    // could be met by the card and not by the playlist's screen.
    await shown(page.getByTestId('message-card')).waitFor({ state: 'hidden' });
    await shown(page.getByText('First Steps', { exact: true })).waitFor();
    await screenshot(page, 'messages-playlist-link');
    await page.reload();
    await page.getByLabel('account-menu').waitFor({ timeout: 20000 });
    await openMessages(page);
    assert.deepEqual(await waitForCards(page, 2), ['First Steps', 'The letter']);

    // Two cards have a "Hide" button at this point. The one pressed must belong to the first card,
    // as only "The letter" may remain.
    await shown(page.getByRole('button', { name: 'Hide' })).click();
    // The titles are read without polling, so the card has to be gone as soon as the click
    // resolves.
    assert.deepEqual(await cardTitles(page), ['The letter']);
    await page.reload();
    await page.getByLabel('account-menu').waitFor({ timeout: 20000 });
    await openMessages(page);
    assert.deepEqual(await waitForCards(page, 1), ['The letter']);

    await shown(page.getByRole('button', { name: 'Hide' })).click();
    await shown(page.getByText(EMPTY_TEXT)).waitFor();
    await screenshot(page, 'messages-empty');
    await shown(page.getByLabel('go-back')).click();
    await page.getByLabel('account-menu').waitFor();
    // The drawer may still be open after going back, so it is opened only when its "Dark Mode"
    // entry is not visible.
    if (!(await page.getByText('Dark Mode', { exact: true }).isVisible())) await openDrawer(page);
    await page.waitForTimeout(500);
    // With both the drawer and the home's menu button in place, this covers both dots at once.
    assert.equal(await page.getByTestId('messages-badge').filter({ visible: true }).count(), 0);
  } finally {
    await context.close();
  }
});

test('a "javascript:" link that mentions http opens nothing', async () => {
  // In a script, "//" starts a comment, so the http address is never part of what would run. A
  // test that only looked for "http" somewhere in the link would take it for a web address.
  const user = await personWithMessages('messages-js', [
    message(41, 'Odd link', 'javascript:alert(1)//http://example.org'),
  ]);
  const { context, page } = await openAppAs(user, { recordOpens: true });
  try {
    await page.getByLabel('account-menu').waitFor({ timeout: 20000 });
    await openMessages(page);
    assert.deepEqual(await waitForCards(page, 1), ['Odd link']);
    // The watching begins after the Messages screen is up and before the click, so that it covers
    // what the button does.
    const openings = watchOpenings(context, page);
    await shown(page.getByRole('button', { name: 'Go to Odd link' })).click();
    await page.waitForTimeout(1000);
    assert.deepEqual(await openings.seen(), NOTHING_OPENED);
    // The card staying in place shows that the press did not lead to another screen either.
    assert.deepEqual(await cardTitles(page), ['Odd link']);
  } finally {
    await context.close();
  }
});
