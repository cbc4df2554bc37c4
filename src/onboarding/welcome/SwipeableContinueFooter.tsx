/*
 * Shows the progress dots and the "Continue" button over the bottom of the carousel. It keeps no
 * state: the parent passes the current index and decides what a press does.
 */
import { StyleSheet, View } from 'react-native';

import { iPadAdjustSize } from '../../kit/fonts';
import { TextButton } from '../../kit/TextButton';
import { OnboardingStyles } from '../onboardingStyles';
import { PageDots } from '../PageDots';

type FooterProps = { index: number; onPress: () => void };

/**
 * Has to equal the length of SLIDES in SwipeableOnboarding, which is a separate list; a slide
 * added there needs a change here too.
 */
export const SLIDE_COUNT = 4;

export function SwipeableContinueFooter({ index, onPress }: FooterProps) {
  return (
    <View style={[OnboardingStyles.floatingFooter, styles.footer]}>
      <View style={styles.dots}>
        <PageDots
          count={SLIDE_COUNT}
          index={index}
          size={iPadAdjustSize(8)}
          dotStyle={styles.dot}
        />
      </View>
      <TextButton title="Continue" onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { bottom: iPadAdjustSize(25) },
  dots: { marginBottom: 20 },
  dot: { marginHorizontal: 10 },
});
