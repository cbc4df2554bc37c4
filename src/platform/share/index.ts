/*
 * Opens the native share sheet and reduces its result to shared or dismissed.
 */
import { Share } from 'react-native';

import type { ShareService } from './types';

export const share = {
  share: async (message) => {
    const result = await Share.share({ message });
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  },
} satisfies ShareService;
