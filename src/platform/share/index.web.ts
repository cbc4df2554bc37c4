import type { ShareService } from './types';

export const share = {
  share: async (message) => {
    // Without the Web Share API there is no sheet to open: that is a failure, not a dismissal.
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new Error('No share sheet in this browser');
    }
    try {
      await navigator.share({ text: message });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  },
} satisfies ShareService;
