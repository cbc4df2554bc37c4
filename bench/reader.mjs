// The reader at length: opening the 20,000-word chapter against the 500-word one, the longest
// main-thread task while wheeling through it, "Save" to the saved tint, and how many sentences
// one press and one save draw again. Figures, not a pass/fail test.
import { chromium } from 'playwright-core';

import { exportWeb, serveStatic, startStandIn } from '../e2e/serve.mjs';

/**
 * Each run launches its own browser, so raising this lengthens the benchmark noticeably; an odd
 * count keeps a single middle value for the median.
 */
const RUNS = 9;
const LONG = 9001;
const SHORT = 9002;
/**
 * Spelled as getComputedStyle reports a colour, because the two strings are compared exactly.
 */
const SAVED_TINT = 'rgb(14, 128, 115)';
const TARGETS = { openRatio: 1.5, longestTaskMs: 100, saveMs: 300 };

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const postJson = (server, path, body) =>
  fetch(`${server}${path}`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Keeps addresses distinct even when two sign-ins fall in the same millisecond.
 */
let signedIn = 0;
/**
 * Registers a new user, reads the login code from the server's development route and signs in with
 * it as the password. The steps depend on each other, so they run in sequence. The reply is the
 * user record with its authentication token.
 */
async function signIn(server) {
  const email = `bench-reader-${Date.now()}-${(signedIn += 1)}@example.com`;
  await postJson(server, '/v2/users', { user: { email } });
  const latest = await fetch(`${server}/dev/login-codes/latest?email=${encodeURIComponent(email)}`);
  const { code } = await latest.json();
  const reply = await postJson(server, '/users/sign_in', { user: { email, password: code } });
  return reply.json();
}

/**
 * Sections and sentences arrive as objects keyed by id, so the first of each is found by its index
 * field, not by key order. Asterisks are taken out so that the text can be looked for in the
 * page's visible text.
 */
async function firstSentence(server, user, chapterId) {
  const query = `user_email=${encodeURIComponent(user.email)}&user_token=${user.authentication_token}`;
  const chapter = await (await fetch(`${server}/api/chapters/${chapterId}?${query}`)).json();
  const byIndex = (a, b) => a.index - b.index;
  const [section] = Object.values(chapter.sections).sort(byIndex);
  return Object.values(section.sentences).sort(byIndex)[0].text.replace(/\*/g, '');
}

// A fresh browser with a signed-in person on the app's first screen.
async function openApp(executablePath, site, server) {
  const user = await signIn(server);
  const browser = await chromium.launch({ executablePath, headless: true });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // The token is kept out of the stored record and goes under its own storage key.
  const { authentication_token: token, ...record } = user;
  // An init script runs before the page's own scripts, so the app finds the signed-in user in
  // storage as it starts.
  await context.addInitScript(
    ([stored, secret]) => {
      // The script runs again on each page load; this flag lasts for the tab's session, so a
      // reload does not overwrite what the app has stored since.
      if (sessionStorage.getItem('bench-seeded')) return;
      localStorage.setItem(
        'user',
        JSON.stringify({
          data: { ...stored, authStatus: 'success' },
          _persist: { rehydrated: true },
        }),
      );
      localStorage.setItem('userAuthenticationToken', secret);
      sessionStorage.setItem('bench-seeded', '1');
    },
    [record, token],
  );
  const page = await context.newPage();
  await page.goto(site);
  await page
    .getByText('Read', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30000 });
  // openChapterMs calls this function directly, so the visible first screen alone is not enough to
  // go on.
  await page.waitForFunction(() => typeof globalThis.e2eNavigate === 'function');
  return { browser, page, user };
}

// Milliseconds from asking for the chapter screen to its first sentence on the page.
async function openChapterMs(page, chapterId, text) {
  // The clock, the navigation and the search all run inside the page, which keeps the round trips
  // between Playwright and the browser out of the figure.
  return page.evaluate(
    ([id, wanted]) =>
      new Promise((resolve) => {
        const started = performance.now();
        globalThis.e2eNavigate('Halcyra: Read Stack', {
          screen: 'Halcyra: Chapter',
          params: { chapterId: id, bookId: 900 },
        });
        // Looks at once and then before each new frame, so the time is exact only to about one
        // frame.
        const look = () => {
          if (document.body.innerText.includes(wanted)) resolve(performance.now() - started);
          else requestAnimationFrame(look);
        };
        look();
      }),
    [chapterId, text],
  );
}

/**
 * A new browser for each run means nothing cached or drawn by an earlier run shortens the next
 * one.
 */
async function openTimes(executablePath, site, server, chapterId) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const { browser, page, user } = await openApp(executablePath, site, server);
    try {
      // firstSentence is an argument, so its fetch is over before openChapterMs starts its clock.
      times.push(
        await openChapterMs(page, chapterId, await firstSentence(server, user, chapterId)),
      );
    } finally {
      await browser.close();
    }
  }
  return median(times);
}

// Sentences and the menu's actions are drawn as buttons.
const BUTTONS = 'button, [role="button"]';
/**
 * Sentences are told from the menu's actions by their closing full stop; "Save" has none. The
 * locator is evaluated anew at each use, so it follows the list as it changes.
 */
const sentenceButtons = (page) => page.locator(BUTTONS).filter({ hasText: /\.$/ });
// The first sentence drawn well inside the view (the list draws some above and below it).
async function sentenceInView(page) {
  const buttons = sentenceButtons(page);
  for (let i = 0; ; i += 1) {
    const box = await buttons.nth(i).boundingBox();
    // A box is null when the element is not visible. With tops at -40, 120 and 260 the answer is
    // 2, the first one lower than 200 px.
    if (box && box.y > 200) return i;
  }
}

