/*
 * By default answers that no update is needed, with empty version and address.
 */
import type { StoreVersionAnswer, StoreVersionService } from './types';

export const storeVersion = {
  needUpdate: jest.fn(async (_depth: number): Promise<StoreVersionAnswer> => ({
    isNeeded: false,
    latestVersion: '',
    storeUrl: '',
  })),
} satisfies StoreVersionService;
