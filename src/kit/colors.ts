/*
 * Defines the palette in two layers and the hook that applies it. Fixed named colours feed the
 * roles, and each role gives a colour per mode. Components write a style builder that reads roles
 * by mode, and `useModeStyle` runs it for the mode in force.
 */
import { useMemo } from 'react';

import { useMode } from '../foundation/hooks/useMode';
import type { ColorMode } from '../foundation/store/colorsSlice';

// Named colours that stay the same in both modes.
export const WHITE = '#ffffff';
export const BLACK = '#000000';
/**
 * As a role's value this lets whatever lies behind show through, as `TERTIARY_BACKGROUND` does in
 * dark mode.
 */
export const TRANSPARENT = 'transparent';
/**
 * The brand colour in dark mode; light mode uses `GREEN_I`. `GREEN_II` has the same value but is a
 * separate constant, so changing one leaves the other behind.
 */
export const GREEN = '#07C7B1';
export const GREEN_II = '#07C7B1';
export const GREEN_I = '#45C1A6';
export const JUNGLE_GREEN = '#0e8073';
export const LIGHT_GREEN = '#E3FFF0';
export const LIGHT_GRAY_GREEN = '#E4F3F0';
export const PALE_TURQUOISE = '#E9F8F4';
export const BLUE = '#09252E';
export const GUNMETAL = '#04181F';
export const GRAY = '#667073';
export const LIGHT_GRAY = '#EEEEEE';
export const LIGHTEST_GRAY = '#EEEDED';
/**
 * Fully opaque and equal to #DFDFDF, so a shade darker than `LIGHT_GRAY`. It isn't in hex form, so
 * code that slices hex digits can't read it.
 */
export const LIGHT_GRAY_RGB = 'rgba(223, 223, 223, 1)';
export const MEDIUM_GRAY = '#A8A8A8';
export const SILVER_SAND = '#C4C4C4';
export const CULTURED = '#F5F5F5';
export const DARKER_GRAY = '#3E3E3E';
export const EERIE_GRAY = '#414141';
export const EERIE_BLACK = '#1D1D1D';
export const WARNING_RED = '#CC3333';
export const GOLD = '#FFD700';

/**
 * Both modes are required, so a role that leaves one out fails to compile unless it is typed as
 * light-only.
 */
type RoleColors = { LIGHT: string; DARK: string };
// The close button's circle is left unfilled in dark mode.
type LightOnlyRole = { LIGHT: string; DARK?: undefined };

/**
 * The argument order is light, then dark: `role(WHITE, BLACK)` gives white in light mode and black
 * in dark mode.
 */
const role = (LIGHT: string, DARK: string): RoleColors => ({ LIGHT, DARK });

/** Colour roles, read as `COLORS.ROLE[mode]`. */
export const COLORS = {
  BRAND: role(GREEN_I, GREEN),
  REVERSE_PRIMARY_TEXT: role(WHITE, BLACK),
  PRIMARY_TEXT: role(BLACK, WHITE),
  SECONDARY_TEXT: role(WHITE, WHITE),
  TERTIARY_TEXT: role(GRAY, WHITE),
  SUBTITLE_TEXT: role(GRAY, WHITE),
  FOOTER_GRAY: role(GRAY, LIGHT_GRAY),
  BACKGROUND: role(WHITE, '#111111'),
  REVERSE_BACKGROUND: role('#111111', WHITE),
  SECONDARY_BACKGROUND: role(WHITE, BLUE),
  QUOTE_FILTER: role(WHITE, GUNMETAL),
  BANNER_BACKGROUND: role(GUNMETAL, BLUE),
  BANNER_TEXT: role(WHITE, LIGHT_GRAY),
  MODAL_TEXT: role(GRAY, MEDIUM_GRAY),
  QUOTE_TEXT: role('#242424', LIGHT_GRAY),
  QUOTE_BACKGROUND: role(LIGHT_GRAY, BLUE),
  SECONDARY_BORDER: role(LIGHTEST_GRAY, BLUE),
  SECONDARY_BUTTON: role('#EFFBF8', '#EFFBF8'),
  SECONDARY_ICON: role(BLACK, WHITE),
  TERTIARY_BACKGROUND: role(WHITE, TRANSPARENT),
  DARK_BORDER: role('#E5E5E5', '#E5E5E5'),
  LIGHT_BORDER: role(LIGHT_GRAY, '#0A1A1F'),
  ACTIVE_SWITCH_BG: role(BLUE, LIGHT_GRAY),
  ACTIVE_BUTTON: role(GREEN_I, BLUE),
  INACTIVE_TEXT: role(GREEN_I, MEDIUM_GRAY),
  GRAYS: role(MEDIUM_GRAY, GRAY),
  MODAL_QUOTE_BACKGROUND: role('#E5E5E5', '#011116'),
  BANNER_GRAY: role('#f3f3f3', '#f3f3f3'),
  DARK_BACKGROUND: role(BLUE, BLACK),
  BG_V3: role('#FAFAFA', '#111111'),
  STEP_BG_V3_ACTIVE: role(WHITE, '#2E2E2E'),
  STEP_BG_V3: role('rgba(236, 236, 239, 0.43)', '#2E2E2E'),
  TITLE_TEXT_V3: role(BLACK, CULTURED),
  BORDER_V3: role(LIGHT_GRAY, DARKER_GRAY),
  PRIMARY_TEXT_V3: role(BLACK, '#D2D2D2'),
  SECONDARY_TEXT_V3: role('#717070', SILVER_SAND),
  CLOSE_BUTTON: { LIGHT: '#717070' } as LightOnlyRole,
  ICON_CONTAINER_V3: role(LIGHTEST_GRAY, '#2E2E2E'),
  ICON_CONTAINER_V3_ACTIVE: role(LIGHT_GREEN, '#45C1A61F'),
  PROGRESS_CIRCLE_BG_V3: role('#BBBBBB', '#706F6F'),
  AUDIO_ICONS_V3: role(WHITE, CULTURED),
  // Half-opacity text over BACKGROUND, as solid colours: the month panel's days outside the month
  // or still to come.
  HALF_PRIMARY_TEXT: role('#808080', '#888888'),
  HALF_BRAND: role('#a2e0d2', '#0c6c61'),
} as const;

/**
 * Includes the light-only role, so looking up an arbitrary `ColorRole` by mode can give
 * `undefined`, and the types say so.
 */
export type ColorRole = keyof typeof COLORS;

/** The style sheet `createStyles` builds for the current mode, rebuilt only when the mode changes. */
export function useModeStyle<T>(createStyles: (mode: ColorMode) => T): T {
  const mode = useMode();
  // The builder is a dependency too, so pass a function defined at module level. An inline one is
  // new on each render and would rebuild the sheet every time.
  return useMemo(() => createStyles(mode), [createStyles, mode]);
}
