// The two onboarding flows from a fresh start, against the stand-in server.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  browser,
  clickButton,
  continueThroughCarousel,
  expectTabs,
  EXPERIMENT_URL,
  latestCode,
  newAddress,
  oneBrowserPerFile,
  openApp,
  screenshot,
  sentEvents,
  shown,
} from './app.mjs';

oneBrowserPerFile();

const option = (page, name) => shown(page.getByRole('option', { name, exact: true }));
/**
 * Reads the attribute once and does not wait for it to change, so the page must already have
 * settled when this is called.
 */
const isSelected = async (page, name) =>
  (await option(page, name).getAttribute('aria-selected')) === 'true';
const stored = (page, key) => page.evaluate((name) => localStorage.getItem(name), key);

/** The sign-up request's user, once the e-mail step sends it. */
const signUpRequest = (page) =>
  page
    .waitForRequest((request) => request.method() === 'POST' && request.url().includes('/v2/users'))
    .then((request) => request.postDataJSON().user);

/**
 * Joins name and number, as in "Welcome 1", so one list comparison checks the pages, their numbers
 * and their order together.
 */
const pageViews = (events) =>
  events
    .filter(({ name }) => name === 'onboarding_page_view')
    .map(({ properties }) => `${properties.name} ${properties.number}`);
const names = (events) => events.map(({ name }) => name);

describe('standing flow', () => {
  test('carousel, both quizzes and sign-in by code; the answers reach sign-up', async () => {
    const { context, page } = await openApp(browser);
    try {
      await page.getByText('Join 100,000+ Stoics').waitFor();
      await page.getByText('Welcome to Halcyra').waitFor({ timeout: 15000 });
      await screenshot(page, 'onboarding-welcome');
      for (const slide of ['pitch', 'philosophy', 'reviews']) {
        await continueThroughCarousel(page, 1);
        await screenshot(page, `onboarding-${slide}`);
      }
      await continueThroughCarousel(page, 1);
      await shown(page.getByText('How familiar are you with Stoicism?')).waitFor();
      await screenshot(page, 'quiz-i');
      await option(page, 'Intermediate').click();
      await shown(page.getByText('What problems do you face?')).waitFor();
      // Each click toggles an answer. Anxiety goes on, Grief goes on, then Anxiety goes off again,
      // leaving Grief as the only choice.
      for (const answer of ['Anxiety', 'Grief', 'Anxiety']) await option(page, answer).click();
      assert.equal(await isSelected(page, 'Grief'), true);
      assert.equal(await isSelected(page, 'Anxiety'), false);
      await screenshot(page, 'quiz-ii');
      assert.equal(await stored(page, 'QuizIAnswerKey'), 'Intermediate');
      // The stored list is text in brackets without quotes, so it is compared as a plain string.
      // The sign-up request below must carry this same text.
      assert.equal(await stored(page, 'QuizIIAnswerKey'), '[Grief]');
      // Back to quiz I and on again: quiz II opens on what it stored and will send.
      await shown(page.getByLabel('go-back')).click();
      await option(page, 'Intermediate').click();
      await shown(page.getByText('What problems do you face?')).waitFor();
      // Waiting for Grief to appear selected shows that the stored answers have been applied. Only
      // then does the single read of Anxiety below mean anything.
      await shown(page.getByRole('option', { name: 'Grief', selected: true })).waitFor();
      assert.equal(await isSelected(page, 'Anxiety'), false);

      await clickButton(page, 'Continue');
      await page.getByPlaceholder('Email').waitFor();
      const email = newAddress('onboarding-standing');
      // The wait for the request starts before the button is pressed and is awaited only
      // afterwards. Started after the click, it could miss a request that had already gone out.
      const signUp = signUpRequest(page);
      await page.getByPlaceholder('Email').fill(email);
      await page.getByTestId('signup-continue-button').click();
      assert.deepEqual((await signUp).quiz, { level: 'Intermediate', problems: '[Grief]' });
      // The code is looked up only once the sign-up request for this address has been seen.
      await page.getByPlaceholder('Login Code').fill(await latestCode(email));
      await expectTabs(page);

      const events = await sentEvents(page);
      // indexOf gives -1 for a missing event, and -1 would pass the "comes before" comparison
      // below. This check rules that case out first.
      assert.ok(names(events).indexOf('first_app_open') >= 0, 'no first_app_open');
      assert.ok(
        names(events).indexOf('first_app_open') < names(events).indexOf('onboarding_start'),
      );
      assert.ok(names(events).includes('na_att_deactivate'));
      assert.deepEqual(pageViews(events), [
        'Welcome 1',
        'Pitch 2',
        'Philosophy 3',
        'Reviews 4',
        'quiz_i 5',
        'quiz_ii 6',
        'quiz_ii 6',
        'sign_in 8',
      ]);

      // The number of events so far marks where the signed-out part begins. With 20 events before,
      // slice(20) holds only what came after, so the first_app_open of the fresh start is not
      // counted again.
      const before = events.length;
      await page.evaluate(() => globalThis.e2eSignOut());
      await page.getByText('Welcome to Halcyra').waitFor();
      // The new app_open has to arrive before the check below: looking for an absent
      // first_app_open too early would pass simply because nothing had been logged yet.
      await page.waitForFunction(
        (count) => globalThis.e2eAnalytics.slice(count).some(({ name }) => name === 'app_open'),
        before,
      );
      assert.ok(!names((await sentEvents(page)).slice(before)).includes('first_app_open'));
    } finally {
      await context.close();
    }
  });

  test('an unparseable stored user still reaches the welcome carousel', async () => {
    // The stored value is cut-off JSON, so parsing it throws. The app must still start and show
    // the carousel as it does for a signed-out visitor.
    const { context, page } = await openApp(browser, { storage: { user: '{"data": nope' } });
    try {
      await page.getByText('Welcome to Halcyra').waitFor({ timeout: 15000 });
    } finally {
      await context.close();
    }
  });
});

