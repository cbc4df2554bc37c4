/*
 * Checks that the real version service turns an App Store scheme address into an https one and
 * passes a web address through unchanged, and that the link rules accept both results.
 */
import VersionCheck from 'react-native-version-check';

import { isOutsideAddress } from '../links/outsideAddress';
import type * as Native from './index';

jest.mock('react-native-version-check', () => ({ needUpdate: jest.fn() }));

/**
 * Loads the real service, which then calls the mocked library above.
 */
const { storeVersion } = jest.requireActual<typeof Native>('./index');

test.each([
  ['itms-apps://apps.apple.com/app/id123', 'https://apps.apple.com/app/id123'],
  [
    'https://play.google.com/store/apps/details?id=com.halcyra.app',
    'https://play.google.com/store/apps/details?id=com.halcyra.app',
  ],
])('the store page %j is given as the web address %j', async (given, storeUrl) => {
  jest.mocked(VersionCheck.needUpdate).mockResolvedValue({
    isNeeded: true,
    currentVersion: '1.0',
    latestVersion: '2.0',
    storeUrl: given,
  });
  const answer = await storeVersion.needUpdate(2);
  expect(answer.storeUrl).toBe(storeUrl);
  expect(isOutsideAddress(answer.storeUrl)).toBe(true);
});
