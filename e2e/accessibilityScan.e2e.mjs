// The accessibility scan itself, on small pages of its own: what it fails, reports and allows.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { classify, runAxe, scan } from './accessibility.mjs';
import { launchBrowser } from './app.mjs';

/**
 * Relative to the working directory, whereas `scan` falls back to a folder beside its own module:
 * with E2E_ARTIFACTS unset the two agree only when the tests start in the folder that holds e2e.
 */
const ARTIFACTS = process.env.E2E_ARTIFACTS ?? 'e2e/artifacts';
// A labelled pressable without a role, as react-native-web draws one.
const BARE_GROUP =
  '<div aria-label="go-back" tabindex="0" class="bare"><svg width="9" height="9"></svg></div>';
/**
 * At 14px even a bold heading is normal-size text to axe, which then asks for a contrast of 4.5:1.
 */
const text = (color) =>
  `<main><h1 style="color:${color};background:#ffffff;font-size:14px">Try again</h1></main>`;

let browser;
/**
 * Shared by the tests, so each sets its own content before scanning.
 */
let page;
before(async () => {
  browser = await launchBrowser();
  page = await browser.newPage();
});
after(async () => {
  await browser?.close();
});

const findingsOf = (name) =>
  JSON.parse(readFileSync(path.join(ARTIFACTS, 'accessibility', `${name}.json`), 'utf8'));

// Dimming worked through: a channel of 112 at 0.75 over white gives 112 * 0.75 + 255 * 0.25 =
// 147.75, which is #949494 once rounded.
for (const [screen, name, body, fails, reported] of [
  [
    'scan-bare-group',
    'fails a labelled element without a role',
    BARE_GROUP,
    ['aria-prohibited-attr'],
    [],
  ],
  [
    'scan-palette',
    'reports, not fails, low contrast in the palette',
    text('#45C1A6'),
    [],
    ['color-contrast'],
  ],
  [
    // The redesigned step list's secondary text on a finished card, dimmed to three quarters.
    'scan-dimmed-palette',
    'reports, not fails, low contrast of a palette colour dimmed by the design',
    text('#949494'),
    [],
    ['color-contrast'],
  ],
  [
    'scan-own-colour',
    'fails low contrast in a colour of its own',
    text('#aaaaaa'),
    ['color-contrast'],
    [],
  ],
]) {
  test(`the scan ${name}`, async () => {
    await page.setContent(`<html lang="en"><title>Fixture</title><body>${body}</body></html>`);
    const scanning = scan(page, screen);
    // `scan` writes its JSON before it asserts, so the findings can be read below even after a
    // rejection.
    await (fails.length ? assert.rejects(scanning, /accessibility scan/) : scanning);
    const findings = findingsOf(screen);
    assert.deepEqual(
      findings.failed.map(({ rule }) => rule),
      fails,
    );
    // `reported` also takes findings of lesser impact, which these small pages may raise; only
    // serious ones are compared.
    assert.deepEqual(
      findings.reported.filter(({ impact }) => impact === 'serious').map(({ rule }) => rule),
      reported,
    );
  });
}

test('an allow-list entry turns its finding into an allowed one', async () => {
  await page.setContent(
    `<html lang="en"><title>Fixture</title><body><main>${BARE_GROUP}</main></body></html>`,
  );
  const entry = { rule: 'aria-prohibited-attr', html: 'class="bare"', library: 'fixture' };
  // `scan` takes no allow-list, so the entry goes straight to `classify`, which matches its `html`
  // as a substring of the node's.
  const findings = classify(await runAxe(page), [entry]);
  assert.deepEqual(findings.failed, []);
  assert.deepEqual(
    findings.allowed.map(({ rule, library }) => [rule, library]),
    [['aria-prohibited-attr', 'fixture']],
  );
});
