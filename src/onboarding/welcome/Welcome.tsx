/*
 * Lays out the opening slide, with logo, heading and a saying centred in the given height. It has
 * no header and leaves onBackPress unused, as no slide comes before it.
 */
import { Image, StyleSheet, View } from 'react-native';

import logo from '../../assets/images/LogoDark.png';
import { BaseText } from '../../kit/BaseText';
import { COLORS } from '../../kit/colors';
import { Fonts } from '../../kit/fonts';
import { INTRO_IMAGE_SIZE } from '../SplashScreen';
import { SayingCard } from './SlideCard';
import type { SlideProps } from './slideTypes';
import { WELCOME_SAYING } from './welcomeContent';

export function Welcome({ mode, height }: SlideProps) {
  // The bottom padding shifts the centre upwards: with a height of 800 the content centres in the
  // upper 680, around 340 instead of 400.
  return (
    <View style={[styles.slide, { height }]}>
      <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
      <BaseText
        accessibilityRole="header"
        style={[styles.title, { color: COLORS.SECONDARY_TEXT[mode] }]}
      >
        Welcome to Halcyra
      </BaseText>
      <SayingCard saying={WELCOME_SAYING} />
    </View>
  );
}
// Goes out as the name of page view 1.
Welcome.displayName = 'Welcome';

const styles = StyleSheet.create({
  // Clear of the footer laid over the bottom.
  slide: { alignItems: 'center', justifyContent: 'center', paddingBottom: 120 },
  logo: { width: INTRO_IMAGE_SIZE, height: INTRO_IMAGE_SIZE },
  title: {
    fontSize: Fonts.size.huge,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: 20,
  },
});
