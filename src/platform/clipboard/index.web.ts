import type { ClipboardService } from './types';

// The browser's own clipboard; pages outside a secure context have none.
export const clipboard = {
  copy: async (text) => {
    if (!navigator.clipboard) return false;
    return navigator.clipboard.writeText(text).then(
      () => true,
      () => false,
    );
  },
} satisfies ClipboardService;
