/*
 * Reads the region from the phone's first locale, upper-cased or null.
 */
import { getLocales } from 'expo-localization';

import type { LocaleService } from './types';

export const locale = {
  getRegionCode: () => getLocales()[0].regionCode?.toUpperCase() ?? null,
} satisfies LocaleService;
