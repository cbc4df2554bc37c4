/*
 * Checks which faces the browser loader asks for, when it asks, and how a failure is reported.
 * fakeFonts makes a chosen family fail, and a stubbed Analytics.recordError captures the report.
 */
import { Analytics } from '../foundation/analytics/Analytics';
import { deviceInfo as browserDeviceInfo } from '../platform/deviceInfo/index.web';
import { fonts } from '../platform/fonts';
import { fakeFonts } from '../platform/fonts/fake';
import { fontConfig, fontFamiliesFor } from './fonts';
import { loadFonts, loadIconFonts } from './loadFonts.web';

afterEach(() => {
  fakeFonts.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Family names passed to the given load call, counted from 0 and sorted so that key order does not
 * matter.
 */
const loadedFamilies = (call: number) =>
  Object.keys(jest.mocked(fonts.load).mock.calls[call][0]).sort();

test('the text faces the browser draws load at once, and only those; one that fails is reported', async () => {
  fakeFonts.fail('CircularStd-Book', new Error('A network error occurred.'));
  const report = jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
  loadFonts();
  // Failures are reported in a promise callback, so pending callbacks must run before the report
  // is read.
  await new Promise(process.nextTick);
  // The browser's own brand picks the pair; the kit's theme draws in its faces too.
  const drawn = new Set([
    ...Object.values(fontFamiliesFor(browserDeviceInfo.getBrand())),
    ...Object.values(fontConfig.web).map((variant) => variant.fontFamily),
  ]);
  // The set drops families that the brand's pair and the theme share.
  expect(loadedFamilies(0)).toEqual([...drawn].sort());
  expect(report.mock.calls).toEqual([
    [expect.any(Error), { message: 'Error loading a font', family: 'CircularStd-Book' }],
  ]);
});

test('the icon fonts load after the next paint, and fail as reported', async () => {
  jest.useFakeTimers();
  fakeFonts.fail('ionicons', new Error('A network error occurred.'));
  const report = jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
  loadIconFonts();
  // Nothing may load until the timers run, which shows that the call is deferred.
  expect(fonts.load).not.toHaveBeenCalled();
  await jest.runAllTimersAsync();
  // AntDesign's, Feather's and Ionicons' glyphs.
  expect(loadedFamilies(0)).toEqual(['anticon', 'feather', 'ionicons']);
  expect(report.mock.calls).toEqual([
    [expect.any(Error), { message: 'Error loading a font', family: 'ionicons' }],
  ]);
});
