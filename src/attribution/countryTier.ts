import { Analytics } from '../foundation/analytics/Analytics';
import { QuimbelEvents } from '../foundation/analytics/events';
import { IS_DEV } from '../foundation/tables/constants';
import { attribution } from '../platform/attribution';
import { locale } from '../platform/locale';

/** Regions of the top tier of the conversion tables, in their fixed order. */
export const TOP_TIER_REGIONS: readonly string[] = [
  'US',
  'AU',
  'AE',
  'CA',
  'GB',
  'NZ',
  'CH',
  'IE',
  'SE',
  'DE',
  'NO',
  'NL',
  'SG',
  'AT',
  'JP',
  'DK',
  'FR',
  'FI',
  'BE',
  'CN',
];

export const isUSA = (): boolean => locale.getRegionCode() === 'US';

/** 1 for a top-tier region, otherwise 0 (also without a region). */
export function getCountryTier(): 0 | 1 {
  const region = locale.getRegionCode();
  return region !== null && TOP_TIER_REGIONS.includes(region) ? 1 : 0;
}

/**
 * Hands the install's new conversion value to the attribution service, then reports it.
 * Callers call it on iOS only. Development builds send nothing.
 */
export async function updateConversionValue(value: number): Promise<void> {
  if (IS_DEV) return;
  try {
    await attribution.updateConversionValue(value);
  } catch {
    // Callers don't wait for this; a value the service refused is simply not reported.
    return;
  }
  void Analytics.event(QuimbelEvents.update_conversion_value, { number: value }).catch(
    () => undefined,
  );
}
