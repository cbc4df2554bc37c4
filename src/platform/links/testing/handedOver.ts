import * as Linking from 'expo-linking';

const START_PAGE = 'http://app.test/';
const page = { opener: {} as unknown };
const windowOpen = jest.fn((_url?: string | URL, _target?: string) => page);
const location = { href: START_PAGE };

/**
 * Gives the browser twin a window to open pages in (tests mock expo-linking's `openURL` for
 * the phones); call before each test.
 */
export function resetHandOvers(): void {
  jest.mocked(Linking.openURL).mockClear();
  windowOpen.mockClear();
  page.opener = {};
  location.href = START_PAGE;
  Object.assign(globalThis, { window: { ...globalThis.window, open: windowOpen, location } });
}

/** What the phones' twin handed to the system. */
export const phoneHandOvers = (): string[] =>
  jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);

/** What the browser twin opened: pages, then a mail link set as the page's address. */
export const browserHandOvers = (): string[] => [
  ...windowOpen.mock.calls.map(([url]) => String(url)),
  ...(location.href === START_PAGE ? [] : [location.href]),
];

/** The last page the browser twin opened. */
export const openedPage = () => ({ page, windowOpen });
