/*
 * Shows a statue page whose text is worked out from the answers read back through
 * `readEncouragement`, with a button leading to the loading screen. On mount it reports a page
 * view and starts the read; the text appears when that settles. Analytics calls are not awaited,
 * so they hold up neither the text nor the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Analytics } from '../../foundation/analytics/Analytics';
import { QuimbelEvents } from '../../foundation/analytics/events';
import { LOADING_SCREEN_V3 } from '../../foundation/tables/routes';
import { imageAssets } from '../../kit/imageAssets';
import type { AuthStackV3ParamList } from '../AuthNavigatorV3';
import { OnboardingContinueButton } from '../OnboardingContinueButton';
import { SCREEN_NAMES_V3, SCREEN_NUMBERS_V3 } from '../onboardingStepsV3';
import { OnboardingStyles } from '../onboardingStylesV3';
import { encouragementText, readEncouragement } from './encouragementText';
import { Brand, BrandTitle } from './swipeablePages';
import { SwipeableScreen } from './SwipeableScreen';

const NUMBER = SCREEN_NUMBERS_V3.ENCOURAGEMENT;

/** An answer to the chosen goals and obstacles. */
export function EncouragementScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackV3ParamList>>();
  // Empty until the read settles, so the page first appears with its title and picture alone.
  const [body, setBody] = useState('');

  useEffect(() => {
    // The read may settle after the screen is gone; the clean-up clears this flag so that a late
    // result is dropped.
    let mounted = true;
    void Analytics.event(QuimbelEvents.onboarding_page_view, {
      number: NUMBER,
      name: SCREEN_NAMES_V3.ENCOURAGEMENT,
    });
    // Success and failure are passed as two handlers, so the page gets a text either way and a
    // failed read raises no unhandled rejection.
    readEncouragement().then(
      (text) => mounted && setBody(text),
      // Nothing could be read: the words for no answers.
      () => mounted && setBody(encouragementText(null, null)),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const onContinue = () => {
    void Analytics.event(QuimbelEvents.onboarding_tap_continue, { number: NUMBER });
    navigation.navigate(LOADING_SCREEN_V3);
  };

  return (
    <View style={OnboardingStyles.bg}>
      <SwipeableScreen
        image={imageAssets.OrvaltStatueEpic}
        title={
          <BrandTitle>
            We&apos;ve got you<Brand>.</Brand>
          </BrandTitle>
        }
        body={body}
      />
      <OnboardingContinueButton onPress={onContinue} />
    </View>
  );
}
