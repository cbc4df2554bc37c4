import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import { BaseText } from '../../kit/BaseText';
import { WHITE } from '../../kit/colors';
import {
  DEFAULT_HORIZONTAL_PADDING,
  FONT_WEIGHT_BOOK,
  Fonts,
  sizeMattersHeight,
} from '../../kit/fonts';
import { useDimensions } from '../../kit/useDimensions';

const IMAGE_SIDE = 360;

/** Where the picture and the text sit in a window of the given size. */
export function swipeableLayout(width: number, height: number) {
  const textTop = Math.round(height * 0.47);
  const imageHeight = width > IMAGE_SIDE ? IMAGE_SIDE * (width / IMAGE_SIDE) : IMAGE_SIDE;
  // A picture taller than the space above the text moves up until its bottom meets the text.
  const imageTop = imageHeight > textTop ? textTop - imageHeight : 0;
  return { textTop, imageTop, imageWidth: width, imageHeight };
}

type SwipeableScreenProps = { image: ImageSourcePropType; title: ReactNode; body: string };

/** A picture above, a title and a text below: the swipe pages and the encouragement. */
export function SwipeableScreen({ image, title, body }: SwipeableScreenProps) {
  const { width, height } = useDimensions();
  const { textTop, imageTop, imageWidth, imageHeight } = swipeableLayout(width, height);
  return (
    <View style={{ width, height }}>
      <Image
        source={image}
        testID="swipeable-image"
        style={[styles.image, { top: imageTop, width: imageWidth, height: imageHeight }]}
        accessibilityIgnoresInvertColors
      />
      <View style={[styles.text, { top: textTop }]}>
        {title}
        <BaseText style={styles.body}>{body}</BaseText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  image: { position: 'absolute', left: 0, opacity: 0.8 },
  text: {
    position: 'absolute',
    left: 0,
    right: 0,
    padding: DEFAULT_HORIZONTAL_PADDING,
    alignItems: 'center',
  },
  body: {
    marginTop: sizeMattersHeight(20),
    fontSize: Fonts.size.l,
    fontWeight: FONT_WEIGHT_BOOK,
    color: WHITE,
    textAlign: 'center',
  },
});
