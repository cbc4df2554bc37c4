/*
 * Replaces the splash screen service in tests with a hide that resolves at once.
 */
import type { SplashService } from './types';

export const splash = {
  hide: jest.fn(async () => {}),
} satisfies SplashService;
