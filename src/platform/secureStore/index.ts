/*
 * Forwards the app's secure storage calls to expo-secure-store, passing keys and values unchanged.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreService } from './types';

export const secureStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStoreService;