describe('experiment flow', () => {
  test('swipe pages, level, goals, obstacles, encouragement and loading lead to sign-up', async () => {
    const { context, page } = await openApp(browser, { baseUrl: EXPERIMENT_URL });
    try {
      await page
        .getByText('The #1 way to learn and practice Stoicism.')
        .waitFor({ timeout: 15000 });
      await page.getByText('Already have an account?').waitFor();
      await screenshot(page, 'swipe-one');
      // Two steps lead from the first swipe page to the third, and the single step after the
      // screenshot leaves the carousel for the level page.
      await continueThroughCarousel(page, 2);
      await screenshot(page, 'swipe-three');
      await continueThroughCarousel(page, 1);

      await option(page, 'I’m just getting started').click();
      await shown(page.getByText('40', { exact: true })).waitFor();
      await screenshot(page, 'level');
      await clickButton(page, 'Continue');
      await shown(page.getByText('Which of these would you like to prioritize?')).waitFor();
      await option(page, 'Become Calm').click();
      await option(page, 'Learn Philosophy').click();
      await screenshot(page, 'goals');

      // Back to the level page and on again: the goals come back as chosen.
      await shown(page.getByLabel('go-back')).click();
      await shown(page.getByText('I’m just getting started')).waitFor();
      await clickButton(page, 'Continue');
      await shown(page.getByText('Which of these would you like to prioritize?')).waitFor();
      // Nothing is picked on this second visit, so Continue must show on the strength of the
      // restored goals alone. The selected states are read once it is there.
      await shown(page.getByRole('button', { name: 'Continue', exact: true })).waitFor();
      assert.equal(await isSelected(page, 'Become Calm'), true);
      assert.equal(await isSelected(page, 'Learn Philosophy'), true);
      await clickButton(page, 'Continue');

      await shown(
        page.getByText('What usually prevents you from acheiving these goals?'),
      ).waitFor();
      await option(page, 'Limited Time').click();
      await option(page, 'Fear of Failure').click();
      await screenshot(page, 'obstacles');
      await clickButton(page, 'Continue');

      // The sentence is built from the two pages before: the goals Become Calm and Learn
      // Philosophy, then the obstacles Limited Time and Fear of Failure. It therefore also checks
      // that the goals survived the trip back to the level page.
      await shown(
        page.getByText(
          "Becoming calm and learning philosophy while overcoming limited time and fear of failure isn't easy. Training with Halcyra will ensure you make progress day by day.",
        ),
      ).waitFor();
      await screenshot(page, 'encouragement');
      await clickButton(page, 'Continue');

      const start = shown(page.getByRole('button', { name: "Let's Start", exact: true }));
      await start.waitFor();
      // The button is on the page from the start of loading but disabled. Its state has to be read
      // before the wait for 100%, because after that it is expected to accept the click.
      assert.equal(await start.getAttribute('aria-disabled'), 'true');
      await shown(page.getByText('100%', { exact: true })).waitFor({ timeout: 12000 });
      await screenshot(page, 'loading-full');
      await start.click();

      await page.getByText("Let's create your account").waitFor();
      const email = newAddress('onboarding-experiment');
      const signUp = signUpRequest(page);
      await page.getByTestId('email-input').fill(email);
      // The exact text can match more than one element, and the last in document order is the one
      // pressed.
      await page.getByText('Register', { exact: true }).last().click();
      // Two goals were chosen above, yet the request is expected to carry exactly one id.
      assert.deepEqual((await signUp).meditation_goal_ids, [9]);
      await page.getByText('We sent a secure code to your email.').waitFor();
      // The click puts the focus on the first digit, and the whole code is then typed as key
      // presses. Keys go to whatever has the focus, so the page itself has to pass the digits
      // along.
      await page.getByLabel('code digit 1').click();
      await page.keyboard.type(await latestCode(email));
      await expectTabs(page);
    } finally {
      await context.close();
    }
  });
});

