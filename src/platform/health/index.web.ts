import type { HealthService } from './types';

// Browsers have no health store.
export const health = {
  requestMindfulWrite: () => {},
  saveMindfulSession: async () => null,
} satisfies HealthService;
