import { PRODUCT_WEB_PAGE } from '../../config';
import { links } from '../links';
import type { StoreReviewService } from './types';

// A browser has no store: the product's web page stands in for it.
export const storeReview = {
  requestReview: async () => (PRODUCT_WEB_PAGE ? links.openURL(PRODUCT_WEB_PAGE) : false),
} satisfies StoreReviewService;
