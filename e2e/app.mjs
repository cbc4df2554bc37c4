// Shared set-up of the browser tests: one chromium per test file, a fresh context per test.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

import { scan } from './accessibility.mjs';

export { scan };

const BASE_URL = process.env.E2E_BASE_URL;
/** The build whose remote value chooses the experiment onboarding. */
export const EXPERIMENT_URL = process.env.E2E_EXPERIMENT_URL;
const ARTIFACTS = process.env.E2E_ARTIFACTS ?? 'e2e/artifacts';

export const launchBrowser = () =>
  chromium.launch({ executablePath: process.env.CHROMIUM_PATH, headless: true });

/** The chromium of the running test file, while `oneBrowserPerFile` holds it open. */
export let browser;

/** Launches one chromium before the file's tests and closes it after them. */
export function oneBrowserPerFile() {
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
}

export const PHONE_VIEWPORT = { width: 390, height: 844 };

/**
 * Opens the app in a fresh context. `storage` is written to localStorage before the first
 * load only, so a reload sees what the app itself stored since. `baseUrl` serves another build.
 * `contextOptions` go to the new context (a time zone, permissions); `beforeLoad` (context)
 * runs before the page opens (to install its clock).
 */
export async function openApp(
  browser,
  {
    storage,
    query = '',
    baseUrl = BASE_URL,
    viewport = PHONE_VIEWPORT,
    contextOptions = {},
    beforeLoad,
  } = {},
) {
  const context = await browser.newContext({ viewport, ...contextOptions });
  await beforeLoad?.(context);
  if (storage) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('e2e-seeded')) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem('e2e-seeded', '1');
    }, storage);
  }
  const page = await context.newPage();
  await page.goto(`${baseUrl}/${query}`);
  return { context, page };
}

/**
 * Records the screen `page` shows as `name`: a screenshot, then the accessibility scan, which
 * fails the test on a critical or serious finding. Call it on every screen a test visits; use
 * `scan(page, name)` alone for a screen not worth a picture.
 */
export async function screenshot(page, name) {
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
  await scan(page, name);
}

// The stored user exactly as a sign-in writes it: the record under "user" (token left out)
// and the token in secure storage (localStorage in the browser). Unless `routinesWelcome` is
// asked for, the person closed the routines' welcome on this device before.
export function signedInStorage(user, { routinesWelcome = false } = {}) {
  const { authentication_token: token, ...record } = user;
  return {
    user: JSON.stringify({
      data: { ...record, authStatus: 'success' },
      _persist: { rehydrated: true },
    }),
    userAuthenticationToken: token,
    ...(routinesWelcome ? {} : { [`${user.id}-onboarding-routines`]: 'true' }),
  };
}

/** The query that signs a request to the stand-in server in as `user`. */
export const credentials = (user) =>
  `user_email=${encodeURIComponent(user.email)}&user_token=${user.authentication_token}`;

/** A request made as `user` at the stand-in server: its JSON reply, which must be a 200. */
export async function asUser(user, method, path, body) {
  const response = await fetch(`${process.env.E2E_SERVER_URL}${path}?${credentials(user)}`, {
    method,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: body && JSON.stringify(body),
  });
  assert.equal(response.status, 200, `${method} ${path} answered ${response.status}`);
  return response.json();
}

/**
 * Marks the quote of the first day of the person's current course read on the server, so that
 * the daily quote does not open over a test about something else.
 */
export async function quoteAlreadyRead(user) {
  const server = process.env.E2E_SERVER_URL;
  const course = await (
    await fetch(`${server}/api/routine_playlists/current?${credentials(user)}`)
  ).json();
  const [firstDay] = Object.values(course.routines ?? {}).sort((a, b) => a.id - b.id);
  const quote = Object.values(firstDay?.steps ?? {}).find((step) => step.type === 'quote');
  if (!quote) return;
  const response = await fetch(`${server}/api/user_routine_steps?${credentials(user)}`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_id: user.id, routine_step_id: quote.id, status: 'FINISHED' }),
  });
  assert.ok(response.ok, `marking the quote read answered ${response.status}`);
}

/** The login code the stand-in server last e-mailed to `email`. */
export async function latestCode(email) {
  const response = await fetch(
    `${process.env.E2E_SERVER_URL}/dev/login-codes/latest?email=${encodeURIComponent(email)}`,
  );
  assert.equal(response.status, 200, `no login code for ${email}`);
  return (await response.json()).code;
}

