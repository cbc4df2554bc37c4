/*
 * Hides the launch splash and resolves even when the library call rejects.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashService } from './types';

export const splash = {
  hide: async () => {
    try {
      await SplashScreen.hideAsync();
    } catch {
      // Already hidden.
    }
  },
} satisfies SplashService;
