// A start with a corrupt stored slice: the signed-in home still opens, the bad entry is
// written over with what was kept, and the next start is clean.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  browser,
  expectTabs,
  newDevUser,
  oneBrowserPerFile,
  openApp,
  screenshot,
  shown,
  signedInStorage,
} from './app.mjs';

oneBrowserPerFile();

const stored = (fields) =>
  JSON.stringify({ ...fields, _persist: { version: -1, rehydrated: true } });

const CORRUPT_ENTRIES = [
  ['playlists', 'a number for the catalogue', { data: 5 }],
  ['playlists', 'a long text for the catalogue', { data: 'x'.repeat(100_000) }],
  ['favoriteMeditations', 'a null favourite', { data: { 1: null } }],
  ['routinePlaylists', 'a null course', { data: { 1: null } }],
];

const ERROR_SCREEN = 'Sorry something went wrong.';

for (const [at, [slice, form, entry]] of CORRUPT_ENTRIES.entries()) {
  test(`a start with ${form} in "${slice}" reaches the home`, async () => {
    const user = await newDevUser(`corrupt-${slice}`);
    const errors = [];
    const { context, page } = await openApp(browser, {
      storage: { ...signedInStorage(user), [`persist:${slice}`]: stored(entry) },
    });
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      await expectTabs(page);
      await shown(page.getByLabel('account-menu')).waitFor({ timeout: 15000 });
      // The home's own requests and carousels have had their turn.
      await shown(page.getByText('Explore', { exact: true })).waitFor({ timeout: 15000 });
      assert.equal(await page.getByText(ERROR_SCREEN).count(), 0);
      assert.deepEqual(errors, []);
      await screenshot(page, `stored-entries-${at + 1}-${slice}`);

      // What was kept replaced the bad entry, so the next start is clean too.
      const written = await page.evaluate(
        (key) => JSON.parse(localStorage.getItem(key) ?? 'null'),
        `persist:${slice}`,
      );
      assert.equal(typeof written?.data, 'object');
      await page.reload();
      await expectTabs(page);
      await shown(page.getByText('Explore', { exact: true })).waitFor({ timeout: 15000 });
      assert.equal(await page.getByText(ERROR_SCREEN).count(), 0);
    } finally {
      await context.close();
    }
  });
}
