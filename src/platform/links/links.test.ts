import { browserHandOvers, openedPage, phoneHandOvers, resetHandOvers } from './testing/handedOver';
import { HOSTILE_LINKS } from './testing/hostileLinks';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true), getInitialURL: jest.fn() }));

const native = jest.requireActual<typeof import('./index')>('./index').links;
const web = jest.requireActual<typeof import('./index.web')>('./index.web').links;

beforeEach(resetHandOvers);

describe.each([
  ['the phones', native, phoneHandOvers],
  ['the browser', web, browserHandOvers],
] as const)('the outside opener of %s', (_name, links, handedOver) => {
  test.each(HOSTILE_LINKS)('refuses %j', async (url) => {
    expect(await links.openURL(url)).toBe(false);
    expect(handedOver()).toEqual([]);
  });

  test.each([
    'https://example.org/a?b=1#c',
    'HTTP://example.org',
    'http://127.0.0.1:4000/x',
    'mailto:support@halcyra.app',
  ])('opens %j', async (url) => {
    expect(await links.openURL(url)).toBe(true);
    expect(handedOver()).toEqual([url]);
  });
});

test('a page opened from the browser cannot reach back to the app', async () => {
  await web.openURL('https://example.org');
  const { page, windowOpen } = openedPage();
  expect(windowOpen).toHaveBeenCalledWith('https://example.org', '_blank');
  expect(page.opener).toBeNull();
});
