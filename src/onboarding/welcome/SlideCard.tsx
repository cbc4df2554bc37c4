/*
 * Builds the cards used on the welcome slides. SlideCard lays padded content over a separate
 * background layer; TextCard and SayingCard fill it with text and read the colour mode themselves,
 * so their callers pass only the content.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { useMode } from '../../foundation/hooks/useMode';
import { BaseText } from '../../kit/BaseText';
import { COLORS, LIGHT_GRAY, WHITE } from '../../kit/colors';
import { Fonts, IMAGE_BORDER_RADIUS } from '../../kit/fonts';
import { QuotationIcon } from '../../kit/icons/QuotationIcon';
import type { Saying } from './welcomeContent';

type SlideCardProps = {
  children: ReactNode;
  /** The translucent layer behind the content. */
  layerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the outer block after the base card style, so it can override margins and padding;
   * layerStyle reaches only the background.
   */
  style?: StyleProp<ViewStyle>;
};

/** A block 20 in from each side over a faint layer. */
export function SlideCard({ children, layerStyle, style }: SlideCardProps) {
  // The layer is a sibling placed before the children, so its 0.1 opacity fades the background
  // alone and the content draws on top at full strength. Reviews replaces the colour and adds a
  // border through layerStyle, but sets no opacity and so keeps the 0.1.
  return (
    <View style={[styles.card, style]}>
      <View style={[styles.layer, layerStyle]} />
      {children}
    </View>
  );
}

/** A card of centred text. */
export function TextCard({ text }: { text: string }) {
  const mode = useMode();
  return (
    <SlideCard>
      <BaseText style={[styles.centred, { color: COLORS.SECONDARY_TEXT[mode] }]}>{text}</BaseText>
    </SlideCard>
  );
}

/** A saying with its author, under a quotation mark. */
export function SayingCard({ saying }: { saying: Saying }) {
  const mode = useMode();
  const color = COLORS.SECONDARY_TEXT[mode];
  // Centring comes from alignItems in the saying style, because textAlign would move only the text
  // and not the icon or the 34-wide divider.
  return (
    <SlideCard style={styles.saying}>
      <QuotationIcon style={{ width: 28, height: 17, color: COLORS.BRAND[mode] }} />
      <BaseText style={[styles.centred, styles.sayingText, { color }]}>{saying.text}</BaseText>
      <View style={styles.divider} />
      <BaseText style={[styles.author, { color }]}>{saying.author}</BaseText>
    </SlideCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginBottom: 12, padding: 16 },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: LIGHT_GRAY,
    opacity: 0.1,
    borderRadius: IMAGE_BORDER_RADIUS,
  },
  centred: { fontSize: Fonts.size.m, textAlign: 'center' },
  saying: { alignItems: 'center' },
  sayingText: { marginVertical: 10 },
  divider: { width: 34, height: 1, backgroundColor: WHITE, opacity: 0.3, marginBottom: 10 },
  author: { fontSize: Fonts.size.s },
});
