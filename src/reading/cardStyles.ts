import { StyleSheet } from 'react-native';

import type { ColorMode } from '../foundation/tables/constants';
import { BLACK, COLORS } from '../kit/colors';
import { Fonts, ICON_SIZE, IMAGE_BORDER_RADIUS, SCREEN_HEIGHT } from '../kit/fonts';

/** The look of a carousel card with a text, a dash, a name and an action bar. */
export const createCardStyles = (mode: ColorMode) =>
  StyleSheet.create({
    card: {
      marginTop: 20,
      marginHorizontal: 5,
      maxHeight: Math.floor(SCREEN_HEIGHT / 2),
      borderRadius: IMAGE_BORDER_RADIUS,
      backgroundColor: COLORS.QUOTE_BACKGROUND[mode],
      shadowColor: BLACK,
      shadowOpacity: 0.1,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    body: { padding: 20, alignItems: 'center' },
    text: { fontSize: Fonts.size.m, color: COLORS.QUOTE_TEXT[mode], textAlign: 'center' },
    dash: { fontSize: Fonts.size.l, fontWeight: 'bold', color: COLORS.BRAND[mode], paddingTop: 10 },
    author: { fontSize: Fonts.size.s, fontWeight: 'bold', color: COLORS.PRIMARY_TEXT[mode] },
    actions: {
      height: 60,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
      borderTopWidth: 1,
      borderTopColor: COLORS.DARK_BORDER[mode],
    },
    icon: { color: COLORS.BRAND[mode], width: ICON_SIZE, height: ICON_SIZE },
  });
