// The store's review prompt.
export type StoreReviewService = {
  /**
   * Shows the in-app review sheet; where it fails, opens the app's store page, and where there
   * is no store, the product's web page. Resolves to whether any of them was shown.
   */
  requestReview: () => Promise<boolean>;
};
