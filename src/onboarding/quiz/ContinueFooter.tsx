/*
 * Floats a single button over the bottom of a quiz screen and navigates by route name. Which
 * button appears depends on the props alone. The footer does not check whether anything has been
 * answered, so a user can continue without choosing.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '../../foundation/analytics/Analytics';
import { QuimbelEvents } from '../../foundation/analytics/events';
import type { ColorMode } from '../../foundation/tables/constants';
import { NAV_SOURCES } from '../../foundation/tables/routes';
import { COLORS, TRANSPARENT } from '../../kit/colors';
import { TextButton } from '../../kit/TextButton';
import { OnboardingStyles } from '../onboardingStyles';

type ContinueFooterProps = {
  nextScreenName: string;
  /**
   * Takes effect only together with mode, which picks the colour of the label; with one of the two
   * missing, "Continue" is shown.
   */
  skipScreenName?: string;
  number: number;
  mode?: ColorMode;
};

/** "Continue" to the next quiz step, or, given a skip route and a mode, only "Skip". */
export function ContinueFooter({
  nextScreenName,
  skipScreenName,
  number,
  mode,
}: ContinueFooterProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // Only this path passes a source to the next screen and records an event; "Skip" just navigates.
  // The event carries the number of the step being left.
  const navigateToNextScreen = () => {
    navigation.navigate(nextScreenName, { source: NAV_SOURCES.onboarding });
    void Analytics.event(QuimbelEvents.onboarding_tap_continue, { number });
  };

  return (
    <View style={[OnboardingStyles.floatingFooter, styles.footer]}>
      {skipScreenName && mode ? (
        <TextButton
          title="Skip"
          onPress={() => navigation.navigate(skipScreenName)}
          buttonStyle={styles.skip}
          buttonTextStyle={[styles.skipText, { color: COLORS.SECONDARY_TEXT[mode] }]}
        />
      ) : (
        <TextButton title="Continue" onPress={navigateToNextScreen} />
      )}
    </View>
  );
}

/**
 * Placed after the shared footer style, so this bottom offset wins over one set there.
 */
const styles = StyleSheet.create({
  footer: { bottom: 25 },
  skip: { backgroundColor: TRANSPARENT },
  skipText: { textDecorationLine: 'underline' },
});
