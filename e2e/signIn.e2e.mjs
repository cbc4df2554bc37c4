// Signing in from the signed-out side against the stand-in server.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { latestCode, launchBrowser, openApp, screenshot } from './app.mjs';
import { exportWeb, serveStatic } from './serve.mjs';

const SERVER_URL = process.env.E2E_SERVER_URL;
const TABS = ['Home', 'Meditate', 'Learn', 'Read'];
const SKIP_YES = 'Yes –\u00A0skip for now';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

let addressCount = 0;
const newAddress = (label) => `e2e-${label}-${Date.now()}-${(addressCount += 1)}@example.com`;

async function expectTabs(page) {
  for (const tab of TABS) {
    await page.getByText(tab, { exact: true }).filter({ visible: true }).first().waitFor();
  }
}

const storedUser = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? 'null')?.data ?? null);

/** The standing flow's sign-in screen, up to its code step. */
async function requestCode(page, email) {
  await page.getByPlaceholder('Email').waitFor({ timeout: 15000 });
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
      await screenshot(page, 'sign-in-restart');
    } finally {
      await context.close();
    }
  });

  test('"Sign in with Google" signs the test account in with a development-signed token', async () => {
    const { context, page } = await openApp(browser);
    try {
      await page.getByPlaceholder('Email').waitFor({ timeout: 15000 });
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
      await page.getByPlaceholder('Email').waitFor({ timeout: 15000 });
      await page.getByText('Skip', { exact: true }).click();
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText('Are you sure?').waitFor();
      assert.ok(
        await dialog.getByText('Create an account to track progress across devices').isVisible(),
      );
      await screenshot(page, 'sign-in-skip-alert');
      await dialog.getByRole('button', { name: SKIP_YES, exact: true }).click();
      await expectTabs(page);
      assert.equal((await storedUser(page))?.is_pseudo, true);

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
  let site;
  before(async () => {
    // A build of its own, with the development override choosing the experiment.
    const outputDir = path.join(process.env.E2E_ARTIFACTS ?? 'e2e/artifacts', 'web-experiment');
    await exportWeb({
      cwd: process.cwd(),
      outputDir,
      env: {
        EXPO_PUBLIC_E2E: '1',
        EXPO_PUBLIC_AB_TEST_VERSION: '13',
        EXPO_PUBLIC_HOST: SERVER_URL,
        EXPO_PUBLIC_CONTENT_BASE: `${SERVER_URL}/content/`,
      },
    });
    site = await serveStatic(outputDir);
  });
  after(async () => {
    await site?.close();
  });

  test('SignInScreenV2 signs a new person in with the circles', async () => {
    const { context, page } = await openApp(browser, { baseUrl: site.url });
    try {
      await page.getByText("Let's create your account").waitFor({ timeout: 15000 });
      await screenshot(page, 'sign-in-v2-email-step');
      const email = newAddress('v2');
      await page.getByTestId('email-input').fill(email);
      await page.getByText('Register', { exact: true }).last().click();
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
