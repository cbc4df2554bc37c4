// The Read tab against the stand-in server: the book list, a book and its menu, the quotes,
// the chapter reader and the highlights.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  browser,
  credentials,
  oneBrowserPerFile,
  openApp,
  openAppAs,
  postJson,
  screenshot,
  shown,
  signedInStorage,
  signInThroughServer,
} from './app.mjs';

/**
 * Listed in the order expected on screen, since the first test collects the rows' positions by
 * walking this array.
 */
const BOOK_TITLES = ['The Meditations', 'Handbook', 'Moral Letters to Lucilius'];
const LETTERS = 'Moral Letters to Lucilius';
/**
 * The three sentences are neighbours in the letter. Each is matched as the whole text of an
 * element, and the highlight's row is expected to hold them joined by single spaces, so a change
 * in one reaches several checks.
 */
const FIRST = 'My friend, take yourself back.';
const SECOND =
  'The hours that others have been taking from you, or that you have let drift away, are worth collecting and guarding.';
const THIRD =
  'Some of our time is seized from us openly, some is borrowed and never returned, and some we simply lose.';
/**
 * In the form getComputedStyle reports, because it is compared as a string.
 */
const SAVED_TINT = 'rgb(14, 128, 115)';
// Short enough that the first letter scrolls.
const SHORT_VIEWPORT = { width: 390, height: 420 };

oneBrowserPerFile();

/**
 * Added to the clock in the address, so that two sign-ins in the same millisecond still get
 * different users.
 */
let count = 0;
const signInNewUser = () =>
  signInThroughServer(`e2e-reader-${Date.now()}-${(count += 1)}@example.com`);

// On the screen in front: the home beneath the Read tab shows some of the same words.
const visible = shown;
const text = (page, value) => visible(page.getByText(value, { exact: true }));

/**
 * The line under "Quotes" shows that the tab's content has arrived, not just its label. The longer
 * limit leaves room for the app's first load.
 */
async function openReadTab(page) {
  await text(page, 'Read').click();
  await text(page, 'Read selected quotes from Halcyra exercises').waitFor({ timeout: 15000 });
}

/**
 * The opacity as seen, not the element's own: the values of the element and all its ancestors are
 * multiplied. A title at 1 in a row at 0.6 gives 0.6, and a title at 0.6 in such a row would give
 * 0.36.
 */
