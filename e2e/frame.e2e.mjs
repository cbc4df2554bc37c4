// The start-up and navigation frame in the browser.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  browser,
  oneBrowserPerFile,
  openApp,
  openDrawer,
  screenshot,
  SIGNED_IN_USER,
  signedInStorage,
} from './app.mjs';

const SPLASH_TEXT = 'Join 100,000+ Stoics';
/**
 * Each name has to match twice over: as the exact text of the label and as the accessible name of
 * a tab. A renamed tab must be changed here too.
 */
const TABS = ['Home', 'Meditate', 'Learn', 'Read'];
const DRAWER_ENTRIES = ['Dark Mode', 'Messages', 'Stats', 'Account', 'Contact', 'About'];
/**
 * getComputedStyle reports opaque colours in this rgb() form, so the strings can be compared
 * directly. A hex value such as #ffffff would not match.
 */
const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';

oneBrowserPerFile();

/**
 * The colour is read inside the page from the first element with exactly this text. It is the
 * resolved value, so a colour inherited from a parent counts as well.
 */
const textColor = (page, text) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => getComputedStyle(el).color);

describe('first start with nothing stored', () => {
  test('shows the splash, then the onboarding after about 1.5 s', async () => {
    const { context, page } = await openApp(browser);
    try {
      await page.getByText(SPLASH_TEXT).waitFor();
      // The clock starts once the splash is seen, so loading the page is not counted, while the
      // time taken by the screenshot is.
      const shownAt = Date.now();
      await screenshot(page, 'splash');
      await page.getByText(SPLASH_TEXT).waitFor({ state: 'detached', timeout: 10000 });
      const waited = Date.now() - shownAt;
      // This limit is tighter than the 10 s wait above. A splash that goes after 7 s therefore
      // fails here with its measured time, and one that leaves after 1.5 s passes both bounds.
      assert.ok(waited < 5000, `splash stayed ${waited} ms`);
      // The remote-configuration wait reads first at 1.5 s after the container mounted.
      assert.ok(waited > 500, `splash left after ${waited} ms`);
      await page.waitForTimeout(500);
      await screenshot(page, 'onboarding');
      // count() answers at once without waiting, so this checks that the splash has not come back
      // half a second after it went.
      assert.equal(await page.getByText(SPLASH_TEXT).count(), 0);
    } finally {
      await context.close();
    }
  });
});

