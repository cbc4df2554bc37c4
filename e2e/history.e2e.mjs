// The week strip against the stand-in server: seeded listens fill their days, a day opens its
// day modal, and a listen there opens its meditation. Until the classic home's routine card
// carries the strip, the home shows it on its own.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { devUser, oneBrowserPerFile, openAppAs, screenshot, shown } from './app.mjs';

const SERVER_URL = process.env.E2E_SERVER_URL;

oneBrowserPerFile();

const dayKey = (date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

test('listens of yesterday and today fill the week strip; today opens its listens', async () => {
  const email = `e2e-history+${Date.now()}@example.com`;
  const user = await devUser({ email, authentication_token: `e2e-history-${Date.now()}` });
  const now = new Date();
  const today = new Date(now.getTime() - 60_000);
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12);
  const seeded = await fetch(`${SERVER_URL}/dev/fixtures`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email,
      listens: [
        { meditation_id: 602, created_at: yesterday.toISOString() },
        { meditation_id: 601, created_at: today.toISOString() },
      ],
    }),
  });
  assert.equal(seeded.status, 200);

  const { context, page } = await openAppAs(user);
  try {
    const todayCell = page.getByRole('button', { name: dayKey(now), exact: true });
    await todayCell.waitFor({ timeout: 20000 });
    await assert.doesNotReject(() =>
      page.waitForFunction((key) => {
        const cell = document.querySelector(`[aria-label="${key}"]`);
        return cell && cell.getAttribute('aria-disabled') !== 'true';
      }, dayKey(now)),
    );
    // Yesterday lies in this week unless today is a Monday.
    if (now.getDay() !== 1) {
      const cell = page.getByRole('button', { name: dayKey(yesterday), exact: true });
      assert.notEqual(await cell.getAttribute('aria-disabled'), 'true');
    }
    await screenshot(page, 'history-week-strip');

    await todayCell.click();
    await shown(page.getByText('Listens', { exact: true })).waitFor();
    await shown(page.getByText('The View from Above')).waitFor();
    await shown(page.getByText('0:40')).waitFor();
    // The modal is a dialog once it has slid in.
    await page.getByRole('dialog').waitFor();
    await screenshot(page, 'history-day-modal');

    // The row opens the player on that meditation, and the modal closes. (The home beneath
    // lists the meditation too, under "Listen Again".)
    await page.getByRole('dialog').getByText('The View from Above').click();
    await shown(page.getByText('The View from Above')).waitFor();
    // Once the audio has loaded, the play control replaces the player's spinner.
    await page.locator('[role="progressbar"]').waitFor({ state: 'detached', timeout: 15000 });
    await shown(page.getByLabel(/^(play|pause)-icon$/)).waitFor();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByText('Close', { exact: true }).waitFor({ state: 'hidden' });
    await screenshot(page, 'history-opened-meditation');
  } finally {
    await context.close();
  }
});
