/*
 * Draws a row of five green stars over a line of text, floating near the bottom of the splash.
 */
import { StyleSheet, View } from 'react-native';

import { BaseText } from '../kit/BaseText';
import { GREEN_II, WHITE } from '../kit/colors';
import { Fonts, sizeMattersHeight, sizeMattersWidth } from '../kit/fonts';
import { StarIcon } from '../kit/icons/StarIcon';
import { OnboardingStyles } from './onboardingStyles';

const STAR_SIZE = sizeMattersWidth(12);
/**
 * The values serve only as React keys; the length of the list sets the number of stars.
 */
const STARS = [0, 1, 2, 3, 4];

export function StarFooter() {
  return (
    <View style={[OnboardingStyles.floatingFooter, styles.footer]}>
      <View style={styles.stars}>
        {STARS.map((star) => (
          <StarIcon key={star} style={{ color: GREEN_II, width: STAR_SIZE, height: STAR_SIZE }} />
        ))}
      </View>
      <BaseText style={styles.text}>Join 100,000+ Stoics</BaseText>
    </View>
  );
}

/**
 * `footer` comes after the shared floating style in the array, so its `bottom` wins.
 */
const styles = StyleSheet.create({
  footer: { bottom: sizeMattersHeight(100) },
  stars: { flexDirection: 'row', marginVertical: sizeMattersHeight(5) },
  text: { color: WHITE, fontSize: Fonts.size.l, fontWeight: '700' },
});
