/*
 * Checks how a region code decides `isUSA` and the tier, and what `updateConversionValue` does in
 * release and development builds. The locale fake supplies the region, the attribution fake stands
 * for the receiving service, and a spy replaces the analytics call. The build kind is switched
 * through `mockIsDev`, so each update test sets it before calling.
 */
import { Analytics } from '../foundation/analytics/Analytics';
import { attribution } from '../platform/attribution/fake';
import { locale } from '../platform/locale/fake';
import { getCountryTier, isUSA, TOP_TIER_REGIONS, updateConversionValue } from './countryTier';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
let mockIsDev = false;
jest.mock('../foundation/tables/constants', () =>
  Object.defineProperty({ ...jest.requireActual('../foundation/tables/constants') }, 'IS_DEV', {
    // A getter rather than a fixed value, so `IS_DEV` is looked up at each call and a test can
    // change it after the import.
    get: () => mockIsDev,
  }),
);

const event = jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);

beforeEach(() => jest.clearAllMocks());

test.each([
  ['US', true, 1],
  ['CN', false, 1],
  ['AE', false, 1],
  ['BR', false, 0],
  [null, false, 0],
])('region %p: isUSA %p, tier %p', (region, usa, tier) => {
  locale.getRegionCode.mockReturnValue(region);
  expect(isUSA()).toBe(usa);
  expect(getCountryTier()).toBe(tier);
});

test('the top tier holds its twenty regions in order', () => {
  expect(TOP_TIER_REGIONS.join(' ')).toBe(
    'US AU AE CA GB NZ CH IE SE DE NO NL SG AT JP DK FR FI BE CN',
  );
});

test('a release build hands the value over before reporting it', async () => {
  mockIsDev = false;
  await updateConversionValue(31);
  expect(attribution.updateConversionValue).toHaveBeenCalledWith(31);
  expect(event).toHaveBeenCalledWith('update_conversion_value', { number: 31 });
  // Jest numbers the calls of all mocks from one shared counter, so the two numbers can be
  // compared.
  expect(attribution.updateConversionValue.mock.invocationCallOrder[0]).toBeLessThan(
    event.mock.invocationCallOrder[0],
  );
});

test('a release build whose hand-over fails reports nothing', async () => {
  mockIsDev = false;
  attribution.updateConversionValue.mockRejectedValueOnce(new Error('not now'));
  await expect(updateConversionValue(31)).resolves.toBeUndefined();
  expect(event).not.toHaveBeenCalled();
});

test('a development build does nothing at all', async () => {
  mockIsDev = true;
  await updateConversionValue(31);
  expect(attribution.updateConversionValue).not.toHaveBeenCalled();
  expect(event).not.toHaveBeenCalled();
});