/** A POST of `body` as JSON to the stand-in server. */
export const postJson = (path, body) =>
  fetch(`${process.env.E2E_SERVER_URL}${path}`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * A new person signed in at the stand-in server with an e-mailed code: their user record. The
 * day's quote is read already unless `dailyQuoteRead` is false (see `quoteAlreadyRead`).
 */
export async function signInThroughServer(email, { dailyQuoteRead = true } = {}) {
  await postJson('/v2/users', { user: { email } });
  const response = await postJson('/users/sign_in', {
    user: { email, password: await latestCode(email) },
  });
  assert.equal(response.status, 200, `sign-in of ${email} failed`);
  const user = await response.json();
  if (dailyQuoteRead) await quoteAlreadyRead(user);
  return user;
}

export const SIGNED_IN_USER = {
  id: 7,
  email: 'marcus@example.com',
  authentication_token: 'e2e-token',
  is_pseudo: false,
  created_at: '2024-01-01T00:00:00.000Z',
};

/** A new person's first home: "Start" on the routines' welcome, then "Finish" on the daily quote. */
export async function throughRoutinesWelcome(page) {
  await shown(page.getByText('Your first routine will start with a quote. Ready?')).waitFor({
    timeout: 15000,
  });
  await clickButton(page, 'Start');
  await shown(page.getByText('Daily Quote', { exact: true })).waitFor({ timeout: 15000 });
  await clickButton(page, 'Finish');
  await page.getByText('Daily Quote', { exact: true }).waitFor({ state: 'detached' });
}

/** Opens the home's drawer and lets its slide finish, so that screenshots show the whole menu. */
export async function openDrawer(page) {
  await page.getByLabel('account-menu').click();
  await page.getByText('Dark Mode', { exact: true }).waitFor();
  await page.waitForTimeout(600);
}

// Screens below the one in front (the other tabs, the screens under a pushed one) stay in the
// page, hidden from assistive technology.
const IN_FRONT = 'xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]';

/** Only the elements of `locator` that are drawn on the screen in front. */
export const inFront = (locator) =>
  locator.filter({ visible: true }).and(locator.page().locator(IN_FRONT));

/** The one element of `locator` on the screen in front. */
export const shown = (locator) => inFront(locator).first();

export const clickButton = (page, name) =>
  shown(page.getByRole('button', { name, exact: true })).click();

/** Presses a carousel's "Continue" `times` times, letting each slide come to rest. */
export async function continueThroughCarousel(page, times) {
  for (let pressed = 0; pressed < times; pressed += 1) {
    await clickButton(page, 'Continue');
    await page.waitForTimeout(400);
  }
}

/** From a fresh start through the welcome carousel, past quiz I's "Skip", to sign-in. */
export async function reachStandingSignIn(page) {
  await page.getByText('Welcome to Halcyra').waitFor({ timeout: 15000 });
  await continueThroughCarousel(page, 4);
  await shown(page.getByText('How familiar are you with Stoicism?')).waitFor();
  await clickButton(page, 'Skip');
  await page.getByPlaceholder('Email').waitFor({ timeout: 15000 });
}

/** The events the app has sent, in order, as the end-to-end build keeps them. */
export const sentEvents = (page) => page.evaluate(() => globalThis.e2eAnalytics ?? []);

const TABS = ['Home', 'Meditate', 'Learn', 'Read'];

let addressCount = 0;
/** An e-mail address no earlier test has used. */
export const newAddress = (label) =>
  `e2e-${label}-${Date.now()}-${(addressCount += 1)}@example.com`;

/** A new user of the stand-in server, with an address and a token no earlier test has used. */
export const newDevUser = (label, fields = {}) =>
  devUser({ email: newAddress(label), authentication_token: `${label}-${Date.now()}`, ...fields });

/**
 * Opens the app in a fresh context of the file's chromium, already signed in as `user`; with
 * `recordOpens`, every address the page hands to window.open is kept for `watchOpenings`
 * (headless chromium shows no window for a script address even when one is asked for).
 */
export const openAppAs = (user, { recordOpens = false } = {}) =>
  openApp(browser, {
    storage: signedInStorage(user),
    beforeLoad: recordOpens ? recordWindowOpens : undefined,
  });

const recordWindowOpens = (context) =>
  context.addInitScript(() => {
    const open = window.open.bind(window);
    window.e2eOpened = [];
    window.open = (...args) => {
      window.e2eOpened.push(String(args[0]));
      return open(...args);
    };
  });

/**
 * From now on counts the new pages and the dialogs (dismissed) of `page`'s context; `seen()`
 * gives them with the addresses handed to window.open.
 */
export function watchOpenings(context, page) {
  const counts = { pages: 0, dialogs: 0 };
  context.on('page', () => {
    counts.pages += 1;
  });
  page.on('dialog', (dialog) => {
    counts.dialogs += 1;
    void dialog.dismiss();
  });
  return {
    seen: async () => ({
      ...counts,
      windowOpens: await page.evaluate(() => globalThis.e2eOpened ?? []),
    }),
  };
}

/** What a page shows when it opened nothing since `watchOpenings`. */
export const NOTHING_OPENED = { pages: 0, dialogs: 0, windowOpens: [] };

/** Waits for the signed-in tab bar. */
export async function expectTabs(page) {
  for (const tab of TABS) await shown(page.getByText(tab, { exact: true })).waitFor();
}

/**
 * Creates (or updates) a user on the stand-in server through its development route. The day's
 * quote is read already unless `dailyQuoteRead` is false (see `quoteAlreadyRead`).
 */
export async function devUser(fields, { dailyQuoteRead = true } = {}) {
  // The store-review ask comes at random to older accounts; a user made here has had all five
  // asks unless the test gives `review_asks`, so no alert lands on a test by chance.
  const response = await postJson('/dev/users', { review_asks: 5, ...fields });
  assert.ok(response.ok, `POST /dev/users answered ${response.status}`);
  const user = await response.json();
  if (dailyQuoteRead && user.authentication_token) await quoteAlreadyRead(user);
  return user;
}
