/*
 * Joins the three swipe pages, the carousel and the footer around one page index held by
 * useOnboardingCarousel. A snap of the carousel sets the index and the footer draws its dots from
 * it, while "Continue" and the start of a glide go back to the hook. Until the hook reports
 * rehydrated, a spinner stands in for both carousel and footer. Finishing the pages leads to the
 * level question.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';

import { LEVEL_SCREEN_V3 } from '../../foundation/tables/routes';
import { SnapCarousel } from '../../kit/SnapCarousel';
import { useDimensions } from '../../kit/useDimensions';
import type { AuthStackV3ParamList } from '../AuthNavigatorV3';
import { CarouselSpinner } from '../CarouselSpinner';
import { SCREEN_NAMES_V3 } from '../onboardingStepsV3';
import { OnboardingStyles } from '../onboardingStylesV3';
import { useOnboardingCarousel } from '../useOnboardingCarousel';
import { SwipeableFooter } from './SwipeableFooter';
import { SwipeableOne, SwipeableThree, SwipeableTwo } from './swipeablePages';

/**
 * This order sets the order of the slides, and a page's position here is also its index.
 */
const PAGES = [SwipeableOne, SwipeableTwo, SwipeableThree] as const;
const PAGE_NAMES = PAGES.map((page) => page.displayName);
/**
 * Must follow the order of PAGES, since both lists are read by the same index.
 */
const STEP_NAMES = [
  SCREEN_NAMES_V3.SWIPE_ONE,
  SCREEN_NAMES_V3.SWIPE_TWO,
  SCREEN_NAMES_V3.SWIPE_THREE,
];

/**
 * Turns the zero-based index into the step number: index 1 gives number 2 and the name SWIPE_TWO.
 */
const continueProperties = (index: number) => ({ number: index + 1, name: STEP_NAMES[index] });

/** The experiment onboarding's three swipe pages. */
export function SwipeAbleScreens() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackV3ParamList>>();
  const { width } = useDimensions();
  const { rehydrated, carousel, index, setIndex, handleContinue, onGlideStart } =
    useOnboardingCarousel({
      pageNames: PAGE_NAMES,
      continueProperties,
      onFinish: () => navigation.navigate(LEVEL_SCREEN_V3),
    });

  return (
    <View style={OnboardingStyles.bg}>
      <StatusBar style="light" />
      {rehydrated ? (
        <>
          <SnapCarousel
            ref={carousel}
            testID="swipe-carousel"
            data={PAGES}
            keyExtractor={(page) => page.displayName}
            renderItem={({ item: Page }) => <Page />}
            sliderWidth={width}
            itemWidth={width}
            onSnapToItem={setIndex}
            onGlideStart={onGlideStart}
          />
          <SwipeableFooter index={index} onPress={handleContinue} />
        </>
      ) : (
        <CarouselSpinner />
      )}
    </View>
  );
}
