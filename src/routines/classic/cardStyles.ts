import { StyleSheet } from 'react-native';

import type { ColorMode } from '../../foundation/tables/constants';
import { COLORS } from '../../kit/colors';
import { Fonts, MODAL_RADIUS } from '../../kit/fonts';

// The quote-coloured card of the classic routine modals.
export const createRoutineCardStyles = (mode: ColorMode) =>
  StyleSheet.create({
    // Taps beside the card reach the dimmed layer beneath.
    centre: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 20,
      pointerEvents: 'box-none',
    },
    card: {
      width: '100%',
      maxWidth: 500,
      maxHeight: '90%',
      // A scrolling card is as tall as its content.
      flexGrow: 0,
      backgroundColor: COLORS.MODAL_QUOTE_BACKGROUND[mode],
      borderRadius: MODAL_RADIUS,
      padding: 20,
    },
    heading: {
      fontSize: Fonts.size.xl,
      color: COLORS.QUOTE_TEXT[mode],
      textAlign: 'center',
      marginBottom: 10,
    },
    text: {
      fontSize: Fonts.size.m,
      color: COLORS.QUOTE_TEXT[mode],
      textAlign: 'center',
      marginVertical: 6,
    },
    button: { width: '100%', marginTop: 15 },
  });
