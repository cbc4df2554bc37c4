import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import logo from '../assets/images/LogoDark.png';
import { FadeIn } from '../kit/FadeIn';
import { DEFAULT_HORIZONTAL_PADDING, iPadAdjustSize, sizeMattersHeight } from '../kit/fonts';
import { OnboardingStyles } from './onboardingStyles';
import { StarFooter } from './StarFooter';

// Side of the square logo pictures of the onboarding.
export const INTRO_IMAGE_SIZE = iPadAdjustSize(100);

// Set while a splash is being replaced by an identical one, so the logo does not fade twice.
let handedOn = false;

type Props = {
  /** This splash gives way to an identical one (the browser's start splash to the app's own). */
  handsOn?: boolean;
};

/** The splash as drawn: the logo, the stars and the footer text; no store, no navigation. */
export function SplashView({ handsOn = false }: Props) {
  const [appear] = useState(() => {
    const first = !handedOn;
    handedOn = handsOn;
    return first;
  });
  return (
    <View style={OnboardingStyles.bg} testID="splash-screen">
      <StatusBar style="light" />
      <View style={styles.column}>
        <FadeIn fadeOut={!handsOn} appear={appear}>
          <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
        </FadeIn>
      </View>
      <StarFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: sizeMattersHeight(100),
    paddingHorizontal: DEFAULT_HORIZONTAL_PADDING,
  },
  logo: { width: INTRO_IMAGE_SIZE, height: INTRO_IMAGE_SIZE },
});
