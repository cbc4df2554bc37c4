import type { SplashService } from './types';

// Browsers draw no launch splash.
export const splash = {
  hide: async () => {},
} satisfies SplashService;
