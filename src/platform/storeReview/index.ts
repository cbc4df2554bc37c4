import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { ANDROID_PACKAGE, APPLE_APP_ID, PRODUCT_WEB_PAGE } from '../../config';
import { links } from '../links';
import type { StoreReviewService } from './types';

const storePage = (): string | null => {
  if (Platform.OS === 'ios') {
    return APPLE_APP_ID
      ? `itms-apps://apps.apple.com/app/id${APPLE_APP_ID}?action=write-review`
      : null;
  }
  // The Google store's own app, which takes the package name.
  if (Platform.OS === 'android')
    return ANDROID_PACKAGE ? `market://details?id=${ANDROID_PACKAGE}` : null;
  return null;
};

const inAppSheet = async (): Promise<boolean> => {
  try {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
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
