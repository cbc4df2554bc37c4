/*
 * Asks for a store review in falling order of preference: the in-app sheet, the platform's store
 * page, then the product's web page. Each step runs only when the one before it did not succeed,
 * and a missing id or address skips its step.
 */
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { ANDROID_PACKAGE, APPLE_APP_ID, PRODUCT_WEB_PAGE } from '../../config';
import { links } from '../links';
import type { StoreReviewService } from './types';

// The stores' web addresses, which the phones hand to the store apps; the outside opener
// takes web and mail addresses only.
const storePage = (): string | null => {
  if (Platform.OS === 'ios') {
    return APPLE_APP_ID ? `https://apps.apple.com/app/id${APPLE_APP_ID}?action=write-review` : null;
  }
  if (Platform.OS === 'android') {
    return ANDROID_PACKAGE
      ? `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}`
      : null;
  }
  return null;
};

const inAppSheet = async (): Promise<boolean> => {
  try {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    // True here means only that the call resolved, not that a review was written.
    return true;
  } catch {
    return false;
  }
};

export const storeReview = {
  requestReview: async () => {
    if (await inAppSheet()) return true;
    const page = storePage();
    if (page && (await links.openURL(page))) return true;
    return PRODUCT_WEB_PAGE ? links.openURL(PRODUCT_WEB_PAGE) : false;
  },
} satisfies StoreReviewService;
