// Listens recorded on the device and not yet confirmed reach the stand-in server once the home
// loads, and leave the device when the server has them.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { devUser, launchBrowser, openApp, scan, signedInStorage } from './app.mjs';

const SERVER_URL = process.env.E2E_SERVER_URL;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const uploadsOf = async (email) =>
  (await (await fetch(`${SERVER_URL}/dev/listens?email=${encodeURIComponent(email)}`)).json())
    .uploads;

test('pending listens kept from an earlier run are uploaded once, repeats included', async () => {
  const email = `e2e-listens+${Date.now()}@example.com`;
  const user = await devUser({ email, authentication_token: `e2e-listens-${Date.now()}` });
  // Stored as an earlier version of the app stored it: each field as JSON text of its own.
  const listens = JSON.stringify({
    meditationIds: JSON.stringify([601, 603, 601]),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  const storage = { ...signedInStorage(user), 'persist:listens': listens };
  const { context, page } = await openApp(browser, { storage });
  try {
    await page.getByLabel('account-menu').waitFor({ timeout: 20000 });
    let uploads = [];
    for (let tries = 0; tries < 50 && uploads.length === 0; tries += 1) {
      await page.waitForTimeout(200);
      uploads = await uploadsOf(email);
    }
    assert.deepEqual(uploads, [[601, 603, 601]]);
    let stored;
    for (let tries = 0; tries < 25 && stored?.meditationIds?.length !== 0; tries += 1) {
      await page.waitForTimeout(200);
      stored = await page.evaluate(() => JSON.parse(localStorage.getItem('persist:listens')));
    }
    assert.deepEqual(stored.meditationIds, []);
    await scan(page, 'listens-home');
  } finally {
    await context.close();
  }
});
