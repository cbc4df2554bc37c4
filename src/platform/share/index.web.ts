import type { ShareService } from './types';

// Browsers without the Web Share API simply have nothing to open.
export const share = {
  share: async (message) => {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      return 'dismissed';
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
