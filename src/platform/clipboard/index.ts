/*
 * Native clipboard where a rejected write comes back as false rather than as an error.
 */
import { setStringAsync } from 'expo-clipboard';

import type { ClipboardService } from './types';

export const clipboard = {
  copy: (text) => setStringAsync(text).catch(() => false),
} satisfies ClipboardService;
