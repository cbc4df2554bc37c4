/*
 * Runs the real review service against a mocked review library and a mocked link opener, checking
 * the order of its fallbacks. Each test sets what the sheet and the opener answer, then compares
 * the result and the addresses tried.
 */
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { links } from '../links';
import type * as Native from './index';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

/**
 * requireActual goes past any mock of the module itself, while its imports still resolve to mocks
 * such as the one above.
 */
const { storeReview } = jest.requireActual<typeof Native>('./index');
const sheetAvailable = jest.mocked(StoreReview.isAvailableAsync);
const openURL = jest.mocked(links.openURL);

/**
 * The override lasts until the next call, so a test that depends on the platform sets it itself.
 */
const onPlatform = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing keeps queued one-time answers; the reset drops them so none leaks into the next test.
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});

test('the in-app sheet, when there is one, is all it takes', async () => {
  sheetAvailable.mockResolvedValue(true);
  expect(await storeReview.requestReview()).toBe(true);
  expect(StoreReview.requestReview).toHaveBeenCalled();
  expect(openURL).not.toHaveBeenCalled();
});

test.each([
  ['android', 'https://play.google.com/store/apps/details?id=com.halcyra.app'],
  ['ios', null],
] as const)('without the sheet on %s, the store page, then the web page', async (os, page) => {
  onPlatform(os);
  sheetAvailable.mockResolvedValue(false);
  // The store page, where there is one, fails to open.
  if (page) openURL.mockResolvedValueOnce(false);
  expect(await storeReview.requestReview()).toBe(true);
  // No App Store id is set here, so iOS goes straight to the web page.
  expect(openURL.mock.calls.map(([url]) => url)).toEqual(
    page ? [page, 'https://halcyra.app'] : ['https://halcyra.app'],
  );
});

test('a sheet that fails falls back, and nothing opened reports no success', async () => {
  onPlatform('android');
  sheetAvailable.mockResolvedValue(true);
  jest.mocked(StoreReview.requestReview).mockRejectedValue(new Error('no play services'));
  openURL.mockResolvedValue(false);
  expect(await storeReview.requestReview()).toBe(false);
  // The store page and then the web page, both refused.
  expect(openURL).toHaveBeenCalledTimes(2);
});
