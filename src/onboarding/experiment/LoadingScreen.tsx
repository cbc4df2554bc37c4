/*
 * Counts a progress figure up on a timer while quotes fade in and out over a dimmed picture. The
 * figure feeds the percentage text, the bar and the button, which stays disabled until 100.
 * Nothing is loaded or awaited here: the wait is purely the timer's length. Pressing the enabled
 * button reports the step and moves on to the sign-in route.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Analytics } from '../../foundation/analytics/Analytics';
import { QuimbelEvents } from '../../foundation/analytics/events';
import { SIGN_IN_V2_SCREEN } from '../../foundation/tables/routes';
import { BaseText } from '../../kit/BaseText';
import { EERIE_GRAY, GREEN_II, LIGHT_GRAY, LIGHT_GRAY_RGB, SILVER_SAND } from '../../kit/colors';
import { Fonts, sizeMattersHeight } from '../../kit/fonts';
import { imageAssets } from '../../kit/imageAssets';
import { TextButton } from '../../kit/TextButton';
import type { AuthStackV3ParamList } from '../AuthNavigatorV3';
import { ProgressBar } from '../OnboardingProgressBar';
import { SCREEN_NAMES_V3, SCREEN_NUMBERS_V3 } from '../onboardingStepsV3';
import { OnboardingStyles } from '../onboardingStylesV3';
import { FadeInFadeOutQuotes } from './FadeInFadeOutQuotes';
import { LOADING_QUOTES } from './loadingQuotes';

const NUMBER = SCREEN_NUMBERS_V3.LOADING;
const TICK_MS = 50;

// Half a point a tick up to 50, then a point: 50 at 5 s, full at 7.5 s.
const nextProgress = (progress: number) => Math.min(progress + (progress < 50 ? 0.5 : 1), 100);

/** A timed wait before the account is created; the way on opens once the bar is full. */
export function LoadingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackV3ParamList>>();
  const [progress, setProgress] = useState(0);
  // Derived from the progress rather than stored, so the button and the timer can't disagree. At
  // 99, one tick before the end, it is still false.
  const done = progress >= 100;

  // The empty dependency list ties the page view to mounting, so the many renders caused by the
  // ticks don't report it again.
  useEffect(() => {
    void Analytics.event(QuimbelEvents.onboarding_page_view, {
      name: SCREEN_NAMES_V3.LOADING,
      number: NUMBER,
    });
  }, []);

  // Depends on done and not on progress, so one interval runs through the whole count instead of
  // being rebuilt at each tick. When done turns true, the cleanup clears the interval and the new
  // run returns early. Leaving the screen midway clears it as well.
  useEffect(() => {
    if (done) return;
    // Passing the function itself lets React hand it the latest progress; a value captured by this
    // effect would stay at 0.
    const timer = setInterval(() => setProgress(nextProgress), TICK_MS);
    return () => clearInterval(timer);
  }, [done]);

  // Passes no parameters, unlike the footer's "Sign in" link, which opens the same route with
  // isSignIn set.
  const onStart = () => {
    void Analytics.event(QuimbelEvents.onboarding_tap_continue, { number: NUMBER });
    navigation.navigate(SIGN_IN_V2_SCREEN);
  };

  return (
    <View style={OnboardingStyles.bg}>
      <Image
        source={imageAssets.Zeus}
        style={[StyleSheet.absoluteFill, styles.image]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.centre}>
        <FadeInFadeOutQuotes quotes={LOADING_QUOTES} />
      </View>
      <View style={OnboardingStyles.buttonContainer}>
        <View style={styles.progress}>
          {/* Halves round up: 0.5 shows as 1. */}
          <BaseText style={styles.figure}>{`${Math.floor(progress + 0.5)}%`}</BaseText>
          <ProgressBar
            mode="DARK"
            percentage={progress}
            color={GREEN_II}
            fillColor={LIGHT_GRAY_RGB}
            containerStyle={styles.bar}
          />
        </View>
        <TextButton
          title="Let's Start"
          onPress={onStart}
          isDisabled={!done}
          buttonStyle={
            done
              ? OnboardingStyles.continueButton
              : [OnboardingStyles.continueButton, styles.waiting]
          }
          buttonTextStyle={!done && styles.waitingText}
        />
      </View>
    </View>
  );
}

/**
 * The waiting style is listed after continueButton, so its border colour replaces the green one
 * until the bar is full.
 */
const styles = StyleSheet.create({
  image: { opacity: 0.5, width: '100%', height: '100%' },
  centre: { flex: 1, justifyContent: 'center' },
  progress: { width: '100%', marginVertical: sizeMattersHeight(30) },
  figure: { alignSelf: 'flex-end', fontSize: Fonts.size.m, color: LIGHT_GRAY },
  bar: { width: '100%', height: 9, marginTop: sizeMattersHeight(10) + 6 },
  waiting: { backgroundColor: EERIE_GRAY, borderWidth: 1, borderColor: EERIE_GRAY },
  waitingText: { color: SILVER_SAND },
});
