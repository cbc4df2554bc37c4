import { StyleSheet } from 'react-native';

import { COLORS } from '../kit/colors';
import { sizeMattersHeight } from '../kit/fonts';

export const BUTTON_HEIGHT = sizeMattersHeight(50);
export const BUTTON_BOTTOM = sizeMattersHeight(20);

// Onboarding pages are dark whatever the colour mode.
export const onboardingBg = { flex: 1, backgroundColor: COLORS.BACKGROUND.DARK } as const;

export const OnboardingStyles = StyleSheet.create({
  bg: onboardingBg,
  // Laid over the bottom of a page, its content centred; each footer sets its own height.
  floatingFooter: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
