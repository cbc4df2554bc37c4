/*
 * Holds the text, layout and container styles shared across the kit, built once at load. Font
 * sizes come from `Fonts` and are already fitted to the device by then. Colours are plain
 * constants, not mode roles, so nothing here reacts to a mode change: a component that needs that
 * puts its own style later in the array, as the button does over the white of `buttonText`.
 */
import { StyleSheet } from 'react-native';

import { BLACK, GREEN, GREEN_II, WHITE } from './colors';
import { DEFAULT_HORIZONTAL_PADDING, FONT_WEIGHT_BOOK, Fonts } from './fonts';

/**
 * In `overlay`, the opacity applies to the whole view, so children placed inside it fade to 0.4 as
 * well.
 */
export const baseStyles = StyleSheet.create({
  baseText: { fontFamily: Fonts.family.regular, fontSize: Fonts.size.m },
  standardText: { fontSize: Fonts.size.m, fontWeight: FONT_WEIGHT_BOOK, paddingVertical: 5 },
  disclaimerText: { fontSize: Fonts.size.s, fontWeight: FONT_WEIGHT_BOOK },
  sectionHeaderText: { fontSize: Fonts.size.xxl, fontWeight: 'bold' },
  greenText: { color: GREEN, textAlign: 'center' },
  buttonText: { color: WHITE, padding: 10, fontSize: Fonts.size.l, fontWeight: 'bold' },
  secondaryButton: { backgroundColor: 'transparent', borderWidth: 1, borderColor: GREEN_II },
  secondaryButtonText: { color: GREEN_II },
  flexRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
  },
  flexCol: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
  },
  flexGrow: { flexGrow: 1 },
  paddingTopContainer: { paddingTop: 10 },
  homeSectionContainer: {
    flex: 1,
    marginTop: 0,
    paddingTop: 2,
    paddingBottom: 20,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeCarousel: { paddingHorizontal: DEFAULT_HORIZONTAL_PADDING },
  overlay: {
    ...StyleSheet.absoluteFill,
    flex: 1,
    backgroundColor: BLACK,
    opacity: 0.4,
    zIndex: 60,
  },
  devBackgroundColor: { backgroundColor: '#DAA520' },
  devColor: { color: '#E6E6FA' },
});
