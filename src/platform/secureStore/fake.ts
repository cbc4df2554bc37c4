/*
 * Keeps secure items in a Map for tests, behind mocked methods that also record their calls.
 */
import type { SecureStoreService } from './types';

const items = new Map<string, string>();

export const secureStore = {
  getItem: jest.fn(async (key: string) => items.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    items.set(key, value);
  }),
  deleteItem: jest.fn(async (key: string) => {
    items.delete(key);
  }),
} satisfies SecureStoreService;

// Test helpers: inspect or clear what the fake holds.
export const secureStoreItems = items;
export const resetSecureStore = () => {
  // Empties the Map in place, so secureStoreItems still refers to the live contents.
  items.clear();
};
