/*
 * Draws one tappable playlist card: a square picture with a centred badge over it, and the title
 * below. It holds no state and leaves the tap to `handlePress`. Without an image source, the
 * background square and the badge still show.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { PlaylistRecord } from '../catalogue/catalogueRecords';
import { useImageSourceMemo } from '../foundation/hooks/useImageSourceMemo';
import type { ColorMode } from '../foundation/store/colorsSlice';
import { hitSlop } from '../foundation/tables/hitSlop';
import { BaseText } from '../kit/BaseText';
import { COLORS, useModeStyle } from '../kit/colors';
import { Fonts, IMAGE_BORDER_RADIUS, MED_ICON_SIZE, iPadAdjustSize } from '../kit/fonts';
import { IntermediateIcon } from '../kit/icons/IntermediateIcon';

type CarouselCardProps = { item?: PlaylistRecord | null; handlePress: () => void };

const IMAGE_SIZE = iPadAdjustSize(60);

/** A completed playlist: its picture with the level badge, and its title. */
export function CarouselCard({ item, handlePress }: CarouselCardProps) {
  const styles = useModeStyle(createStyles);
  // Called before the early return, hence `item?.image`: hooks must run in the same order at each
  // drawing, even when there is no item.
  const source = useImageSourceMemo(item?.image);
  if (!item) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.title}
      hitSlop={hitSlop}
      onPress={handlePress}
      style={styles.card}
    >
      <View style={styles.picture}>
        {source ? <Image source={source} style={styles.image} /> : null}
        <View style={styles.badge}>
          <IntermediateIcon
            style={{ width: MED_ICON_SIZE, height: MED_ICON_SIZE, color: styles.badgeColor.color }}
          />
        </View>
      </View>
      <BaseText style={styles.title}>{item.title}</BaseText>
    </TouchableOpacity>
  );
}

/**
 * `overflow: 'hidden'` clips the filling image to the rounded corners. The badge lies over the
 * image because it is drawn after it. `badgeColor` is not applied to a view; the card reads its
 * colour for the icon, which so follows the mode.
 */
const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    card: { alignItems: 'center', marginHorizontal: 5 },
    picture: {
      width: IMAGE_SIZE,
      height: IMAGE_SIZE,
      borderRadius: IMAGE_BORDER_RADIUS,
      overflow: 'hidden',
      backgroundColor: COLORS.BACKGROUND[mode],
    },
    image: { ...StyleSheet.absoluteFill },
    badge: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    badgeColor: { color: COLORS.SECONDARY_TEXT[mode] },
    title: {
      textAlign: 'center',
      fontWeight: '700',
      fontSize: Fonts.size.s,
      color: COLORS.PRIMARY_TEXT[mode],
      marginTop: 5,
    },
  });
