/*
 * Runs the four-slide welcome carousel and leads on to the first quiz at its end.
 * useOnboardingCarousel holds the page index and the carousel ref: a settled slide comes back
 * through setIndex and drives the dots and page views, while the button and glides on the last
 * slide go through handleContinue. Until the stored user is restored, a spinner takes the place of
 * both carousel and footer.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import { useMode } from '../../foundation/hooks/useMode';
import { QUIZ_I_SCREEN } from '../../foundation/tables/routes';
import { SnapCarousel } from '../../kit/SnapCarousel';
import type { AuthStackParamList } from '../AuthNavigator';
import { CarouselSpinner } from '../CarouselSpinner';
import { OnboardingBackground } from '../OnboardingBackground';
import { useOnboardingCarousel } from '../useOnboardingCarousel';
import { Philosophy } from './Philosophy';
import { Pitch } from './Pitch';
import { Reviews } from './Reviews';
import type { SlideProps } from './slideTypes';
import { SwipeableContinueFooter } from './SwipeableContinueFooter';
import { Welcome } from './Welcome';

/**
 * displayName is required here because the names are used as data, for keys and events.
 */
type Slide = ComponentType<SlideProps> & { displayName: string };

/**
 * The order sets both the sequence and the reported numbers: Welcome is 1 and Reviews is 4.
 */
const SLIDES: readonly Slide[] = [Welcome, Pitch, Philosophy, Reviews];
/**
 * Built once outside the component so that the array keeps its identity. The hook's page-view
 * effect depends on it, and a new array on each render would send the same view again.
 */
const SLIDE_NAMES = SLIDES.map((slide) => slide.displayName);

/**
 * Zero-based index to the one-based number that page views also carry: index 0 reports 1.
 */
const continueProperties = (index: number) => ({ number: index + 1 });

/** The standing onboarding's welcome carousel. */
export function SwipeableOnboarding() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const mode = useMode();
  const { width, height } = useWindowDimensions();
  const { rehydrated, carousel, index, setIndex, handleContinue, onGlideStart, snapToPrev } =
    useOnboardingCarousel({
      pageNames: SLIDE_NAMES,
      continueProperties,
      onFinish: () => navigation.navigate(QUIZ_I_SCREEN),
    });

  // The button passes true, so on the last slide it finishes, whereas a glide there passes false
  // when it heads back. Each item is as wide as the window, so one slide fills the screen.
  return (
    <OnboardingBackground>
      <StatusBar style="light" />
      {rehydrated ? (
        <>
          <SnapCarousel
            ref={carousel}
            testID="welcome-carousel"
            data={SLIDES}
            keyExtractor={(slide) => slide.displayName}
            renderItem={({ item: SlideView }) => (
              <SlideView mode={mode} height={height} onBackPress={snapToPrev} />
            )}
            sliderWidth={width}
            itemWidth={width}
            onSnapToItem={setIndex}
            onGlideStart={onGlideStart}
          />
          <SwipeableContinueFooter index={index} onPress={() => handleContinue(true)} />
        </>
      ) : (
        <CarouselSpinner />
      )}
    </OnboardingBackground>
  );
}
