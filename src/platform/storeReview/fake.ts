import type { StoreReviewService } from './types';

// Tests drive whether the review flow reports success.
export const fakeStoreReview = { succeeds: true };

export const storeReview = {
  requestReview: jest.fn(async () => fakeStoreReview.succeeds),
} satisfies StoreReviewService;
