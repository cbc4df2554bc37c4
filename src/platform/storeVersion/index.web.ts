import type { StoreVersionService } from './types';

// The web build is always the latest.
export const storeVersion = {
  needUpdate: async () => ({ isNeeded: false, latestVersion: '', storeUrl: '' }),
} satisfies StoreVersionService;
