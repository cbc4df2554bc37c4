import { isOutsideAddress, onRefused, refused } from './outsideAddress';
import type { LinksService } from './types';

export const links = {
  // The page's own address is not an app link.
  getLaunchURL: async () => null,
  openURL: async (url) => {
    // A script or data address would run with the app's origin: only web and mail leave.
    if (typeof window === 'undefined' || !isOutsideAddress(url)) return refused(url);
    try {
      // A mail link hands over to the mail app without leaving the page.
      if (/^mailto:/i.test(url)) {
        window.location.href = url;
        return true;
      }
      // With 'noopener' the browser returns null even when the tab opened, so cut the
      // opener by hand and keep the answer meaningful.
      const opened = window.open(url, '_blank');
      if (opened) opened.opener = null;
      return opened !== null;
    } catch {
      // An address the browser will not take throws.
      return refused(url);
    }
  },
  onRefused,
} satisfies LinksService;
