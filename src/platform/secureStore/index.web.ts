import type { SecureStoreService } from './types';

// Browsers have no keychain; the page's own storage is the closest we get.
const storage = (): Storage | undefined =>
  typeof localStorage === 'undefined' ? undefined : localStorage;

export const secureStore = {
  getItem: async (key) => storage()?.getItem(key) ?? null,
  setItem: async (key, value) => storage()?.setItem(key, value),
  deleteItem: async (key) => storage()?.removeItem(key),
} satisfies SecureStoreService;
