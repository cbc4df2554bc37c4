import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import type { MD3Theme } from 'react-native-paper';
import { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import { DARK, type ColorMode } from '../foundation/tables/constants';
import { COLORS } from '../kit/colors';
import { IMAGE_BORDER_RADIUS, navigationFonts, paperFonts } from '../kit/fonts';

export function NavigationTheme(mode: ColorMode): Theme {
  const base = mode === DARK ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: mode === DARK,
    // Tab labels and headers are drawn by the navigators, in the app's face.
    fonts: navigationFonts(base.fonts),
    colors: {
      ...base.colors,
      primary: COLORS.BRAND[mode],
      card: COLORS.SECONDARY_BACKGROUND[mode],
      background: COLORS.BACKGROUND[mode],
      text: COLORS.PRIMARY_TEXT[mode],
      border: COLORS.SECONDARY_BORDER[mode],
    },
  };
}

// The kit's screens also read the older colour names `accent`, `text` and `border`.
export type PaperThemeValue = MD3Theme & {
  colors: MD3Theme['colors'] & { accent: string; text: string; border: string };
};

export function PaperTheme(mode: ColorMode): PaperThemeValue {
  const base = mode === DARK ? MD3DarkTheme : MD3LightTheme;
  return {
    ...base,
    dark: mode === DARK,
    roundness: IMAGE_BORDER_RADIUS,
    // Library-drawn text takes the app's default face from here (size `l`, regular face).
    fonts: paperFonts,
    colors: {
      ...base.colors,
      primary: COLORS.BRAND[mode],
      accent: COLORS.BRAND[mode],
      background: COLORS.BACKGROUND[mode],
      surface: COLORS.QUOTE_BACKGROUND[mode],
      text: COLORS.PRIMARY_TEXT[mode],
      border: COLORS.SECONDARY_BORDER[mode],
      onSurface: COLORS.QUOTE_BACKGROUND[mode],
    },
  };
}
