import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '../foundation/analytics/Analytics';
import { BeehiivAskPopup } from '../home/BeehiivAskPopup';
import { renderWithStore } from '../kit/testing/renderWithStore';
import { pressAlertButton, resetAlerts } from '../platform/alerts/fake';
import {
  browserHandOvers,
  phoneHandOvers,
  resetHandOvers,
} from '../platform/links/testing/handedOver';
import { HOSTILE_LINKS } from '../platform/links/testing/hostileLinks';
import { AboutScreen } from '../settings/AboutScreen';
import { renderSettingsScreen } from '../settings/testing/renderSettingsScreen';
import { versionAlert } from './startup/versionCheck';

// The addresses these callers open come from settings and from the store's answer: each is
// given the address under test, and the real opener of each platform takes it.
const mockAddress = { current: '' };
jest.mock('../config', () => {
  const settings = { ...jest.requireActual('../config') };
  for (const name of ['MUSIC_CREDIT_URL', 'PRODUCT_WEB_PAGE', 'HALCYRA_LETTER_SUB_LINK']) {
    Object.defineProperty(settings, name, { get: () => mockAddress.current });
  }
  return settings;
});

const mockTwin = { web: false };
jest.mock('../platform/links', () => {
  const native = jest.requireActual('../platform/links/index').links;
  const web = jest.requireActual('../platform/links/index.web').links;
  return {
    links: {
      getLaunchURL: async () => null,
      openURL: (url: string) => (mockTwin.web ? web : native).openURL(url),
    },
  };
});
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openURL: jest.fn(async () => true),
}));
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => false),
  requestReview: jest.fn(),
}));

const storeReview = () =>
  mockTwin.web
    ? jest.requireActual<typeof import('../platform/storeReview/index.web')>(
        '../platform/storeReview/index.web',
      ).storeReview
    : jest.requireActual<typeof import('../platform/storeReview/index')>(
        '../platform/storeReview/index',
      ).storeReview;

const CALLERS: [string, () => Promise<void> | void][] = [
  [
    'the newsletter ask',
    () => {
      renderWithStore(<BeehiivAskPopup isVisible close={() => undefined} />);
      fireEvent.press(screen.getByText('Subscribe Here'));
    },
  ],
  [
    'the music credit',
    async () => {
      renderSettingsScreen(AboutScreen);
      fireEvent.press(await screen.findByText(/Our thanks to the musician/));
    },
  ],
  [
    'the store review',
    () =>
      storeReview()
        .requestReview()
        .then(() => undefined),
  ],
  [
    'the update alert',
    () => {
      versionAlert(mockAddress.current);
      pressAlertButton('Update');
    },
  ],
];

const TWINS = [
  ['phones', false, phoneHandOvers],
  ['the browser', true, browserHandOvers],
] as const;

const CASES = TWINS.flatMap(([platform, web, handedOver]) =>
  CALLERS.map(([caller, open]) => [caller, platform, web, handedOver, open] as const),
);

beforeEach(() => {
  resetHandOvers();
  resetAlerts();
  globalThis.fetch = jest.fn(async () => new Response('{}', { status: 200 }));
  jest.spyOn(Analytics, 'pageView').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(CASES)('%s on %s', (_caller, _platform, web, handedOver, open) => {
  const openWith = async (address: string) => {
    mockAddress.current = address;
    mockTwin.web = web;
    await open();
    await act(async () => undefined);
  };

  test('opens a web address', async () => {
    await openWith('https://example.org/page');
    expect(handedOver()).toEqual(['https://example.org/page']);
  });

  test.each(HOSTILE_LINKS)('opens nothing for %j', async (address) => {
    await openWith(address);
    expect(handedOver()).toEqual([]);
  });
});
