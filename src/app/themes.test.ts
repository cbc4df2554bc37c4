/*
 * Builds both themes in each colour mode and checks their fonts: four navigation variants must
 * share one family yet keep the base theme's weight, and Paper's default text must use that family
 * too.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { NavigationTheme, PaperTheme } from './themes';

describe('themes', () => {
  test.each([
    ['LIGHT', DefaultTheme],
    ['DARK', DarkTheme],
  ] as const)('%s: the navigators draw tab labels and headers in the app face', (mode, base) => {
    const { fonts } = NavigationTheme(mode);
    for (const variant of ['regular', 'medium', 'bold', 'heavy'] as const) {
      expect(fonts[variant]).toEqual({
        fontFamily: 'CircularStd-Medium',
        fontWeight: base.fonts[variant].fontWeight,
      });
    }
    expect(PaperTheme(mode).fonts.default.fontFamily).toBe('CircularStd-Medium');
  });
});