/**
 * Reads a running total kept on the page, or 0 if nothing has been counted; callers subtract two
 * readings.
 */
const renders = (page) => page.evaluate(() => globalThis.sentenceRenders ?? 0);

/**
 * Measures one page in a fixed order: one press, a second press and the save, then the scrolling.
 * Each figure starts from its own baseline, so work from an earlier step is not charged to it.
 */
async function longChapterFigures(executablePath, site, server) {
  const { browser, page, user } = await openApp(executablePath, site, server);
  try {
    await openChapterMs(page, LONG, await firstSentence(server, user, LONG));
    // The chapter is set twice (again when its book arrives): let both restores settle.
    await page.waitForTimeout(3000);

    const pressed = await renders(page);
    const first = await sentenceInView(page);
    await sentenceButtons(page)
      .nth(first)
      .click({ position: { x: 4, y: 4 } });
    await page.getByText('Save', { exact: true }).waitFor();
    const pressRenders = (await renders(page)) - pressed;
    // Adds the next sentence to the selection, so the save changes two sentences; hence the wait
    // for two tinted buttons and the expected redraw count of 2.
    await sentenceButtons(page)
      .nth(first + 1)
      .click({ position: { x: 4, y: 4 } });
    await page.waitForTimeout(200);
    // Read after a short pause, so that redraws from the second press do not count towards the
    // save.
    const beforeSave = await renders(page);
    const save = page.getByText('Save', { exact: true }).filter({ visible: true }).first();
    // Clicking from inside the page leaves Playwright's own checks and messaging out of the time.
    const saveMs = await save.evaluate(
      (button, [tint, buttons]) =>
        new Promise((resolve) => {
          const started = performance.now();
          button.click();
          const look = () => {
            const tinted = [...document.querySelectorAll(buttons)].filter(
              (el) => getComputedStyle(el).backgroundColor === tint,
            );
            if (tinted.length >= 2) resolve(performance.now() - started);
            else requestAnimationFrame(look);
          };
          look();
        }),
      [SAVED_TINT, BUTTONS],
    );
    // Gives redraws that follow the tint time to happen before they are counted.
    await page.waitForTimeout(300);
    const saveRenders = (await renders(page)) - beforeSave;

    await page.evaluate(() => {
      globalThis.benchLongest = 0;
      // Installed only now, and without buffered entries, so long tasks from opening and saving
      // are left out. The browser reports tasks over 50 ms only, hence a start value of 0.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          globalThis.benchLongest = Math.max(globalThis.benchLongest, entry.duration);
        }
      }).observe({ type: 'longtask', buffered: false });
    });
    await page.mouse.move(195, 500);
    // Forty steps of 600 px make up to 24,000 px of scrolling, spread over at least two seconds.
    for (let i = 0; i < 40; i += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
    }
    // Observer entries arrive after the task they describe, so the last ones need a moment.
    await page.waitForTimeout(500);
    const longestTaskMs = await page.evaluate(() => globalThis.benchLongest);
    return { pressRenders, saveRenders, saveMs, longestTaskMs };
  } finally {
    await browser.close();
  }
}

/** Builds a test-flavour web app against its own stand-in server and prints the figures. */
export async function benchReader({ root, outputDir, executablePath }) {
  // The server must be up before the export, because its address goes into the build through the
  // EXPO_PUBLIC_ variables, which Expo inlines when bundling.
  const standIn = await startStandIn(root);
  try {
    await exportWeb({
      cwd: root,
      outputDir,
      env: {
        EXPO_PUBLIC_E2E: '1',
        EXPO_PUBLIC_HOST: standIn.url,
        EXPO_PUBLIC_CONTENT_BASE: `${standIn.url}/content/`,
      },
    });
    const site = await serveStatic(outputDir);
    try {
      const long = await openTimes(executablePath, site.url, standIn.url, LONG);
      const short = await openTimes(executablePath, site.url, standIn.url, SHORT);
      // Printed before the long-chapter run, so the opening times are on the console even if that
      // run throws.
      console.log(`reader: opened 9001 in ${long.toFixed(0)} ms, 9002 in ${short.toFixed(0)} ms`);
      const figures = await longChapterFigures(executablePath, site.url, standIn.url);
      console.log('');
      console.log('reader (chapter 9001: 20,000 words; 9002: 500 words)');
      // The ratio is long over short: 450 ms against 300 ms prints 1.50x, just within the target.
      console.log(
        `open to first sentence  ${long.toFixed(0)} ms vs ${short.toFixed(0)} ms  ${(long / short).toFixed(2)}x   <= ${TARGETS.openRatio}x  (median of ${RUNS})`,
      );
      console.log(
        `longest task, wheel     ${figures.longestTaskMs.toFixed(0)} ms   < ${TARGETS.longestTaskMs} ms  (40 steps of 600 px every 50 ms; 0 = none over 50 ms)`,
      );
      console.log(
        `"Save" to saved tint    ${figures.saveMs.toFixed(0)} ms   < ${TARGETS.saveMs} ms`,
      );
      console.log(
        `sentences redrawn       press ${figures.pressRenders}, save ${figures.saveRenders}   (changed sentences only: 1 and 2)`,
      );
    } finally {
      // Each finally block releases what was started just before it, so a failed export still
      // stops the server and a failed measurement closes the site first.
      await site.close();
    }
  } finally {
    standIn.stop();
  }
}
