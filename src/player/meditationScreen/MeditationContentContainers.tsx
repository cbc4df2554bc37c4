/*
 * Places the player column under or beside a square picture. The two containers take the same
 * props and differ in where the side length comes from: the portrait one uses the size it is given
 * for both picture and column, the landscape one a fixed side.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { DEFAULT_IMAGE } from '../../foundation/tables/constants';
import { useImageSourceMemo } from '../../foundation/hooks/useImageSourceMemo';
import { IMAGE_BORDER_RADIUS } from '../../kit/fonts';

/**
 * With size left out the portrait picture and column are 0 wide, so a portrait caller has to give
 * it; the landscape container does not read it.
 */
type ContainerProps = { size?: number; image: string | null | undefined; content: ReactNode };

/**
 * Both the picture and the column beside it take this width, so the row needs 260 + 30 + 260 = 550
 * points.
 */
const LANDSCAPE_IMAGE = 260;

function Picture({ image, side }: { image: string | null | undefined; side: number }) {
  // An empty string falls back to the default picture as well, which ?? would let through.
  const source = useImageSourceMemo(image || DEFAULT_IMAGE);
  return (
    <Image
      source={source}
      accessibilityIgnoresInvertColors
      style={{ width: side, height: side, borderRadius: IMAGE_BORDER_RADIUS }}
    />
  );
}

/** The picture above the player column. */
export function MeditationContentPortraitContainer({ size = 0, image, content }: ContainerProps) {
  return (
    <View style={styles.column}>
      <Picture image={image} side={size} />
      <View style={[styles.column, { width: size }]}>{content}</View>
    </View>
  );
}

/** The picture beside the player column. */
export function MeditationContentLandscapeContainer({ image, content }: ContainerProps) {
  return (
    <View style={styles.row}>
      <Picture image={image} side={LANDSCAPE_IMAGE} />
      <View style={styles.side}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  side: { width: LANDSCAPE_IMAGE, marginLeft: 30 },
});
