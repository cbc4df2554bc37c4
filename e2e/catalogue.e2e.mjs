// The catalogue in the browser: a signed-in person's home fetches it from the stand-in server
// and keeps it on the device; its media is served by the content store.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { devUser, oneBrowserPerFile, openAppAs, screenshot } from './app.mjs';

const SERVER_URL = process.env.E2E_SERVER_URL;

oneBrowserPerFile();

const storedEntry = (page, key) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);

test('the home fetches the catalogue and the favourites and keeps them on the device', async () => {
  const email = `e2e-catalogue+${Date.now()}@example.com`;
  const user = await devUser({ email, authentication_token: `e2e-${Date.now()}` });
  const favourite = await fetch(
    `${SERVER_URL}/api/user_favorite_meditations?user_email=${encodeURIComponent(email)}&user_token=${user.authentication_token}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user_id: user.id, meditation_id: 1801 }),
    },
  );
  assert.equal(favourite.status, 200);

  const { context, page } = await openAppAs(user);
  try {
    await page.getByLabel('account-menu').waitFor({ timeout: 20000 });
    let playlists;
    for (let tries = 0; tries < 50 && !playlists?.data?.[44]; tries += 1) {
      await page.waitForTimeout(200);
      playlists = await storedEntry(page, 'persist:playlists');
    }
    // Stored encoded once: the catalogue is an object, not JSON text.
    assert.equal(Object.keys(playlists.data).length, 9);
    assert.equal(playlists.data[6].meditations[602].meditation_files.length, 2);
    // The favourites are fetched once the catalogue is in.
    let favourites;
    for (let tries = 0; tries < 50 && !favourites?.data?.[1801]; tries += 1) {
      favourites = await storedEntry(page, 'persist:favoriteMeditations');
      if (!favourites?.data?.[1801]) await page.waitForTimeout(200);
    }
    assert.deepEqual(Object.keys(favourites?.data ?? {}), ['1801']);
    await screenshot(page, 'catalogue-home');

    // The media the records name is there.
    const audio = await fetch(
      `${SERVER_URL}/content/${playlists.data[37].meditations[3701].filepath}`,
    );
    assert.equal(audio.headers.get('content-type'), 'audio/wav');
    const image = await fetch(`${SERVER_URL}/content/${playlists.data[37].image}`);
    assert.equal(image.headers.get('content-type'), 'image/png');
  } finally {
    await context.close();
  }
});
