// The Account screen, About, Terms of Use and Privacy Policy against the stand-in server.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  browser,
  clickButton,
  expectTabs,
  latestCode,
  newAddress,
  oneBrowserPerFile,
  openApp,
  openAppAs,
  reachStandingSignIn,
  screenshot,
  shown,
  signInThroughServer,
} from './app.mjs';

/**
 * A function, so the variable is read at each request and not when the module loads.
 */
const SERVER = () => process.env.E2E_SERVER_URL;

oneBrowserPerFile();

/**
 * Exact matching compares the whole text and its case. Without it, "Account" would also match
 * "Account Management:", and "S" nearly every line.
 */
const text = (page, value) => shown(page.getByText(value, { exact: true }));

/** A new person signed in; notifications allowed in the browser unless told otherwise. */
async function openSignedIn({ notifications = true } = {}) {
  // Each call makes its own person, so a reminder, a switch or a deletion in one test does not
  // reach the next. The caller owns the returned context and has to close it.
  const email = newAddress('account');
  const user = await signInThroughServer(email);
  const opened = await openAppAs(user);
  // Permission is granted before any test opens the Account screen, whose lines depend on it.
  if (notifications) await opened.context.grantPermissions(['notifications']);
  await opened.page.getByLabel('account-menu').waitFor({ timeout: 20000 });
  return { ...opened, user, email };
}

async function openFromDrawer(page, entry) {
  await page.getByLabel('account-menu').click();
  await text(page, 'Dark Mode').waitFor();
  // "Dark Mode" shows that the drawer has opened; the pause lets it come to rest before the entry
  // is clicked.
  await page.waitForTimeout(600);
  await text(page, entry).click();
}

/**
 * Reads the person straight from the server with the token from sign-in, bypassing the page. The
 * body is parsed only for a 200 and is null otherwise, so a refused token can be checked by status
 * alone.
 */
const serverUser = async (user) => {
  const query = `user_email=${encodeURIComponent(user.email)}&user_token=${user.authentication_token}`;
  const response = await fetch(`${SERVER()}/api/users/${user.id}?${query}`);
  return { status: response.status, body: response.status === 200 ? await response.json() : null };
};

/**
 * Polls because the page saves in the background after a click. Fifty tries 100 ms apart give at
 * least five seconds; a refused read counts as not yet. Resolves to the body that passed the
 * check.
 */
