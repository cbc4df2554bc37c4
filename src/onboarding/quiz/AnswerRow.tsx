/*
 * Lays out one quiz answer as a row: an optional left element, the text and a right element over a
 * faint background. It keeps no selection of its own; the parent passes the selected flag, and
 * picks the elements that show it.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { useMode } from '../../foundation/hooks/useMode';
import { BaseText } from '../../kit/BaseText';
import { COLORS, LIGHT_GRAY } from '../../kit/colors';
import { FONT_WEIGHT_BOOK, Fonts, IMAGE_BORDER_RADIUS } from '../../kit/fonts';
import { ChoiceOption } from '../ChoiceOption';

type AnswerRowProps = {
  text: string;
  selected: boolean;
  onPress: () => void;
  left?: ReactNode;
  right: ReactNode;
  /**
   * Applied after the base layer style, so it can override the layer's colour or opacity.
   */
  layerStyle?: StyleProp<ViewStyle>;
};

/** One quiz answer across the screen; the whole row, layer included, takes the tap. */
export function AnswerRow({ text, selected, onPress, left, right, layerStyle }: AnswerRowProps) {
  const mode = useMode();
  return (
    <ChoiceOption selected={selected} onPress={onPress} style={styles.row}>
      <View style={[styles.layer, layerStyle]} />
      {left}
      <BaseText style={[styles.text, { color: COLORS.SECONDARY_TEXT[mode] }]}>{text}</BaseText>
      {right}
    </ChoiceOption>
  );
}

/**
 * The tint is a separate layer because opacity on the row would fade the text and icons as well.
 * It is the row's first child, so the others draw over it.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginBottom: 20,
    paddingHorizontal: 20,
  },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: LIGHT_GRAY,
    opacity: 0.1,
    borderRadius: IMAGE_BORDER_RADIUS,
  },
  text: { flex: 1, marginHorizontal: 12, fontSize: Fonts.size.m, fontWeight: FONT_WEIGHT_BOOK },
});
