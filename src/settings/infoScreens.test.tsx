/*
 * Checks the pushed settings screens for page views and back presses, the two legal texts for
 * their row structure, and the screens' requests for streaks. Screens are mounted through
 * renderSettingsScreen, either over a stub route or alone, and the tests read the current route
 * from the navigation container it returns. Network and analytics are replaced before each test,
 * so the request and event counts below belong to a single test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { userStorageSettled } from '../account/userStorage';
import { CONTACT_EMAIL, MUSIC_CREDIT_URL, PRIVACY_CONTACT_EMAIL } from '../config';
import { Analytics } from '../foundation/analytics/Analytics';
import {
  ABOUT_SCREEN,
  PRIVACY_SCREEN,
  TAB_NAVIGATOR,
  TERMS_OF_USE_SCREEN,
} from '../foundation/tables/routes';
import { links } from '../platform/links';
import { AboutScreen } from './AboutScreen';
import { Account } from './Account';
import { PRIVACY_POLICY_ROWS } from './privacyPolicyText';
import { PrivacyScreen } from './PrivacyScreen';
import { termsOfUseRows } from './termsOfUseText';
import { TermsOfUseScreen } from './TermsOfUseScreen';
import { BELOW, renderSettingsScreen } from './testing/renderSettingsScreen';

beforeEach(async () => {
  // The wait comes before the clear, so that storage work it waits for cannot refill the storage
  // once emptied.
  await userStorageSettled();
  await AsyncStorage.clear();
  // A new Response is made for each call, because a response body can be read only once.
  globalThis.fetch = jest.fn(async () => new Response('{}', { status: 200 }));
  jest.spyOn(Analytics, 'pageView').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each row holds the title, the component, the name of the page view, the back event and the route
 * expected when nothing lies below. The legal texts fall back to About, the other two to the tabs.
 */
const SCREENS: [string, ComponentType, string, string, string][] = [
  ['Account', Account, 'account', 'Account Backpress', TAB_NAVIGATOR],
  ['About', AboutScreen, 'about', 'About Backpress', TAB_NAVIGATOR],
  ['Terms of Use', TermsOfUseScreen, 'terms', 'Terms Backpress', ABOUT_SCREEN],
  ['Privacy Policy', PrivacyScreen, 'privacy', 'Privacy Backpress', ABOUT_SCREEN],
];

/**
 * Keeps whole calls rather than a count, so a test can check the event's arguments too.
 */
const backEvents = (name: string) =>
  jest.mocked(Analytics.event).mock.calls.filter(([event]) => event === name);

// Each of the pushed settings screens.
describe.each(SCREENS)('%s', (title, Screen, page, backEvent, fallback) => {
  // Both ways receive the same two callbacks and use one: the header taps the button, the Android
  // way runs the captured handlers.
  test.each([
    ['the header', (press: () => void) => press()],
    ['the Android button', (_press: () => void, pressBack: () => unknown) => pressBack()],
  ])('back by %s: below, else the fallback; one event a press', async (_how, press) => {
    const below = renderSettingsScreen(Screen);
    await screen.findByText(title);
    // Whatever arrives after the first drawing records no second page view.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(jest.mocked(Analytics.pageView).mock.calls).toEqual([[page]]);
    press(() => fireEvent.press(screen.getByLabelText('go-back')), below.pressBack);
    expect(below.navigation.getCurrentRoute()?.name).toBe(BELOW);
    expect(backEvents(backEvent)).toEqual([[backEvent, {}]]);
    below.unmount();

    // Mounted alone, the screen is the first route of the stack, so it cannot go back and must
    // take its fallback.
    const alone = renderSettingsScreen(Screen, { below: false });
    await screen.findByText(title);
    press(() => fireEvent.press(screen.getByLabelText('go-back')), alone.pressBack);
    expect(alone.navigation.getCurrentRoute()?.name).toBe(fallback);
    // The spy is not cleared between the two renders, so two means one event from each press.
    expect(backEvents(backEvent)).toHaveLength(2);
  });
});

test('the Android back press counts as handled', async () => {
  const { pressBack } = renderSettingsScreen(AboutScreen);
  await screen.findByText('About');
  // True comes back only if a handler reported the press as handled; otherwise Android would go on
  // to its default action.
  expect(pressBack()).toBe(true);
});

