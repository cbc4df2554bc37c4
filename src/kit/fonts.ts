import type { Theme } from '@react-navigation/native';
import { Dimensions, Platform } from 'react-native';
import configureFonts from 'react-native-paper/lib/module/styles/fonts';
import { moderateScale, moderateVerticalScale, scale } from 'react-native-size-matters';

import { isIpad } from '../foundation/device/detectIsIpad';
import { deviceInfo } from '../platform/deviceInfo';

// Font sizes are designed for this usable height and stop growing past the cap.
const BASE_HEIGHT = 680;
const MAX_HEIGHT = 800;
const IPAD_FONT_FACTOR = 1.2;
// Room taken by the status bar and the home indicator on notched iPhones.
const NOTCHED_IPHONE_INSET = 78;

type UsableHeightInput = {
  os: typeof Platform.OS;
  windowHeight: number;
  hasNotch: boolean;
  statusBarHeight: number;
};

/** The height text can use; browsers have no status bar of their own to subtract. */
export function usableHeight({
  os,
  windowHeight,
  hasNotch,
  statusBarHeight,
}: UsableHeightInput): number {
  if (os === 'ios') return hasNotch ? windowHeight - NOTCHED_IPHONE_INSET : windowHeight;
  return windowHeight - statusBarHeight;
}

/** A base font size fitted to a usable height; iPad models get larger type. */
export function fontValueFor(n: number, height: number, iPadModel: boolean): number {
  return Math.round(
    ((n * Math.min(MAX_HEIGHT, height)) / BASE_HEIGHT) * (iPadModel ? IPAD_FONT_FACTOR : 1),
  );
}

const USABLE_HEIGHT = usableHeight({
  os: Platform.OS,
  windowHeight: Dimensions.get('window').height,
  hasNotch: deviceInfo.hasNotch(),
  statusBarHeight: deviceInfo.getStatusBarHeight(),
});
// Narrower than the tablet test: Android tablets keep phone-sized type.
const IS_IPAD_MODEL = deviceInfo.getModel().includes('iPad');

export const FontValue = (n: number): number => fontValueFor(n, USABLE_HEIGHT, IS_IPAD_MODEL);

/** The face pair for a device brand; OnePlus phones render the Circular faces poorly. */
export function fontFamiliesFor(brand: string) {
  return brand === 'OnePlus'
    ? { regular: 'Roboto-Medium', book: 'Roboto-Book' }
    : { regular: 'CircularStd-Medium', book: 'CircularStd-Book' };
}

export const FONT_WEIGHT_BOOK = '400';

export const Fonts = {
  family: fontFamiliesFor(deviceInfo.getBrand()),
  size: {
    xs: FontValue(10),
    s: FontValue(12),
    m: FontValue(14),
    l: FontValue(16),
    xl: FontValue(18),
    xxl: FontValue(20),
    xxxl: FontValue(24),
    title: FontValue(28),
    title2: FontValue(32),
    huge: FontValue(36),
  },
} as const;

const variants = {
  regular: { fontFamily: 'CircularStd-Medium', fontWeight: 'normal' },
  medium: { fontFamily: 'CircularStd-Medium', fontWeight: 'normal' },
  light: { fontFamily: 'CircularStd-Book', fontWeight: 'normal' },
  thin: { fontFamily: 'CircularStd-Book', fontWeight: 'normal' },
} as const;

/** Font set of the component kit's theme, per platform. */
export const fontConfig = {
  web: variants,
  ios: { ...variants, medium: { fontFamily: 'Circular', fontWeight: 'normal' } },
  android: variants,
} as const;

const platformFonts =
  Platform.OS === 'ios' || Platform.OS === 'android' ? fontConfig[Platform.OS] : fontConfig.web;
// The kit's current theme has one family for all its type scale: the platform's regular face.
const themeFonts = configureFonts({ config: { fontFamily: platformFonts.regular.fontFamily } });

/** Theme fonts for library-drawn text, which Text.defaultProps no longer reaches: the regular face at size `l`. */
export const paperFonts = {
  ...themeFonts,
  default: { ...themeFonts.default, fontSize: Fonts.size.l },
};

/**
 * Theme fonts for text React Navigation draws (tab labels, headers): the base theme's weights in
 * the app's regular face, as the component kit's theme does for its text.
 */
export function navigationFonts(base: Theme['fonts']): Theme['fonts'] {
  const fontFamily = Fonts.family.regular;
  return {
    regular: { ...base.regular, fontFamily },
    medium: { ...base.medium, fontFamily },
    bold: { ...base.bold, fontFamily },
    heavy: { ...base.heavy, fontFamily },
  };
}

/** Icons and buttons grow by half on tablets. */
export const iPadAdjustSize = (n: number): number => (isIpad ? n * 1.5 : n);

export const sizeMattersWidth = (n: number): number => moderateScale(n);
export const sizeMattersHeight = (n: number): number => moderateVerticalScale(n);

export const DEFAULT_HORIZONTAL_PADDING = 30;
export const MODAL_RADIUS = 10;
export const BUTTON_RADIUS = 10;
export const SMALL_ICON_SIZE = iPadAdjustSize(15);
export const MED_ICON_SIZE = iPadAdjustSize(20);
export const ICON_SIZE = iPadAdjustSize(25);
export const LARGE_ICON_SIZE = iPadAdjustSize(55);
export const CARD_IMAGE_HEIGHT = iPadAdjustSize(155);
export const SCREEN_HEIGHT = Dimensions.get('screen').height;
export const TOP_BLANK_HEIGHT = scale(60);

export const IMAGE_BORDER_RADIUS = 10;
export const BACKGROUND_CARD_BORDER = 25;
export const CAROUSEL_WIDTH = iPadAdjustSize(136);
