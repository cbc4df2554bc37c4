import { StyleSheet } from 'react-native';

import type { ColorMode } from '../../foundation/tables/constants';
import { COLORS } from '../../kit/colors';
import { DEFAULT_HORIZONTAL_PADDING, Fonts, sizeMattersWidth } from '../../kit/fonts';

export const SUGGESTION_CARD_WIDTH = sizeMattersWidth(250);

/** The title and side room that the four carousels of the redesigned home share. */
export const SuggestionCreateStyles = (mode: ColorMode) =>
  StyleSheet.create({
    title: {
      fontSize: Fonts.size.xl,
      color: COLORS.PRIMARY_TEXT_V3[mode],
      paddingHorizontal: DEFAULT_HORIZONTAL_PADDING / 2,
    },
    carousel: { paddingHorizontal: DEFAULT_HORIZONTAL_PADDING / 2 },
  });