const opacityOf = (locator) =>
  locator.evaluate((el) => {
    let opacity = 1;
    for (let node = el; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });

/**
 * Makes a new user on each call, so favourites, highlights and read marks start empty. The tests
 * that need the user afterwards, for requests of their own, sign in themselves instead.
 */
async function openSignedIn(options = {}) {
  const user = await signInNewUser();
  return openApp(browser, { storage: signedInStorage(user), ...options });
}

/**
 * Polls about every 100 ms. The time limit is looked at only after a failed check, so a check that
 * succeeds late still counts, and a slow one can run past the limit. An error thrown by `check`
 * ends the wait at once: a caller that expects failures must catch them and return false.
 */
async function waitUntil(check, timeoutMs = 15000) {
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) throw new Error('timed out waiting');
    await new Promise((done) => setTimeout(done, 100));
  }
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
        // The row is waited for first, because boundingBox gives null for an element that isn't
        // visible.
        tops.push((await row.boundingBox()).y);
      }
      // Compares the positions with a sorted copy, leaving `tops` in the order of the titles. The
      // comparison function is needed because the default sort goes by text and would put 1000
      // before 900.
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
      // A new user has read nothing, so there is no place to go on from.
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
      // The sheet must be gone before go-back is pressed, or it could still be lying over the
      // button.
      await text(page, 'Mark as Unread').waitFor({ state: 'hidden' });

      await visible(page.getByLabel('go-back')).click();
      const row = text(page, LETTERS);
      // Only an element without children counts, so the title itself has to carry the opacity, not
      // a block that happens to hold just the title. The title is handed over as an argument
      // because the function runs inside the page.
      await page.waitForFunction(
        (title) =>
          [...document.querySelectorAll('div')].some((el) => {
            if (el.textContent !== title || el.children.length > 0) return false;
            return getComputedStyle(el).opacity === '0.6';
          }),
        LETTERS,
      );
      // Taken over all ancestors, this also shows that the row is dimmed only once. Rounding to
      // two decimals removes the small errors of multiplying fractions. The next check makes sure
      // an unmarked book stays at full strength.
      assert.equal(Math.round((await opacityOf(row)) * 100) / 100, 0.6);
      assert.equal(await opacityOf(text(page, 'Handbook')), 1);
      await screenshot(page, 'read-books-after-mark');

      await page.reload();
      await openReadTab(page);
      // The same wait after a reload: the mark has to come from something kept beyond the page's
      // memory.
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
      // Filled from here on, after the home has shown, so requests made while the app was starting
      // are not in it.
      const bookRequests = [];
      page.on('request', (request) => {
        if (/\/api\/books\//.test(request.url())) bookRequests.push(request.url());
      });
      // Goes to the screen directly, since no row of the list carries such an id. Put into an
      // address as it is, "/api/books/1/../2" would resolve to "/api/books/2", which is the
      // Handbook, so the loop below also makes sure that no book's title shows.
      await page.evaluate(() =>
        globalThis.e2eNavigate('Halcyra: Read Stack', {
          screen: 'Halcyra: Book',
          params: { bookId: '1/../2' },
        }),
      );
      // Something that must not happen can't be waited for; the pause gives a request the time to
      // show up.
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
      // Used again after the reload. The label is matched exactly because "favorite" is also a
      // part of "unfavorite".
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

      // A locator is looked up anew at each use. Once the heart is pressed its label changes, and
      // this one would point at another card, so the quote is read before the click.
      const heart = page.getByLabel('favorite', { exact: true }).first();
      // The card's quote: the first line of the card holding that heart.
      const quote = await heart.evaluate((el) => {
        // Climbs from the heart to the first block whose text holds a dash, the mark between quote
        // and author. What stands before the first dash is the quote, so a dash inside the quote
        // itself would cut it short.
        let node = el;
        while (node && !node.textContent.includes('—')) node = node.parentElement;
        return node.textContent.split('—')[0].trim();
      });
      await heart.click();
      await visible(page.getByLabel('unfavorite', { exact: true })).waitFor();

      await tab('Favorite').click();
      // Waits for the quote first and then counts over the whole page, so a second favourite, or a
      // card that is not a favourite, fails the check.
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

async function openFirstLetter(page) {
  await text(page, 'Read').click();
  // Once a chapter has been read the home (laid out beneath) lists the book and the chapter too; the
  // Read tab's rows come later.
  const later = (value) => page.getByText(value, { exact: true }).filter({ visible: true }).last();
  await later(LETTERS).click();
  // While the book's screen slides in, the last match may still be the home's card beneath it,
  // which a click can't reach: try again, finding the row anew each time.
  await waitUntil(() =>
    later('On Saving Time')
      .click({ timeout: 1000 })
      .then(() => true)
      .catch(() => false),
  );
  await text(page, 'Chapter: 1').waitFor();
  await text(page, FIRST).waitFor();
}

const backgroundOf = (locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);

// The reader's scrolling element: the nearest scrollable ancestor of a sentence.
const listScrollTop = (page, sentence) =>
  page
    .getByText(sentence, { exact: true })
    .first()
    .evaluate((el) => {
      // Starts at the sentence itself and climbs until a block is both taller inside than outside
      // and not set to show its overflow. Blocks that merely overflow are passed over.
      let node = el;
      while (
        node &&
        !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible')
      ) {
        node = node.parentElement;
      }
      // 0 stands for "at the top" and also for "nothing scrolls here", so checks for more than 0
      // need the short viewport.
      return node ? node.scrollTop : 0;
    });

/**
 * The path must not have a query of its own, since the credentials are added after a question
 * mark. The status is not looked at: an error reply is parsed like any other.
 */
const getJson = async (user, path) =>
  (await fetch(`${process.env.E2E_SERVER_URL}${path}?${credentials(user)}`)).json();

describe('Chapter reader', () => {
  test('a saved run of sentences stays tinted after a reload; Highlights reopens and removes it', async () => {
    const { context, page } = await openSignedIn({ viewport: SHORT_VIEWPORT });
    try {
      await openFirstLetter(page);
      const neglect = text(page, 'neglect');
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
      // Waits until the menu has closed, so that the colours read next belong to the saved
      // highlight and not to the selection.
      await text(page, 'Save').waitFor({ state: 'hidden' });
      for (const sentence of [FIRST, SECOND, THIRD]) {
        assert.equal(await backgroundOf(text(page, sentence)), SAVED_TINT);
      }

      // The pointer has to be over the text for the wheel to reach it. A small turn is enough to
      // leave the top; a large one could run past the end, which opens the next chapter.
      await page.mouse.move(195, 200);
      await page.mouse.wheel(0, 40);
      await page.waitForTimeout(800);
      const left = await listScrollTop(page, THIRD);
      assert.ok(left > 0, 'the chapter scrolled');

      await page.reload();
      await openFirstLetter(page);
      await text(page, FIRST).waitFor();
      // The sentence can be drawn before its highlight has arrived, so the colour is polled and
      // not read once.
      await waitUntil(async () => (await backgroundOf(text(page, FIRST))) === SAVED_TINT);
      // Time for the reader to go back to the kept place, which may happen after the text is
      // shown.
      await page.waitForTimeout(2000);
      assert.ok((await listScrollTop(page, THIRD)) > 0, 'back near where it was left');

      await visible(page.getByLabel('go-back')).click();
      await visible(page.getByLabel('go-back')).click();
      await text(page, 'Highlights').click();
      // All three sentences in one row, with one delete button on the screen, mean the run was
      // saved as one highlight and not three.
      await text(page, `${FIRST} ${SECOND} ${THIRD}`).waitFor();
      assert.equal(await page.getByLabel('delete').filter({ visible: true }).count(), 1);
      await screenshot(page, 'highlights');

      await text(page, 'Read').last().click();
      await text(page, 'Chapter: 1').waitFor();
      // A scroll to the sentence could come late; without the pause a 0 might only mean that it
      // had not happened yet.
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
      // Sends 2400 pixels in eight turns close together, enough to reach the end and go on pulling
      // there.
      for (let i = 0; i < 8; i += 1) {
        await page.mouse.wheel(0, 300);
        await page.waitForTimeout(60);
      }
      await text(page, 'Chapter: 2').waitFor();
      await text(page, 'On Discursiveness in Reading').waitFor();
      await screenshot(page, 'reader-next-chapter');

      await visible(page.getByLabel('go-back')).click();
      await text(page, 'Continue Reading').waitFor();
      // The dimming may sit on the title or on one of the two blocks around it, and a child's
      // computed opacity doesn't show its parent's, so all three are asked.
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

  test('a far place in a long chapter comes back in a few seconds, and is kept meanwhile', async () => {
    const user = await signInNewUser();
    // The entry under which the reader keeps its place for this user. It is seeded before the app
    // opens, so the chapter starts with sentence 461 to go back to.
    const key = `ChapterIndexPositionKey-${user.id}-0`;
    const { context, page } = await openApp(browser, {
      storage: { ...signedInStorage(user), [key]: '461' },
    });
    try {
      await openReadTab(page);
      await text(page, 'A Long Read').click();
      await text(page, 'A Steady Pace').click();
      const stored = [];
      // Samples the stored place 35 times with 100 ms between, so for at least 3.5 seconds, to
      // catch a value that is overwritten for a moment on the way. A missing entry reads as null,
      // becomes 0 and fails the lower bound below.
      for (let i = 0; i < 35; i += 1) {
        stored.push(Number(await page.evaluate((name) => localStorage.getItem(name), key)));
        await page.waitForTimeout(100);
      }
      // Where the restore landed: sentence 461 in the middle, the last one seen a little below.
      assert.ok(
        stored.every((position) => position >= 461 && position < 490),
        `kept while coming back: ${[...new Set(stored)]}`,
      );
      // The seed was exactly 461, so a larger number at the end can only have been written by the
      // reader after it landed.
      assert.ok(stored.at(-1) > 461, 'landed, and the place seen there is kept');
      await screenshot(page, 'reader-far-place');
    } finally {
      await context.close();
    }
  });

  test('a wheel burst opens the next chapter only, and one begun while it loads opens nothing', async () => {
    const user = await signInNewUser();
    const { context, page } = await openApp(browser, { storage: signedInStorage(user) });
    try {
      const handbook = await getJson(user, '/api/books/2');
      // The chapters come as an object, so they are put in reading order by `index`. The test
      // needs at least three: one to leave, one to open and one that must stay closed.
      const [first, second, third] = Object.values(handbook.chapters).sort(
        (a, b) => a.index - b.index,
      );
      // The next chapter comes slowly, and the wheel goes on meanwhile.
      const slow = { method: 'GET', path: `/api/chapters/${second.id}`, delayMs: 2500 };
      // Set before the book is opened, so the delay is in place when the second chapter is asked
      // for.
      assert.equal((await postJson('/dev/faults', slow)).status, 200);
      const opened = [];
      // Listens before the first chapter is opened, so that chapter is the first entry. Addresses
      // that don't match give an empty array and no id. The number form is needed to compare with
      // the ids from the server.
      page.on('request', (request) => {
        const [, id] = /\/api\/chapters\/(\d+)/.exec(request.url()) ?? [];
        if (id) opened.push(Number(id));
      });
      await openReadTab(page);
      await text(page, 'Handbook').click();
      await text(page, first.title).click();
      await text(page, first.title).waitFor();
      await page.waitForTimeout(1500);
      // Answers at once instead of waiting, because the loops below ask between turns of the
      // wheel.
      const secondShown = async () =>
        (await page.getByText(second.title, { exact: true }).filter({ visible: true }).count()) > 0;
      // The short gap keeps the turns together as one burst; the longer pauses further down are
      // what separate one burst from the next.
      const turn = async (deltaY = 120) => {
        await page.mouse.wheel(0, deltaY);
        await page.waitForTimeout(50);
      };

      // The chapter fits the screen: the first turn of the wheel is already past its end. The
      // burst that pulled goes on a little.
      await page.mouse.move(195, 500);
      // Stops as soon as the second chapter is asked for, and after 30 turns in any case, so a
      // reader that never reacts fails the check below and doesn't hang.
      for (let i = 0; i < 30 && !opened.includes(second.id); i += 1) await turn();
      for (let i = 0; i < 5; i += 1) await turn();
      assert.ok(opened.includes(second.id));
      // A burst of its own, back up, that starts while the next chapter is still loading and
      // goes on over it once shown.
      await page.waitForTimeout(500);
      assert.ok(!(await secondShown()), 'the next chapter is still loading');
      // At 50 ms or more a turn, 100 turns last at least 5 seconds, well beyond what is left of
      // the delay, so the burst is still going when the chapter appears. The 15 turns after it
      // then run over the chapter itself.
      for (let i = 0; i < 100 && !(await secondShown()); i += 1) await turn(-120);
      for (let i = 0; i < 15; i += 1) await turn(-120);
      await page.waitForTimeout(1000);
      assert.ok(!opened.includes(third.id), 'the chapter after the next was not opened');
      // The whole list is compared, so a chapter asked for twice would fail as well as a wrong
      // one.
      assert.deepEqual(opened, [first.id, second.id], 'nor the first one again');
      await text(page, second.title).waitFor();
      await screenshot(page, 'reader-one-pull-one-chapter');

      // A pull of its own reads on.
      for (let i = 0; i < 3; i += 1) {
        // The wait of a second above makes this a new burst, which the reader must obey: the guard
        // may hold back only the tail of an earlier one.
        await page.mouse.wheel(0, 120);
        await page.waitForTimeout(50);
      }
      await text(page, third.title).waitFor();
    } finally {
      await context.close();
    }
  });
});

// The first day of the person's current course with a lesson step, and that step.
async function lessonStep(user) {
  const course = await getJson(user, '/api/routine_playlists/current');
  for (const routine of Object.values(course.routines)) {
    // Steps without an exercise or without text are passed over by the optional chaining, so the
    // step returned has a text the test can read a quote from.
    const step = Object.values(routine.steps).find(
      (each) => each.type === 'meditation' && each.exercise?.meditation_text?.text,
    );
    if (step) return { routine, step };
  }
  // Fails with a clear message here, not later on an undefined step.
  throw new Error('no lesson step in the current course');
}

describe('Lesson text', () => {
  test('a routine lesson step reads as text: the quote boxed, Share, and Finish finishes the step', async () => {
    const user = await signInNewUser();
    const { context, page } = await openAppAs(user);
    try {
      const { routine, step } = await lessonStep(user);
      // The app has to be up before its hooks are called from the page.
      await text(page, 'Read').waitFor({ timeout: 15000 });
      await page.evaluate(
        ([day, lesson]) => {
          // The day and the lesson are put into the app's state before the screen is opened. Only
          // one argument can be passed into the page, hence the array.
          globalThis.e2eDispatch({ type: 'RECEIVE_ROUTINE', payload: { routine: day } });
          globalThis.e2eDispatch({ type: 'SET_MEDITATION', payload: { meditation: lesson } });
          globalThis.e2eNavigate('Halcyra: Read Meditation');
        },
        [routine, step.exercise],
      );
      await text(page, step.exercise.title).waitFor();
      // Takes the first passage in straight quotation marks, without the marks, and drops the
      // asterisks: `"be *still*"` becomes `be still`. A lesson without such a passage would throw
      // here.
      const quoted = /"([^"]+)"/.exec(step.exercise.meditation_text.text)[1].replace(/\*/g, '');
      const box = text(page, quoted);
      await box.waitFor();
      assert.equal(await page.getByText(`"${quoted}"`).count(), 0, 'drawn without its marks');
      assert.equal(await box.evaluate((el) => getComputedStyle(el).color), 'rgb(255, 255, 255)');
      await text(page, 'Share').waitFor();
      await text(page, 'Finish').waitFor();
      await screenshot(page, 'lesson-text');

      // Begins listening before the click and is awaited only afterwards; started after the click,
      // it could miss the request.
      const finished = page.waitForRequest(
        (request) =>
          request.url().includes('/api/user_routine_steps') && request.method() === 'POST',
      );
      await text(page, 'Finish').click();
      // The request must name the step that was opened, not just any step of the day.
      assert.equal(JSON.parse((await finished).postData()).routine_step_id, step.id);
      // The home beneath may show the lesson too: the screen is gone when its Finish is.
      await text(page, 'Finish').waitFor({ state: 'hidden' });
      const events = await page.evaluate(() => globalThis.e2eAnalytics.map((each) => each.name));
      assert.ok(events.includes('ac_read_finish'));
      // Reads the course from the server again, so the result doesn't rest on the app's own state.
      // The step is found by its id, whatever its place in the day.
      const course = await getJson(user, '/api/routine_playlists/current');
      const marked = Object.values(course.routines[routine.id].steps).find(
        (each) => each.id === step.id,
      );
      assert.equal(marked.is_finished, true);
    } finally {
      await context.close();
    }
  });
});