describe('Terms of Use and Privacy Policy from the signed-out side', () => {
  // Each row becomes a test of its own. An undefined address leaves baseUrl out of the options
  // altogether, so openApp uses its default, and the last column is the text that identifies the
  // flow's first page.
  for (const [flow, baseUrl, firstText] of [
    ['standing', undefined, 'Welcome to Halcyra'],
    ['experiment', EXPERIMENT_URL, 'Already have an account?'],
  ]) {
    test(`open from the ${flow} flow, and back returns to the page below`, async () => {
      const { context, page } = await openApp(browser, baseUrl ? { baseUrl } : {});
      try {
        await page.getByText(firstText).waitFor({ timeout: 15000 });
        // Both documents are opened in the same page, one after the other. The second round relies
        // on the first having returned to the page below.
        for (const [route, title] of [
          ['Halcyra: Terms', 'Terms of Use'],
          ['Halcyra: Privacy', 'Privacy Policy'],
        ]) {
          await page.evaluate((name) => globalThis.e2eNavigate(name), route);
          await shown(page.getByText(title, { exact: true })).waitFor();
          // Gives each flow its own picture: the standing flow and "Terms of Use" become
          // "standing-terms-of-use".
          await screenshot(page, `${flow}-${title.replace(/ /g, '-').toLowerCase()}`);
          await shown(page.getByLabel('go-back')).click();
          await shown(page.getByText(firstText)).waitFor();
          // Counts only visible matches, since a page left behind may still be in the document.
          // The count does not wait, so the page below is awaited first.
          assert.equal(
            await page.getByText(title, { exact: true }).filter({ visible: true }).count(),
            0,
          );
        }
      } finally {
        await context.close();
      }
    });
  }
});
