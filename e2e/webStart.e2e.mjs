// The browser's start: what it fetches before the welcome headline, and the icon fonts after it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browser, oneBrowserPerFile, PHONE_VIEWPORT, screenshot } from './app.mjs';
import { fetchesUntilText, gzipBytesByKind, kindOf } from './startFetches.mjs';

const HEADLINE = 'Welcome to Halcyra';
const FONT_BUDGET_BYTES = 60 * 1024;
const ICON_FAMILIES = ['anticon', 'feather', 'ionicons'];

oneBrowserPerFile();

test('before the welcome headline only its text faces are fetched; the icon fonts follow unasked', async () => {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  try {
    await page.goto(`${process.env.E2E_BASE_URL}/`, { waitUntil: 'commit' });
    const { urls } = await fetchesUntilText(page, HEADLINE);
    const fonts = urls.filter((url) => kindOf(url) === 'fonts');
    const names = fonts.map((url) => new URL(url).pathname.split('/').pop().split('.')[0]);
    // The welcome draws the Circular faces only: no Roboto, no icon font.
    assert.deepEqual(names.sort(), ['CircularStd-Book', 'CircularStd-Medium']);
    const { fonts: fontBytes } = await gzipBytesByKind(fonts);
    assert.ok(fontBytes <= FONT_BUDGET_BYTES, `${fontBytes} bytes of fonts before the headline`);

    // With no screen asking for them, the icon fonts load once the welcome is drawn.
    await page.waitForFunction(
      (families) =>
        families.every((family) =>
          [...document.fonts].some(
            (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
          ),
        ),
      ICON_FAMILIES,
      { timeout: 10000 },
    );
    await screenshot(page, 'start-welcome');
    assert.deepEqual(pageErrors, []);
  } finally {
    await context.close();
  }
});
