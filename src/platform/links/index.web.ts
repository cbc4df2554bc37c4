import type { LinksService } from './types';

export const links = {
  // The page's own address is not an app link.
  getLaunchURL: async () => null,
  openURL: async (url) => {
    if (typeof window === 'undefined') return false;
    // A mail link hands over to the mail app without leaving the page.
    if (url.startsWith('mailto:')) {
      window.location.href = url;
      return true;
    }
    return window.open(url, '_blank', 'noopener') !== null;
  },
} satisfies LinksService;