describe('signed-in start', () => {
  test('shows the four tabs, and the menu opens the drawer', async () => {
    const { context, page } = await openApp(browser, { storage: signedInStorage(SIGNED_IN_USER) });
    try {
      // A locator that matches several elements makes waitFor throw, so first() allows for a tab's
      // name that also appears elsewhere on the screen.
      for (const tab of TABS) await page.getByText(tab, { exact: true }).first().waitFor();
      await screenshot(page, 'tabs');
      await openDrawer(page);
      for (const entry of DRAWER_ENTRIES) {
        // isVisible() does not wait, so the entries must already be drawn when openDrawer
        // resolves.
        assert.ok(await page.getByText(entry, { exact: true }).isVisible(), entry);
      }
      await screenshot(page, 'drawer');
    } finally {
      await context.close();
    }
  });

  test('at a 1280-wide window each tab keeps its label below its icon', async () => {
    const { context, page } = await openApp(browser, {
      storage: signedInStorage(SIGNED_IN_USER),
      viewport: { width: 1280, height: 800 },
    });
    try {
      for (const tab of TABS) {
        const button = page.getByRole('tab', { name: tab, exact: true });
        await button.waitFor();
        const icon = await button.locator('svg').first().boundingBox();
        const label = await button.getByText(tab, { exact: true }).boundingBox();
        // boundingBox() gives null for an element that is not drawn, and the measurements below
        // would then throw without naming the tab.
        assert.ok(icon && label, `${tab}: icon and label are drawn`);
        // One pixel of overlap is allowed for rounding: an icon at y 10 with height 24 ends at 34,
        // so a label from y 33 passes and one at y 20, beside the icon, fails.
        assert.ok(label.y >= icon.y + icon.height - 1, `${tab}: label starts below the icon`);
        const labelMiddle = label.x + label.width / 2;
        const iconMiddle = icon.x + icon.width / 2;
        // The middles are compared because the widths differ. An icon at x 100, 24 wide, and a
        // label at x 92, 40 wide, both have their middle at 112.
        assert.ok(
          Math.abs(labelMiddle - iconMiddle) < 2,
          `${tab}: label is centred under the icon`,
        );
      }
      await screenshot(page, 'tabs-wide');
    } finally {
      await context.close();
    }
  });

  test('the other tabs and a screen the drawer opens', async () => {
    const { context, page } = await openApp(browser, { storage: signedInStorage(SIGNED_IN_USER) });
    try {
      // The pattern fixes only the start of the accessible name, so any text after the tab's label
      // does not matter.
      const tabButton = (tab) => page.getByRole('tab', { name: new RegExp(`^${tab}`) });
      // Each pair holds the tab's label and the title expected on its screen. They differ for
      // "Read", whose screen is headed "Highlights".
      for (const [tab, title] of [
        ['Meditate', 'Meditate'],
        ['Learn', 'Learn'],
        ['Read', 'Highlights'],
      ]) {
        await tabButton(tab).click();
        await page.getByText(title, { exact: true }).filter({ visible: true }).last().waitFor();
        assert.equal(await tabButton(tab).getAttribute('aria-selected'), 'true');
        await screenshot(page, `tab-${tab}`);
      }
      await tabButton('Home').click();
      await openDrawer(page);
      await page.getByRole('button', { name: 'Stats' }).click();
      await page.getByRole('button', { name: 'go-back' }).waitFor();
      await screenshot(page, 'drawer-stats');
    } finally {
      await context.close();
    }
  });

  test('keyboard focus stays on the side of the drawer that shows', async () => {
    const { context, page } = await openApp(browser, { storage: signedInStorage(SIGNED_IN_USER) });
    // The accessible names that Tab reaches, going once round the page.
    const tabStops = async () => {
      const names = [];
      // Focus moves on from wherever it stands, so sixteen presses must be enough to reach every
      // name the assertions below look for. A page with more stops needs a higher number.
      for (let press = 0; press < 16; press += 1) {
        await page.keyboard.press('Tab');
        names.push(
          await page.evaluate(() => {
            const el = document.activeElement;
            // The text is used only where there is no aria-label at all. Since includes() on the
            // array compares whole names, a container whose long text merely mentions a label does
            // not count as a match.
            return el?.getAttribute('aria-label') ?? el?.textContent ?? '';
          }),
        );
      }
      return names;
    };
    try {
      await page.getByLabel('account-menu').waitFor();
      // These stops must be collected before the drawer opens, because the same two names are then
      // expected the other way round: account-menu is reachable only while it is closed,
      // drawer-close only while it is open.
      const closed = await tabStops();
      assert.ok(closed.includes('account-menu'), closed.join(' | '));
      assert.ok(!closed.includes('drawer-close'), closed.join(' | '));
      await openDrawer(page);
      const open = await tabStops();
      assert.ok(open.includes('drawer-close') && open.includes('Dark Mode'), open.join(' | '));
      assert.ok(!open.includes('account-menu'), open.join(' | '));
    } finally {
      await context.close();
    }
  });

  test('"Dark Mode" switches the theme at once and survives a reload', async () => {
    const { context, page } = await openApp(browser, { storage: signedInStorage(SIGNED_IN_USER) });
    try {
      await openDrawer(page);
      const before = await textColor(page, 'Dark Mode');
      await page.getByRole('switch').click();
      // The starting theme is not assumed. Black text must turn white, and any other starting
      // colour must turn black.
      const expected = before === BLACK ? WHITE : BLACK;
      // The function runs in the page and cannot see variables of this test, so the colour is
      // passed in as an argument. It is polled until a div whose whole text is "Dark Mode" has the
      // new colour.
      await page.waitForFunction(
        (color) =>
          [...document.querySelectorAll('div')].some(
            (el) => el.textContent === 'Dark Mode' && getComputedStyle(el).color === color,
          ),
        expected,
      );
      await screenshot(page, 'drawer-toggled');
      // Let the persisted colour slice reach storage before reloading.
      await page.waitForTimeout(1500);
      await page.reload();
      await openDrawer(page);
      assert.equal(await textColor(page, 'Dark Mode'), expected);
      // White text goes with the switch being on, so the colour and the switch must agree after
      // the reload.
      assert.equal(await page.getByRole('switch').isChecked(), expected === WHITE);
      await screenshot(page, 'after-reload');
    } finally {
      await context.close();
    }
  });
});

describe('render failure', () => {
  test('shows the error screen, and "Try again" recovers', async () => {
    const { context, page } = await openApp(browser, { query: '?fault=render' });
    try {
      await page.getByText('Sorry something went wrong.').waitFor();
      assert.ok(await page.getByText('Please contact us if the problem continues.').isVisible());
      assert.ok(await page.getByText('Contact', { exact: true }).isVisible());
      await screenshot(page, 'error-screen');
      await page.getByText('Try again', { exact: true }).click();
      // Recovery shows as a fresh start: nothing is stored in this context, so the splash comes up
      // again.
      await page.getByText(SPLASH_TEXT).waitFor();
      assert.equal(await page.getByText('Sorry something went wrong.').count(), 0);
      await screenshot(page, 'error-recovered');
    } finally {
      await context.close();
    }
  });
});
