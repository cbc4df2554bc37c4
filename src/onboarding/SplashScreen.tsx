import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, View } from 'react-native';

import { useHandleLoggedInOrLoadedUser } from '../account/useHandleLoggedInOrLoadedUser';
import logo from '../assets/images/LogoDark.png';
import { FadeIn } from '../kit/FadeIn';
import { DEFAULT_HORIZONTAL_PADDING, iPadAdjustSize, sizeMattersHeight } from '../kit/fonts';
import { OnboardingStyles } from './onboardingStyles';
import { StarFooter } from './StarFooter';

// Side of the square logo pictures of the onboarding.
export const INTRO_IMAGE_SIZE = iPadAdjustSize(100);

export function SplashScreen() {
  // Restores the saved user; the container decides what follows.
  useHandleLoggedInOrLoadedUser();
  return (
    <View style={OnboardingStyles.bg} testID="splash-screen">
      <StatusBar style="light" />
      <View style={styles.column}>
        <FadeIn fadeOut>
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