async function untilServer(user, check) {
  for (let tries = 0; tries < 50; tries += 1) {
    const { body } = await serverUser(user);
    if (body && check(body)) return body;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail('the server never held the change');
}

const fault = (body) =>
  fetch(`${SERVER()}/dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('Account screen', () => {
  test('the sections; a reminder set, its days, and back after signing in again', async () => {
    const { context, page, user, email } = await openSignedIn();
    try {
      await openFromDrawer(page, 'Account');
      await text(page, `You signed in with the email: ${email}`).waitFor();
      // A new person has no reminder yet, hence the "not receiving" line even with notifications
      // allowed.
      for (const line of [
        'Daily Reminder:',
        "You're not receiving reminder notifications",
        'Routine Reminders:',
        'Downloads:',
        'Account Management:',
      ]) {
        await text(page, line).waitFor();
      }
      await screenshot(page, 'account');

      await clickButton(page, 'Add Reminder');
      const dialog = page.getByRole('dialog', { name: 'Pick a time' });
      await dialog.waitFor();
      await screenshot(page, 'account-time-picker');
      // A time field takes 24-hour HH:MM, whatever the screen shows: 07:30 goes in and "7:30 AM"
      // is expected back.
      await dialog.getByLabel('Time').fill('07:30');
      await dialog.getByRole('button', { name: 'Confirm' }).click();
      await text(page, "You're receiving reminders at:").waitFor();
      await text(page, '7:30 AM').waitFor();
      await text(page, 'Send everyday').waitFor();
      await text(page, 'Stop Reminders').waitFor();

      // Two days share the letter S. The one clicked here is the first of the week: the server's
      // string has a place for each day from Sunday, and "_MTWTFS" means Sunday off and the other
      // six on.
      await shown(page.getByText('S', { exact: true })).click();
      await text(page, 'Send some days').waitFor();
      // The change must be on the server before the logout, since the second sign-in expects it
      // back.
      await untilServer(user, (body) => body.meditation_reminder_enabled_days === '_MTWTFS');
      await screenshot(page, 'account-reminder');

      await clickButton(page, 'Logout');
      await reachStandingSignIn(page);
      await page.getByPlaceholder('Email').fill(email);
      await page.getByTestId('signup-continue-button').click();
      // The code is fetched only after Continue, the click that asks for one.
      await page.getByPlaceholder('Login Code').fill(await latestCode(email));
      await expectTabs(page);
      await openFromDrawer(page, 'Account');
      await text(page, '7:30 AM').waitFor();
      await text(page, 'Send some days').waitFor();
    } finally {
      await context.close();
    }
  });

  test('"Quote Notification" switched off is held by the server and after a reload', async () => {
    const { context, page, user } = await openSignedIn();
    try {
      await openFromDrawer(page, 'Account');
      const quote = shown(page.getByRole('switch', { name: 'Quote Notification' }));
      await quote.waitFor();
      // The switch starts on, so the click below can only turn it off.
      assert.equal(await quote.isChecked(), true);
      await quote.click();
      // The server keeps the moment of switching off: null means on, any value means off. Waiting
      // for it here keeps the reload from overtaking the save.
      await untilServer(user, (body) => body.settings.routine_push_quote_disabled_at !== null);
      await page.reload();
      await page.getByLabel('account-menu').waitFor({ timeout: 20000 });
      await openFromDrawer(page, 'Account');
      const again = shown(page.getByRole('switch', { name: 'Quote Notification' }));
      await again.waitFor();
      assert.equal(await again.isChecked(), false);
      // The neighbouring switch is still on, so only the quote setting changed.
      assert.equal(
        await shown(page.getByRole('switch', { name: 'Theory Notification' })).isChecked(),
        true,
      );
    } finally {
      await context.close();
    }
  });

  test('notifications not allowed: both lines ask for them', async () => {
    const { context, page } = await openSignedIn({ notifications: false });
    try {
      await openFromDrawer(page, 'Account');
      await text(page, 'Enable push notifications to receive daily reminders.').waitFor();
      await text(page, 'Enable push notifications to receive Routine reminders.').waitFor();
      await screenshot(page, 'account-no-notifications');
    } finally {
      await context.close();
    }
  });

  test('deletion: a 500 keeps the person signed in; a 200 signs out and the token is refused', async () => {
    const { context, page, user } = await openSignedIn();
    try {
      await openFromDrawer(page, 'Account');
      // Deletion asks twice, in two dialogs one after the other. Both attempts below go through
      // the same steps, so only the server's answer differs.
      const confirmDeletion = async () => {
        await clickButton(page, 'Delete');
        await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
        await page.getByRole('alertdialog').getByRole('button', { name: 'Yes, delete' }).click();
      };
      // The fault has to be in place before the first confirmation sends its request.
      await fault({ method: 'DELETE', path: '/users', status: 500 });
      await confirmDeletion();
      const failed = page.getByRole('alertdialog', {
        name: 'Something went wrong. Please try again.',
      });
      await failed.waitFor();
      await screenshot(page, 'account-delete-failed');
      await failed.getByRole('button', { name: 'OK' }).click();
      await text(page, 'Account Management:').waitFor();
      // The old token still gets a 200, so the failed attempt removed neither the account nor the
      // sign-in.
      assert.equal((await serverUser(user)).status, 200);

      await confirmDeletion();
      const deleted = page.getByRole('alertdialog', {
        name: 'Your account and its associated data has been deleted',
      });
      await deleted.waitFor();
      await deleted.getByRole('button', { name: 'OK' }).click();
      await page.getByText('Welcome to Halcyra').waitFor({ timeout: 15000 });
      // The same token now gets a 401, which shows the deletion reached the server and not just
      // the page.
      assert.equal((await serverUser(user)).status, 401);
    } finally {
      await context.close();
    }
  });
});

describe('information screens', () => {
  test('About, Terms of Use and back, then Privacy Policy', async () => {
    // Neither screen depends on notifications, so permission is left out.
    const { context, page } = await openSignedIn({ notifications: false });
    try {
      await openFromDrawer(page, 'About');
      await text(page, 'Terms of Use').waitFor();
      await screenshot(page, 'about');
      await text(page, 'Terms of Use').click();
      await shown(page.getByText('I. INTRODUCTION')).waitFor();
      // The year comes from the clock, so the expected line changes with each new year.
      await shown(
        page.getByText(`© ${new Date().getFullYear()} Halcyra. All rights reserved.`),
      ).waitFor();
      await screenshot(page, 'terms-of-use');
      // Going back leads from Terms of Use to About, where the "Privacy Policy" entry is.
      await shown(page.getByLabel('go-back')).click();
      await text(page, 'Privacy Policy').click();
      await text(page, 'Information Collection and Use').waitFor();
      await screenshot(page, 'privacy-policy');
    } finally {
      await context.close();
    }
  });

  test('"Terms of Use" opens from the signed-out side too', async () => {
    // No stored sign-in is passed, so the app opens on its welcome screen.
    const { context, page } = await openApp(browser);
    try {
      await page.getByText('Welcome to Halcyra').waitFor({ timeout: 15000 });
      // The test goes to the screen by its route name through the page's test hook, without the
      // drawer the signed-in tests use.
      await page.evaluate(() => globalThis.e2eNavigate('Halcyra: Terms'));
      await shown(page.getByText('I. INTRODUCTION')).waitFor();
      await screenshot(page, 'terms-signed-out');
    } finally {
      await context.close();
    }
  });
});
