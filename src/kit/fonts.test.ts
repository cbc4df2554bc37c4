/*
 * Checks how type sizes, icon sizes and font faces follow from the device. The pure functions are
 * called directly with heights, models and brands. The constants are fixed at load, so they are
 * checked by loading the module afresh for each fake device.
 */
import { fontFamiliesFor, Fonts, fontValueFor, paperFonts, usableHeight } from './fonts';

type Scale = Record<
  'xs' | 's' | 'm' | 'l' | 'xl' | 'xxl' | 'xxxl' | 'title' | 'title2' | 'huge',
  number
>;
/**
 * The design sizes, which double as the expected result at height 680, where the scale is exactly
 * 1.
 */
const BASE: Scale = {
  xs: 10,
  s: 12,
  m: 14,
  l: 16,
  xl: 18,
  xxl: 20,
  xxxl: 24,
  title: 28,
  title2: 32,
  huge: 36,
};

describe('FontValue', () => {
  // At 740, 14 becomes 15.2 and rounds to 15; at 800 it becomes 16.5 and rounds to 16. Rounding
  // comes after the iPad factor: 16.47 times 1.2 is 19.8, so 20, whereas rounding first would give
  // 19.
  test.each([
    ['680', 680, false, BASE],
    [
      '740',
      740,
      false,
      { xs: 11, s: 13, m: 15, l: 17, xl: 20, xxl: 22, xxxl: 26, title: 30, title2: 35, huge: 39 },
    ],
    [
      '800',
      800,
      false,
      { xs: 12, s: 14, m: 16, l: 19, xl: 21, xxl: 24, xxxl: 28, title: 33, title2: 38, huge: 42 },
    ],
    [
      '1000 counts as 800',
      1000,
      false,
      { xs: 12, s: 14, m: 16, l: 19, xl: 21, xxl: 24, xxxl: 28, title: 33, title2: 38, huge: 42 },
    ],
    [
      'iPad at 800',
      800,
      true,
      { xs: 14, s: 17, m: 20, l: 23, xl: 25, xxl: 28, xxxl: 34, title: 40, title2: 45, huge: 51 },
    ],
  ])('usable height %s', (_, height, iPad, expected) => {
    const sizes = Object.fromEntries(
      Object.entries(BASE).map(([key, n]) => [key, fontValueFor(n, height, iPad)]),
    );
    expect(sizes).toEqual(expected);
  });

  test('a short screen shrinks the type', () => {
    // There is a cap but no lower limit: 14 × 600 / 680 is 12.4 and 36 × 600 / 680 is 31.8.
    expect([fontValueFor(14, 600, false), fontValueFor(36, 600, false)]).toEqual([12, 32]);
  });

  // On iOS the status bar height is ignored: the notched phone loses a fixed 78 (896 to 818) and
  // the other loses nothing. Elsewhere it is subtracted, 800 to 776.
  test.each([
    ['notched iPhone', 'ios', 896, true, 44, 818],
    ['other iPhone', 'ios', 667, false, 20, 667],
    ['Android minus its status bar', 'android', 800, false, 24, 776],
    ['browser window', 'web', 900, false, 0, 900],
  ] as const)(
    'usable height of a %s',
    (_, os, windowHeight, hasNotch, statusBarHeight, expected) => {
      expect(usableHeight({ os, windowHeight, hasNotch, statusBarHeight })).toBe(expected);
    },
  );
});

describe('device-dependent constants', () => {
  type FakeDeviceModule = typeof import('../platform/deviceInfo/fake');

  // The kit fixes its sizes when it loads, so each device gets a fresh module registry.
  function loadKitOn(device: Parameters<FakeDeviceModule['setFakeDevice']>[0]) {
    // Assigned inside a callback, which the compiler can't follow, hence the `undefined` type and
    // the check below.
    let kit: typeof import('./fonts') | undefined;
    // Both modules must load inside the same isolated registry, and the device must be set first,
    // because `./fonts` reads it while loading.
    jest.isolateModules(() => {
      (require('../platform/deviceInfo') as FakeDeviceModule).setFakeDevice(device);
      kit = require('./fonts');
    });
    if (!kit) throw new Error('kit did not load');
    return kit;
  }

  // The test window is tall enough to count as 800 points.
  test.each([
    ['Android tablet', { tablet: true, model: 'SM-T500' }, 37.5, 16, 42],
    ['iPad', { tablet: true, model: 'iPad Pro' }, 37.5, 20, 51],
    ['phone', { tablet: false, model: 'Pixel 8' }, 25, 16, 42],
  ])('%s: icon size and type size', (_, device, iconSize, m, huge) => {
    // Icons grow on any tablet, 25 to 37.5, but type grows only when the model name contains
    // "iPad", so the Android tablet keeps phone type.
    const kit = loadKitOn(device);
    expect(kit.ICON_SIZE).toBe(iconSize);
    expect([kit.Fonts.size.m, kit.Fonts.size.huge]).toEqual([m, huge]);
  });

  // The brand match is exact and case-sensitive: only "OnePlus" gets the Roboto pair.
  test.each([
    ['OnePlus', 'Roboto-Medium', 'Roboto-Book'],
    ['oneplus', 'CircularStd-Medium', 'CircularStd-Book'],
    ['ONEPLUS', 'CircularStd-Medium', 'CircularStd-Book'],
    ['Apple', 'CircularStd-Medium', 'CircularStd-Book'],
  ])('brand %s draws in %s and %s', (brand, regular, book) => {
    expect(fontFamiliesFor(brand)).toEqual({ regular, book });
    // Repeats the check through the loaded module, to show that the device's brand really reaches
    // `Fonts`.
    expect(loadKitOn({ brand }).Fonts.family).toEqual({ regular, book });
  });
});

describe('theme fonts for library-drawn text', () => {
  test('the component kit draws every variant in the app face, by default at size l', () => {
    // The set folds equal names together, so a single entry means that no variant strays from the
    // face.
    const families = new Set(Object.values(paperFonts).map((variant) => variant.fontFamily));
    expect([...families]).toEqual(['CircularStd-Medium']);
    expect(paperFonts.default.fontSize).toBe(Fonts.size.l);
  });
});
