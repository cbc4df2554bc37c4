import VersionCheck from 'react-native-version-check';

import type { StoreVersionService } from './types';

export const storeVersion = {
  needUpdate: async (depth) => {
    const answer = await VersionCheck.needUpdate({ depth, ignoreErrors: false });
    return {
      isNeeded: answer.isNeeded,
      latestVersion: answer.latestVersion,
      // The App Store's own scheme as its web address, which the phone hands to the store
      // all the same: the outside opener takes web and mail addresses only.
      storeUrl: answer.storeUrl.replace(/^itms-apps:\/\//i, 'https://'),
    };
  },
} satisfies StoreVersionService;
