/*
 * Runs the phone and browser link openers through the same cases. Each case calls `openURL`, then
 * checks its answer, what the handedOver helpers saw leave the app, and what reached `refusals`
 * through `onRefused`. The helpers' mocks and `refusals` are shared, so both are emptied before
 * each test.
 */
import * as Linking from 'expo-linking';

import { browserHandOvers, openedPage, phoneHandOvers, resetHandOvers } from './testing/handedOver';
import { HOSTILE_LINKS } from './testing/hostileLinks';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true), getInitialURL: jest.fn() }));

const native = jest.requireActual<typeof import('./index')>('./index').links;
const web = jest.requireActual<typeof import('./index.web')>('./index.web').links;

const refusals: string[] = [];

beforeEach(() => {
  resetHandOvers();
  refusals.length = 0;
});

describe.each([
  ['the phones', native, phoneHandOvers],
  ['the browser', web, browserHandOvers],
] as const)('the outside opener of %s', (_name, links, handedOver) => {
  // The service keeps one listener, so registering again replaces the last one and a refusal is
  // recorded once.
  beforeEach(() => links.onRefused((url) => refusals.push(url)));

  test.each(HOSTILE_LINKS)('refuses %j, and reports it', async (url) => {
    expect(await links.openURL(url)).toBe(false);
    expect(handedOver()).toEqual([]);
    expect(refusals).toEqual([url]);
  });

  test.each([
    'https://example.org/a?b=1#c',
    'HTTP://example.org',
    'http://127.0.0.1:4000/x',
    'mailto:support@halcyra.app',
  ])('opens %j', async (url) => {
    // Mail leaves through location.href and pages through window.open; `handedOver` joins both, so
    // one check covers either route, unchanged spelling included.
    expect(await links.openURL(url)).toBe(true);
    expect(handedOver()).toEqual([url]);
    expect(refusals).toEqual([]);
  });
});

// The failures are set up by functions because window.open is the mock only after `resetHandOvers`
// has run.
test.each([
  ['the phones', native, () => jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no'))],
  [
    'the browser',
    web,
    () =>
      jest.mocked(window.open).mockImplementationOnce(() => {
        throw new SyntaxError('Failed to execute open on Window');
      }),
  ],
] as const)(
  'an address %s will not take answers false and is reported',
  async (_name, links, refuse) => {
    links.onRefused((url) => refusals.push(url));
    refuse();
    expect(await links.openURL('https://example.org/x')).toBe(false);
    expect(refusals).toEqual(['https://example.org/x']);
  },
);

test('a page opened from the browser cannot reach back to the app', async () => {
  await web.openURL('https://example.org');
  // `resetHandOvers` gives the page a non-null opener, so null here proves `openURL` cut it.
  const { page, windowOpen } = openedPage();
  expect(windowOpen).toHaveBeenCalledWith('https://example.org', '_blank');
  expect(page.opener).toBeNull();
});
