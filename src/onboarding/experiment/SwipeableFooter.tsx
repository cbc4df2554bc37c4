/*
 * Draws what stays in place below the moving pages: the dots, the sign-in link and the "Continue"
 * button. It holds no state; the index comes from the parent, and "Continue" is handed back to it
 * through onPress. The sign-in link is dealt with here, by its own event and navigation, and so
 * bypasses the parent's carousel logic.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Analytics } from '../../foundation/analytics/Analytics';
import { QuimbelEvents } from '../../foundation/analytics/events';
import { isIpad } from '../../foundation/device/detectIsIpad';
import { hitSlop } from '../../foundation/tables/hitSlop';
import { SIGN_IN_V2_SCREEN } from '../../foundation/tables/routes';
import { BaseText } from '../../kit/BaseText';
import { CULTURED, GREEN_I } from '../../kit/colors';
import { Fonts, iPadAdjustSize } from '../../kit/fonts';
import { TextButton } from '../../kit/TextButton';
import type { AuthStackV3ParamList } from '../AuthNavigatorV3';
import { OnboardingStyles } from '../onboardingStylesV3';
import { PageDots } from '../PageDots';

/**
 * Kept apart from the PAGES list of the carousel screen, so adding or removing a page there means
 * changing this number as well, or the dots no longer match the pages.
 */
export const SWIPE_PAGE_COUNT = 3;

/**
 * The index is zero-based. The button passes true, for a step forward.
 */
type SwipeableFooterProps = { index: number; onPress: (forward: boolean) => void };

export function SwipeableFooter({ index, onPress }: SwipeableFooterProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackV3ParamList>>();

  // Sends the same event as "Continue" but without a step name, which tells the two apart in the
  // data: on the second page, index 1, it carries number 2 and nothing else. The isSignIn
  // parameter asks the shared route for its sign-in form.
  const signIn = () => {
    void Analytics.event(QuimbelEvents.onboarding_tap_continue, { number: index + 1 });
    navigation.navigate(SIGN_IN_V2_SCREEN, { isSignIn: true });
  };

  return (
    <View style={OnboardingStyles.buttonContainer}>
      <PageDots
        count={SWIPE_PAGE_COUNT}
        index={index}
        size={iPadAdjustSize(8)}
        dotStyle={styles.dot}
      />
      <View style={styles.account}>
        <BaseText style={styles.question}>Already have an account?</BaseText>
        <TouchableOpacity accessibilityRole="button" hitSlop={hitSlop} onPress={signIn}>
          <BaseText style={styles.signIn}>Sign in</BaseText>
        </TouchableOpacity>
      </View>
      <TextButton
        title="Continue"
        onPress={() => onPress(true)}
        buttonStyle={OnboardingStyles.continueButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    marginVertical: 20,
    marginHorizontal: iPadAdjustSize(10),
  },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: isIpad ? 10 : 0,
    marginBottom: iPadAdjustSize(20),
  },
  question: { fontSize: Fonts.size.s, color: CULTURED },
  signIn: { fontSize: Fonts.size.s, color: GREEN_I, marginLeft: Fonts.size.s / 2 },
});