describe('the terms of use', () => {
  const rows = termsOfUseRows(2031);

  test('55 rows: the date, sections I. to XII., the closing row with the year', () => {
    // One date row, 12 headings, 41 paragraphs and one closing row make 55.
    expect(rows).toHaveLength(55);
    const headings = rows.filter((row) => row.heading).map((row) => row.text.split(' ')[0]);
    expect(headings).toEqual(
      ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI', 'XII'].map(
        (n) => `${n}.`,
      ),
    );
    // The distance from a heading to the next one is its number of paragraphs: the first heading
    // is row 1 and the second row 6, which gives 4. Ordinary rows are marked -2 and dropped, since
    // -1 already means that no heading follows.
    const counts = rows
      .map((row, index) => (row.heading ? rows.slice(index + 1).findIndex((r) => r.heading) : -2))
      .filter((count) => count !== -2);
    // The last section runs to the closing row.
    expect(counts).toEqual([4, 3, 1, 2, 6, 1, 8, 11, 1, 1, 2, -1]);
    expect(rows[rows.length - 1].text).toContain('2031');
  });

  test('the support address sits inside three paragraphs: two in VIII, one in XII', () => {
    // The number of headings before a paragraph is its section number, so a paragraph in VIII
    // gives 8.
    const sectionOf = (index: number) => rows.slice(0, index).filter((row) => row.heading).length;
    const holding = rows.flatMap((row, index) =>
      row.text.includes(CONTACT_EMAIL) ? [sectionOf(index)] : [],
    );
    expect(holding).toEqual([8, 8, 12]);
    for (const row of rows.filter((r) => r.text.includes(CONTACT_EMAIL))) {
      expect(row.text.startsWith(CONTACT_EMAIL)).toBe(false);
      expect(row.text.endsWith(CONTACT_EMAIL)).toBe(false);
    }
  });

  test("the screen's closing row shows the clock's year", async () => {
    // Noon in June falls in 2033 in every time zone. setImmediate stays real so that asynchronous
    // work relying on it can still finish.
    jest.useFakeTimers({ now: new Date('2033-06-01T12:00:00Z'), doNotFake: ['setImmediate'] });
    try {
      renderSettingsScreen(TermsOfUseScreen);
      await act(async () => undefined);
      expect(screen.getByText(/© 2033 Halcyra/)).toBeTruthy();
    } finally {
      // Restoring mocks does not bring the real timers back, so this must run even when the
      // expectation fails.
      jest.useRealTimers();
    }
  });
});

test('the privacy policy: 26 rows, four opening paragraphs, nine sections, the address last', () => {
  // Four opening paragraphs, nine headings and 13 section paragraphs make 26, so the last row has
  // index 25.
  expect(PRIVACY_POLICY_ROWS).toHaveLength(26);
  expect(PRIVACY_POLICY_ROWS.slice(0, 4).every((row) => !row.heading)).toBe(true);
  expect(PRIVACY_POLICY_ROWS.filter((row) => row.heading)).toHaveLength(9);
  const naming = PRIVACY_POLICY_ROWS.filter((row) => row.text.includes(PRIVACY_CONTACT_EMAIL));
  expect(naming).toEqual([PRIVACY_POLICY_ROWS[25]]);
});

test('About opens the credit page outside the app and the two legal screens', async () => {
  const { navigation } = renderSettingsScreen(AboutScreen);
  fireEvent.press(await screen.findByText(/Our thanks to the musician/));
  expect(links.openURL).toHaveBeenCalledWith(MUSIC_CREDIT_URL);
  fireEvent.press(screen.getByText('Terms of Use'));
  expect(navigation.getCurrentRoute()?.name).toBe(TERMS_OF_USE_SCREEN);
  // Returns to About so that its second link can be pressed; act applies the navigation, which
  // comes from outside a press.
  act(() => navigation.goBack());
  fireEvent.press(screen.getByText('Privacy Policy'));
  expect(navigation.getCurrentRoute()?.name).toBe(PRIVACY_SCREEN);
});

test.each([
  ['About', AboutScreen],
  ['Account', Account],
])('%s refreshes the streaks while shown', async (title, Screen) => {
  renderSettingsScreen(Screen);
  await screen.findByText(title);
  const asked = jest
    .mocked(fetch)
    .mock.calls.filter(([url]) => String(url).includes('/api/listens/streaks'));
  // Exactly one request: both a missing refresh and a repeated one fail.
  expect(asked).toHaveLength(1);
});

test('the Terms of Use leave the streaks alone', async () => {
  renderSettingsScreen(TermsOfUseScreen);
  await screen.findByText('Terms of Use');
  // Matches any address containing the word, which is wider than the path looked for above.
  expect(jest.mocked(fetch).mock.calls.some(([url]) => String(url).includes('streaks'))).toBe(
    false,
  );
});
