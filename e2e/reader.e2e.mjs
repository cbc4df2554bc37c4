// The chapter reader and the highlights against the stand-in server.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  launchBrowser,
  openApp,
  screenshot,
  signedInStorage,
  signInThroughServer,
} from './app.mjs';

const LETTERS = 'Moral Letters to Lucilius';
/**
 * FIRST, SECOND and THIRD follow one another in the letter. Each must equal the full text of its
 * own element, and joined by single spaces they must equal the text of the saved highlight.
 */
const FIRST = 'My friend, take yourself back.';
const SECOND =
  'The hours that others have been taking from you, or that you have let drift away, are worth collecting and guarding.';
const THIRD =
  'Some of our time is seized from us openly, some is borrowed and never returned, and some we simply lose.';
/**
 * Written the way getComputedStyle returns a colour; a hex value would never compare equal.
 */
const SAVED_TINT = 'rgb(14, 128, 115)';
// Short enough that the first letter scrolls.
const SHORT_VIEWPORT = { width: 390, height: 420 };

/**
 * Shared by the tests in this file, while each test opens and closes a context of its own.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // The optional call keeps a failed launch from adding a second error here.
  await browser?.close();
});

let count = 0;
/**
 * Each call signs in a new address, so highlights and reading places start empty. The options come
 * last and could replace the storage.
 */
const openSignedIn = async (options = {}) => {
  const user = await signInThroughServer(`e2e-chapter-${Date.now()}-${(count += 1)}@example.com`);
  return openApp(browser, { storage: signedInStorage(user), ...options });
};

const visible = (locator) => locator.filter({ visible: true }).first();
const text = (page, value) => visible(page.getByText(value, { exact: true }));

async function openFirstLetter(page) {
  await text(page, 'Read').click();
  await text(page, LETTERS).click();
  await text(page, 'On Saving Time').click();
  await text(page, 'Chapter: 1').waitFor();
  await text(page, FIRST).waitFor();
}

/**
 * Reads the element's own background only: a tint painted on a parent would not be seen, because
 * backgrounds are not inherited.
 */
const backgroundOf = (locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);

// The reader's scrolling element: the nearest scrollable ancestor of a sentence.
const listScrollTop = (page, sentence) =>
  page
    .getByText(sentence, { exact: true })
    .first()
    .evaluate((el) => {
      let node = el;
      while (
        node &&
        !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible')
      ) {
        node = node.parentElement;
      }
      // With nothing scrollable the answer is 0, the same as for a list at its top. A check for
      // more than 0 therefore needs a viewport the chapter overflows, hence SHORT_VIEWPORT.
      return node ? node.scrollTop : 0;
    });

describe('Chapter reader', () => {
  test('a saved run of sentences stays tinted after a reload; Highlights reopens and removes it', async () => {
    const { context, page } = await openSignedIn({ viewport: SHORT_VIEWPORT });
    try {
      await openFirstLetter(page);
      const neglect = text(page, 'neglect');
      // The source text marks the word with asterisks; it has to be drawn in italics, and the next
      // check makes sure the marks themselves are gone.
      assert.equal(await neglect.evaluate((el) => getComputedStyle(el).fontStyle), 'italic');
      assert.equal(await page.getByText('*neglect*').count(), 0);
      await screenshot(page, 'reader-chapter');

      // At the line's start: the menu, centred over the first sentence, covers the middle.
      for (const sentence of [FIRST, SECOND, THIRD]) {
        await text(page, sentence).click({ position: { x: 4, y: 4 } });
      }
      await text(page, 'Share').waitFor();
      await screenshot(page, 'reader-selection');
      await text(page, 'Save').click();
      // The menu has to be gone before the colours are read, so that the saved tint is seen and
      // not that of the selection.
      await text(page, 'Save').waitFor({ state: 'hidden' });
      for (const sentence of [FIRST, SECOND, THIRD]) {
        assert.equal(await backgroundOf(text(page, sentence)), SAVED_TINT);
      }

      // The wheel acts on whatever lies under the pointer, so the pointer goes over the text
      // first; 400 is still inside the viewport's height of 420.
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, 400);
      // The wheel call returns without waiting for the scrolling to finish.
      await page.waitForTimeout(800);
      const left = await listScrollTop(page, THIRD);
      assert.ok(left > 0, 'the chapter scrolled');

      await page.reload();
      await openFirstLetter(page);
      // Blocks around the sentence begin with the same words, so the tint is asked for as well.
      // The tint is passed in because the function runs in the page and can't see this module's
      // constants.
      await page.waitForFunction(
        (tint) =>
          [...document.querySelectorAll('div')].some(
            (el) =>
              el.textContent?.startsWith('My friend') &&
              getComputedStyle(el).backgroundColor === tint,
          ),
        SAVED_TINT,
      );
      await page.waitForTimeout(2000);
      assert.ok((await listScrollTop(page, THIRD)) > 0, 'back near where it was left');

      // Twice, undoing the steps of openFirstLetter: from the chapter to the book, then to the
      // list.
      await visible(page.getByLabel('go-back')).click();
      await visible(page.getByLabel('go-back')).click();
      await text(page, 'Highlights').click();
      // One row with all three sentences, and one delete button, show that the run was saved as a
      // single highlight.
      await text(page, `${FIRST} ${SECOND} ${THIRD}`).waitFor();
      assert.equal(await page.getByLabel('delete').filter({ visible: true }).count(), 1);
      await screenshot(page, 'highlights');

      await text(page, 'Read').last().click();
      await text(page, 'Chapter: 1').waitFor();
      // Gives a late scroll time to happen, since a 0 read too early would prove nothing.
      await page.waitForTimeout(1500);
      assert.equal(
        await listScrollTop(page, FIRST),
        0,
        'a highlight of several sentences opens at the top',
      );
      await visible(page.getByLabel('go-back')).click();

      await visible(page.getByLabel('delete')).click();
      await text(page, "You don't have any highlights yet.").waitFor();
      await screenshot(page, 'highlights-empty');
    } finally {
      await context.close();
    }
  });

  test('a wheel past the end opens the next chapter and marks the first read', async () => {
    const { context, page } = await openSignedIn();
    try {
      await openFirstLetter(page);
      await page.mouse.move(195, 500);
      // Eight turns of 300 pixels, 60 ms apart, so that the scrolling reaches the end and then
      // pulls on past it.
      for (let i = 0; i < 8; i += 1) {
        await page.mouse.wheel(0, 300);
        await page.waitForTimeout(60);
      }
      await text(page, 'Chapter: 2').waitFor();
      await text(page, 'On Discursiveness in Reading').waitFor();
      await screenshot(page, 'reader-next-chapter');

      await visible(page.getByLabel('go-back')).click();
      await text(page, 'Continue Reading').waitFor();
      // Opacity is not inherited, so the title alone may report 1 while a block around it is
      // dimmed; two levels above it are looked at too.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('div')].some(
          (el) =>
            el.textContent === 'On Saving Time' &&
            [el, el.parentElement, el.parentElement?.parentElement].some(
              (node) => node && getComputedStyle(node).opacity === '0.6',
            ),
        ),
      );
      await screenshot(page, 'book-after-reading');
    } finally {
      await context.close();
    }
  });
});
