import VersionCheck from 'react-native-version-check';

import type { StoreVersionService } from './types';

export const storeVersion = {
  needUpdate: async (depth) => {
    const answer = await VersionCheck.needUpdate({ depth, ignoreErrors: false });
    return {
      isNeeded: answer.isNeeded,
      latestVersion: answer.latestVersion,
      storeUrl: answer.storeUrl,
    };
  },
} satisfies StoreVersionService;
