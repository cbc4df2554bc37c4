import type { LocaleService } from './types';

function regionOf(tag: string): string | null {
  try {
    return new Intl.Locale(tag).region?.toUpperCase() ?? null;
  } catch {
    // A tag the browser reports but cannot parse has no region we can trust.
    return null;
  }
}

export const locale = {
  getRegionCode: () => regionOf(navigator.language),
} satisfies LocaleService;
