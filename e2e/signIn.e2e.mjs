// Signing in from the signed-out side against the stand-in server.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  browser,
  expectTabs,
  EXPERIMENT_URL,
  latestCode,
  newAddress,
  oneBrowserPerFile,
  openApp,
  reachStandingSignIn,
  screenshot,
  shown,
  throughRoutinesWelcome,
} from './app.mjs';

const SKIP_YES = 'Yes –\u00A0skip for now';

oneBrowserPerFile();

const storedUser = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? 'null')?.data ?? null);

/** The standing flow's sign-in screen, up to its code step. */
async function requestCode(page, email) {
  await reachStandingSignIn(page);
  await page.getByPlaceholder('Email').fill(email);
  await page.getByTestId('signup-continue-button').click();
  await page.getByText('We sent a login code to your email').waitFor();
}

describe('standing flow', () => {
  test('an e-mailed code signs a new person in; a restart goes straight to the tabs', async () => {
    const { context, page } = await openApp(browser);
    try {
      const email = newAddress('code');
      await requestCode(page, email);
      await screenshot(page, 'sign-in-code-step');
      await page.getByPlaceholder('Login Code').fill(await latestCode(email));
      await expectTabs(page);
      assert.equal((await storedUser(page))?.email, email);

      await page.reload();
      await expectTabs(page);
      assert.equal(await page.getByPlaceholder('Email').count(), 0);
      // The home opens with the routines' welcome, not closed yet; the picture waits for its
      // slide to end.
      await shown(page.getByText('Your first routine will start with a quote. Ready?')).waitFor();
      await page.waitForTimeout(700);
      await screenshot(page, 'sign-in-restart');
    } finally {
      await context.close();
    }
  });

  test('"Sign in with Google" signs the test account in with a development-signed token', async () => {
    const { context, page } = await openApp(browser);
    try {
      await reachStandingSignIn(page);
      await screenshot(page, 'sign-in-email-step');
      await page.getByLabel('Sign in with Google', { exact: true }).click();
      await expectTabs(page);
      assert.equal((await storedUser(page))?.google_id, 'dev-google-1');
    } finally {
      await context.close();
    }
  });

  test('a wrong code says "Invalid email or password"', async () => {
    const { context, page } = await openApp(browser);
    try {
      const email = newAddress('wrong');
      await requestCode(page, email);
      const code = await latestCode(email);
      const wrong = code === '000000' ? '111111' : '000000';
      await page.getByPlaceholder('Login Code').fill(wrong);
      await page.getByText('Invalid email or password').waitFor();
      assert.equal(await page.getByPlaceholder('Login Code').inputValue(), wrong);
      await screenshot(page, 'sign-in-wrong-code');
    } finally {
      await context.close();
    }
  });

  test('"Skip" asks first, makes a pseudo user, who then converts with a code', async () => {
    const { context, page } = await openApp(browser);
    try {
      await reachStandingSignIn(page);
      await page.getByText('Skip', { exact: true }).filter({ visible: true }).click();
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText('Are you sure?').waitFor();
      assert.ok(
        await dialog.getByText('Create an account to track progress across devices').isVisible(),
      );
      await screenshot(page, 'sign-in-skip-alert');
      await dialog.getByRole('button', { name: SKIP_YES, exact: true }).click();
      await expectTabs(page);
      assert.equal((await storedUser(page))?.is_pseudo, true);
      await throughRoutinesWelcome(page);

      await page.evaluate(() => globalThis.e2eNavigate('Halcyra: Create an Account'));
      await page.getByText("What's your email?").waitFor();
      const email = newAddress('convert');
      await page.getByPlaceholder('Email').fill(email);
      await page.getByTestId('signup-continue-button').click();
      await page.getByPlaceholder('Login Code').waitFor();
      await screenshot(page, 'signup-code-step');
      await page.getByPlaceholder('Login Code').fill(await latestCode(email));
      await page.getByText("What's your email?").waitFor({ state: 'detached' });
      await expectTabs(page);
      const converted = await storedUser(page);
      assert.equal(converted?.is_pseudo, false);
      assert.equal(converted?.email, email);
      await screenshot(page, 'signup-converted');
    } finally {
      await context.close();
    }
  });
});

describe('experiment flow', () => {
  test('"Sign in" on the swipe pages opens "Welcome back", whose circles take the code', async () => {
    const { context, page } = await openApp(browser, { baseUrl: EXPERIMENT_URL });
    try {
      await page.getByText('Already have an account?').waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Sign in', exact: true }).click();
      await page.getByText('Welcome back').waitFor();
      await screenshot(page, 'sign-in-v2-email-step');
      const email = newAddress('v2');
      await page.getByTestId('email-input').fill(email);
      await page.getByTestId('signup-continue-button').filter({ visible: true }).last().click();
      await page.getByText('We sent a secure code to your email.').waitFor();
      await screenshot(page, 'sign-in-v2-code-step');
      // The hidden field holds the focus; a circle gives it back after any blur.
      await page.getByLabel('code digit 1').click();
      await page.keyboard.type(await latestCode(email));
      await expectTabs(page);
      assert.equal((await storedUser(page))?.email, email);
    } finally {
      await context.close();
    }
  });
});
