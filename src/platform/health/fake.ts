import type { HealthService } from './types';

/** Mindful sessions the code under test saved; `failWith` makes the next saves answer an error. */
export const savedSessions: { startDate: string; endDate: string }[] = [];
export const healthFake = { failWith: null as string | null };

export const health = {
  requestMindfulWrite: jest.fn(),
  saveMindfulSession: jest.fn(async (startDate: string, endDate: string) => {
    if (healthFake.failWith) return healthFake.failWith;
    savedSessions.push({ startDate, endDate });
    return null;
  }),
} satisfies HealthService;

export const resetHealthFake = () => {
  savedSessions.length = 0;
  healthFake.failWith = null;
};
