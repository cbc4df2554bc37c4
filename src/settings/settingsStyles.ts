/*
 * Builds the settings styles for one colour mode, joining the shared text styles and fixed spacing
 * with colours looked up by that mode.
 */
import { StyleSheet } from 'react-native';

import type { ColorMode } from '../foundation/tables/constants';
import { baseStyles } from '../kit/baseStyles';
import { COLORS } from '../kit/colors';
import { iPadAdjustSize } from '../kit/fonts';

/**
 * Worked out once when the module loads, so both colour modes share the same width.
 */
const WIDE_BUTTON = iPadAdjustSize(300);

/** The Account screen's shared look: headers, text and the wide centred buttons. */
export const createSettingsStyles = (mode: ColorMode) =>
  StyleSheet.create({
    sectionHeader: {
      ...baseStyles.sectionHeaderText,
      color: COLORS.PRIMARY_TEXT[mode],
      marginTop: 20,
      marginBottom: 5,
    },
    text: { ...baseStyles.standardText, color: COLORS.PRIMARY_TEXT[mode] },
    centred: { alignItems: 'center', marginVertical: 8 },
    wideButton: { width: WIDE_BUTTON, backgroundColor: COLORS.SECONDARY_BUTTON[mode] },
    brandLabel: { color: COLORS.BRAND[mode] },
  });
