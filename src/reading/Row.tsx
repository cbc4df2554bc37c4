/*
 * Draws one pressable list line from its props alone, with no state of its own. The picture
 * address goes through a memo hook first, and the picture is left out when that yields nothing.
 * Colours are looked up by `mode` on each render and laid over one static style sheet. A read line
 * fades its picture, number and texts, while the background, border and chevron keep full
 * strength.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useImageSourceMemo } from '../foundation/hooks/useImageSourceMemo';
import type { ColorMode } from '../foundation/tables/constants';
import { hitSlop } from '../foundation/tables/hitSlop';
import { BaseText } from '../kit/BaseText';
import { COLORS } from '../kit/colors';
import { Fonts, IMAGE_BORDER_RADIUS, MED_ICON_SIZE } from '../kit/fonts';
import { ChevronRightIcon } from '../kit/icons/ChevronRightIcon';

export type RowProps = {
  title: string;
  subtitle: string;
  imageUrl?: string;
  /**
   * Zero-based, and shown as `index + 1`, so 0 is drawn as 1. The check is `!= null` rather than
   * truthiness, or the first line would lose its number.
   */
  index?: number;
  isRead?: boolean;
  mode: ColorMode;
  handleOnPress: () => void;
};

/**
 * Side of both the picture and the number box, so the texts start at the same offset beside either
 * one.
 */
const BOX = 50;

/** One line of the Read tab's lists: picture or number, two lines of text, a chevron. */
export function Row({
  title,
  subtitle,
  imageUrl,
  index,
  isRead = false,
  mode,
  handleOnPress,
}: RowProps) {
  const source = useImageSourceMemo(imageUrl);
  // React Native skips `null` in a style array, so an unread line keeps full opacity.
  const dim = isRead ? styles.read : null;
  // Dimmed grey on white would fall below a readable contrast; dimmed text colour stays above it
  // and looks the same grey.
  const subtitleColor = (isRead ? COLORS.PRIMARY_TEXT : COLORS.SUBTITLE_TEXT)[mode];
  return (
    <TouchableOpacity
      hitSlop={hitSlop}
      onPress={handleOnPress}
      accessibilityRole="button"
      style={[
        styles.row,
        {
          backgroundColor: COLORS.SECONDARY_BACKGROUND[mode],
          borderTopColor: COLORS.SECONDARY_BORDER[mode],
        },
        mode === 'DARK' ? styles.card : null,
      ]}
    >
      {source ? (
        <Image source={source} style={[styles.box, dim]} accessibilityIgnoresInvertColors />
      ) : null}
      {index != null ? (
        <View style={[styles.box, styles.numberBox, { borderColor: COLORS.BRAND[mode] }, dim]}>
          <BaseText style={[styles.number, { color: COLORS.BRAND[mode] }]}>{index + 1}</BaseText>
        </View>
      ) : null}
      <View style={styles.texts}>
        <BaseText style={[styles.title, { color: COLORS.PRIMARY_TEXT[mode] }, dim]}>
          {title}
        </BaseText>
        <BaseText style={[styles.subtitle, { color: subtitleColor }, dim]}>{subtitle}</BaseText>
      </View>
      <ChevronRightIcon
        style={{ color: COLORS.BRAND[mode], height: MED_ICON_SIZE, width: MED_ICON_SIZE }}
      />
    </TouchableOpacity>
  );
}

/**
 * `card` follows `row` in the style array, so in dark mode its `borderTopWidth: 0` wins over the 1
 * set by `row`.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 15,
    borderTopWidth: 1,
  },
  card: {
    borderRadius: IMAGE_BORDER_RADIUS,
    marginHorizontal: 10,
    marginTop: 8,
    borderTopWidth: 0,
  },
  box: { width: BOX, height: BOX, borderRadius: IMAGE_BORDER_RADIUS },
  numberBox: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: Fonts.size.l, fontWeight: 'bold' },
  texts: { flex: 1, paddingHorizontal: 12 },
  title: { fontSize: Fonts.size.l },
  subtitle: { fontSize: Fonts.size.s, paddingTop: 2 },
  read: { opacity: 0.6 },
});
