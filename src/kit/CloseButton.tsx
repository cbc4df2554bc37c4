/*
 * Draws a round pressable that hands its press straight to the `close` callback and keeps no
 * state, so whoever renders it decides what closing means. Circle and glyph colours both come from
 * the style sheet built for the current colour mode.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { ColorMode } from '../foundation/store/colorsSlice';
import { hitSlop } from '../foundation/tables/hitSlop';
import { COLORS, useModeStyle } from './colors';
import { ICON_SIZE } from './fonts';
import { GlyphIcon } from './icons/GlyphIcon';

/**
 * The circle scales with the glyph: an icon size of 24 would give a width of 36 and a corner
 * radius of 18.
 */
const DIAMETER = ICON_SIZE * 1.5;

const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    circle: {
      width: DIAMETER,
      height: DIAMETER,
      borderRadius: DIAMETER / 2,
      padding: 5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.CLOSE_BUTTON[mode],
    },
    glyph: { color: COLORS.AUDIO_ICONS_V3[mode] },
  });

/** The round close control of the redesigned sheets. */
export function CloseButton({ close }: { close: () => void }) {
  const styles = useModeStyle(createStyles);
  return (
    <TouchableOpacity
      testID="close-button"
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={hitSlop}
      onPress={close}
      style={styles.circle}
    >
      <GlyphIcon name="close" size={ICON_SIZE} color={styles.glyph.color} />
    </TouchableOpacity>
  );
}
