/*
 * Draws the player's artwork at a size worked out from the current window. The size is worked out
 * in every render, whether or not there is a source.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { IMAGE_BORDER_RADIUS } from '../../kit/fonts';
import { useDimensions } from '../../kit/useDimensions';

/** The artwork: a third of the window high, most of its width wide. */
export const PlayerImage = memo(function PlayerImage({
  imageSource,
}: {
  imageSource: { uri: string } | undefined;
}) {
  const { height, width } = useDimensions();
  const size = { height: height * 0.33, width: width * 0.8 };
  // An empty view of the same size holds the place while there is no source.
  return imageSource ? (
    <Image
      testID="content-player-image"
      source={imageSource}
      style={[styles.image, size]}
      accessibilityIgnoresInvertColors
    />
  ) : (
    <View style={size} />
  );
});

const styles = StyleSheet.create({ image: { borderRadius: IMAGE_BORDER_RADIUS } });
