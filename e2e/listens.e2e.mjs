// Listens recorded on the device and not yet confirmed reach the stand-in server once the home
// loads, and leave the device when the server has them: kept from an earlier run, held in
// flight by a reload, or heard offline.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  browser,
  devUser,
  newDevUser,
  oneBrowserPerFile,
  openApp,
  openAppAs,
  scan,
  signedInStorage,
} from './app.mjs';
import {
  audioState,
  openFirstSteps,
  openMeditation,
  playing,
  seekTo,
  storedListens,
  text,
  timesUploaded,
  until,
  untilAudio,
  uploadsOf,
} from './playerHelpers.mjs';

oneBrowserPerFile();

async function signedIn() {
  const user = await newDevUser('listens');
  return { user, ...(await openAppAs(user)) };
}

// After a reload the held listen reaches the server once, and then leaves the device.
async function reloadAndExpectOneUpload(page, email, id) {
  await page.reload();
  await until(
    page,
    () => timesUploaded(email, id),
    (count) => count > 0,
    `${id} uploaded`,
  );
  await until(
    page,
    () => storedListens(page),
    (ids) => ids.length === 0,
    'an empty store',
  );
  await page.waitForTimeout(2000);
  assert.equal(await timesUploaded(email, id), 1);
}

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

test('a listen whose upload is held stays stored, and goes out once after a reload', async () => {
  const { context, page, user } = await signedIn();
  try {
    let held = 0;
    let holding = true;
    await page.route('**/api/user_meditations/mass_update**', (route) => {
      // Only the upload of 601: the home's own resend of nothing pending goes through, or the
      // upload of 601 would queue behind it and leave with the page at the reload.
      const carries601 = route.request().postDataJSON()?.meditation_ids?.includes(601);
      if (!holding || route.request().method() !== 'POST' || !carries601) return route.continue();
      held += 1;
      // Never answered: the page is reloaded with the request still out.
      return undefined;
    });
    await openMeditation(page, 'The View from Above');
    await playing(page);
    await seekTo(page, 30);
    await until(
      page,
      () => storedListens(page),
      (ids) => ids.includes(601),
      'the stored 601',
    );
    await until(
      page,
      async () => held,
      (count) => count > 0,
      'the held upload',
    );
    assert.deepEqual(await storedListens(page), [601]);
    assert.equal(await timesUploaded(user.email, 601), 0);

    holding = false;
    await reloadAndExpectOneUpload(page, user.email, 601);
  } finally {
    await context.close();
  }
});

test('a downloaded meditation heard offline is kept, and reaches the server once back online', async () => {
  const { context, page, user } = await signedIn();
  try {
    await openFirstSteps(page);
    const dots = page.getByLabel('meditation-item-vertical-dots');
    await page
      .locator('div')
      .filter({ has: text(page, 'The View from Above') })
      .filter({ has: dots })
      .last()
      .getByLabel('meditation-item-vertical-dots')
      .click();
    await text(page, 'Download').click();
    await text(page, 'Remove Download').waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).click();

    await context.setOffline(true);
    await text(page, 'The View from Above').last().click();
    await playing(page);
    assert.match((await audioState(page, 'playback-audio')).src, /^blob:/);
    await seekTo(page, -3);
    await untilAudio(page, 'playback-audio', (audio) => audio.paused || audio.src === '', 20000);
    await until(
      page,
      () => storedListens(page),
      (ids) => ids.includes(601),
      'the stored 601',
    );
    await page.waitForTimeout(1500);
    assert.deepEqual(await storedListens(page), [601]);

    await context.setOffline(false);
    await reloadAndExpectOneUpload(page, user.email, 601);
  } finally {
    await context.close();
  }
});
