// Routine reminders in the browser: kept in localStorage across a reload, shown by the open
// page at their time while the browser permits notifications, listed for tests.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  browser,
  expectTabs,
  oneBrowserPerFile,
  openApp,
  scan,
  SIGNED_IN_USER,
  signedInStorage,
} from './app.mjs';

/**
 * The pending list is a JSON array under this key; its timestamps are milliseconds since the
 * epoch.
 */
const KEY = 'halcyra-pending-notifications';

oneBrowserPerFile();

// The page's Notification, recording what it is asked to show, with permission given.
const recordNotifications = () => {
  // This function runs inside the page, so it can use nothing from this module; every load starts
  // the list empty again.
  globalThis.shownNotifications = [];
  globalThis.Notification = class {
    static permission = 'granted';
    static requestPermission = async () => 'granted';
    constructor(title, options) {
      globalThis.shownNotifications.push({ title, body: options.body, tag: options.tag });
    }
    close() {}
  };
};

test('a waiting reminder outlives a reload and shows at its time; later ones keep waiting', async () => {
  // Four seconds has to cover opening, reload and scan, because the first listing expects both
  // reminders still waiting. The other, an hour away, cannot come due during the test.
  const soon = Date.now() + 4000;
  const later = Date.now() + 3600_000;
  // The later reminder is stored first while the listing is expected soonest first, so the order
  // is checked too.
  const pending = [
    { id: '7-action-1-1', title: 'Time to take action', body: 'Later.', timestamp: later },
    { id: '7-quote-1-1', title: 'Time to read the daily quote', body: 'Soon.', timestamp: soon },
  ];
  const { context, page } = await openApp(browser, {
    storage: { ...signedInStorage(SIGNED_IN_USER), [KEY]: JSON.stringify(pending) },
  });
  try {
    // An init script takes effect from the next load, so the replacement must be registered before
    // the reload.
    await context.addInitScript(recordNotifications);
    await page.reload();
    await expectTabs(page);
    await scan(page, 'reminders-home');
    const listed = await page.evaluate(() => globalThis.e2eNotifications());
    assert.deepEqual(
      listed.map(({ id }) => id),
      ['7-quote-1-1', '7-action-1-1'],
    );
    await page.waitForFunction(() => globalThis.shownNotifications.length > 0, null, {
      timeout: 10000,
    });
    assert.deepEqual(await page.evaluate(() => globalThis.shownNotifications), [
      { title: 'Time to read the daily quote', body: 'Soon.', tag: '7-quote-1-1' },
    ]);
    // A reminder that was shown leaves the pending list.
    const left = await page.evaluate(() => globalThis.e2eNotifications());
    assert.deepEqual(
      left.map(({ id }) => id),
      ['7-action-1-1'],
    );
  } finally {
    await context.close();
  }
});
