// The Read tab against the stand-in server: the book list, a book and its menu, the quotes.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  launchBrowser,
  openApp,
  screenshot,
  signedInStorage,
  signInThroughServer,
} from './app.mjs';

const BOOK_TITLES = ['The Meditations', 'Handbook', 'Moral Letters to Lucilius'];
const LETTERS = 'Moral Letters to Lucilius';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

let count = 0;
const signInNewUser = () =>
  signInThroughServer(`e2e-reader-${Date.now()}-${(count += 1)}@example.com`);

const visible = (locator) => locator.filter({ visible: true }).first();
const text = (page, value) => visible(page.getByText(value, { exact: true }));

async function openReadTab(page) {
  await text(page, 'Read').click();
  await text(page, 'Read selected quotes from Halcyra exercises').waitFor({ timeout: 15000 });
}

const opacityOf = (locator) =>
  locator.evaluate((el) => {
    let opacity = 1;
    for (let node = el; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });

async function openSignedIn() {
  const user = await signInNewUser();
  return openApp(browser, { storage: signedInStorage(user) });
}

describe('Read tab', () => {
  test('lists Quotes, Highlights and the books; marking a book read dims its row', async () => {
    const { context, page } = await openSignedIn();
    try {
      await openReadTab(page);
      await text(page, 'Quotes').waitFor();
      await text(page, 'Highlights').waitFor();
      await text(page, 'View your highlights here').waitFor();
      const tops = [];
      for (const title of BOOK_TITLES) {
        const row = text(page, title);
        await row.waitFor();
        tops.push((await row.boundingBox()).y);
      }
      assert.deepEqual(
        tops,
        [...tops].sort((a, b) => a - b),
        'books in ascending id order',
      );
      assert.ok((await text(page, 'Highlights').boundingBox()).y < tops[0]);
      await screenshot(page, 'read-books');

      await text(page, LETTERS).click();
      await text(page, 'On Saving Time').waitFor();
      for (const number of ['1', '2', '3']) await text(page, number).waitFor();
      assert.equal(await page.getByText('Continue Reading').filter({ visible: true }).count(), 0);
      await screenshot(page, 'read-book');

      await visible(page.getByLabel('vertical-dots-icon')).click();
      await text(page, 'Mark as Read').waitFor();
      await text(page, 'Close').waitFor();
      // Once it has slid in, the sheet is the page's dialog.
      await page.getByRole('dialog').waitFor();
      await screenshot(page, 'read-book-menu');
      await text(page, 'Mark as Read').click();
      await text(page, 'Mark as Unread').waitFor();
      await text(page, 'Close').click();
      await text(page, 'Mark as Unread').waitFor({ state: 'hidden' });

      await visible(page.getByLabel('go-back')).click();
      const row = text(page, LETTERS);
      await page.waitForFunction(
        (title) =>
          [...document.querySelectorAll('div')].some((el) => {
            if (el.textContent !== title || el.children.length > 0) return false;
            return getComputedStyle(el).opacity === '0.6';
          }),
        LETTERS,
      );
      assert.equal(Math.round((await opacityOf(row)) * 100) / 100, 0.6);
      assert.equal(await opacityOf(text(page, 'Handbook')), 1);
      await screenshot(page, 'read-books-after-mark');

      await page.reload();
      await openReadTab(page);
      await page.waitForFunction(
        (title) =>
          [...document.querySelectorAll('div')].some(
            (el) =>
              el.textContent === title &&
              el.children.length === 0 &&
              getComputedStyle(el).opacity === '0.6',
          ),
        LETTERS,
      );
    } finally {
      await context.close();
    }
  });

  test('a book opened with the id "1/../2" sends no request and shows only its background', async () => {
    const { context, page } = await openSignedIn();
    try {
      await text(page, 'Read').waitFor({ timeout: 15000 });
      const bookRequests = [];
      page.on('request', (request) => {
        if (/\/api\/books\//.test(request.url())) bookRequests.push(request.url());
      });
      await page.evaluate(() =>
        globalThis.e2eNavigate('Halcyra: Read Stack', {
          screen: 'Halcyra: Book',
          params: { bookId: '1/../2' },
        }),
      );
      await page.waitForTimeout(1500);
      assert.deepEqual(bookRequests, []);
      for (const title of BOOK_TITLES) {
        assert.equal(await page.getByText(title).filter({ visible: true }).count(), 0, title);
      }
      assert.equal(
        await page.getByLabel('vertical-dots-icon').filter({ visible: true }).count(),
        0,
      );
      await screenshot(page, 'read-book-bad-id');
    } finally {
      await context.close();
    }
  });
});

describe('Quotes screen', () => {
  test('"All" first; a favourite shows alone under "Favorite", also after a reload', async () => {
    const { context, page } = await openSignedIn();
    try {
      const openQuotes = async () => {
        await openReadTab(page);
        await text(page, 'Quotes').click();
        await visible(page.getByLabel('favorite', { exact: true })).waitFor();
      };
      await openQuotes();
      const tab = (name) => visible(page.getByRole('tab', { name, exact: true }));
      assert.equal(await tab('All').getAttribute('aria-selected'), 'true');
      assert.equal(await tab('Favorite').getAttribute('aria-selected'), 'false');
      await screenshot(page, 'quotes-all');

      const heart = page.getByLabel('favorite', { exact: true }).first();
      // The card's quote: the first line of the card holding that heart.
      const quote = await heart.evaluate((el) => {
        let node = el;
        while (node && !node.textContent.includes('—')) node = node.parentElement;
        return node.textContent.split('—')[0].trim();
      });
      await heart.click();
      await visible(page.getByLabel('unfavorite', { exact: true })).waitFor();

      await tab('Favorite').click();
      const showsOnlyTheFavourite = async () => {
        await text(page, quote).waitFor();
        assert.equal(await page.getByLabel('unfavorite', { exact: true }).count(), 1);
        assert.equal(await page.getByLabel('favorite', { exact: true }).count(), 0);
      };
      await showsOnlyTheFavourite();
      await screenshot(page, 'quotes-favorite');

      await page.reload();
      await openQuotes();
      await tab('Favorite').click();
      await showsOnlyTheFavourite();
    } finally {
      await context.close();
    }
  });
});
