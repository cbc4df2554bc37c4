/*
 * Draws a window-sized picture, darkened by a black layer, behind whatever children it is given.
 * The layer comes before the children, so it covers the picture but not them.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';

import background from '../assets/onboarding/background.png';
import { BLACK } from '../kit/colors';

export function OnboardingBackground({ children }: { children?: ReactNode }) {
  // Follows the window through rotations and resizes.
  const { width, height } = useWindowDimensions();
  return (
    <ImageBackground
      testID="onboarding-background"
      source={background}
      resizeMode="cover"
      style={{ width, height }}
    >
      <View style={styles.dim} />
      {children}
    </ImageBackground>
  );
}

/**
 * At 0.85 opacity, 15% of the picture's brightness comes through.
 */
const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: BLACK, opacity: 0.85 },
});
