/*
 * Checks how the phone and browser variants turn a locale into an upper-case region or null, with
 * the device's answer mocked.
 */
import { getLocales } from 'expo-localization';

import type * as Locale from './index';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

// The setup swaps the module for its fake; these are the real variants.
const native = jest.requireActual<typeof Locale>('./index').locale;
const web = jest.requireActual<typeof Locale>('./index.web').locale;

test.each([
  ['us', 'US'],
  ['GB', 'GB'],
  [null, null],
])('native: first locale region %p gives %p', (regionCode, expected) => {
  jest.mocked(getLocales).mockReturnValue([{ regionCode } as ReturnType<typeof getLocales>[0]]);
  expect(native.getRegionCode()).toBe(expected);
});

// 'en' parses but names no region; 'not a tag' makes Intl.Locale throw. Both end as null.
test.each([
  ['en-US', 'US'],
  ['pt-br', 'BR'],
  ['zh-Hant-TW', 'TW'],
  ['en', null],
  ['not a tag', null],
])('web: navigator.language %p gives %p', (language, expected) => {
  // Configurable, so the next row can define it again.
  Object.defineProperty(globalThis, 'navigator', { value: { language }, configurable: true });
  expect(web.getRegionCode()).toBe(expected);
});
