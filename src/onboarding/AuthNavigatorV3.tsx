/*
 * Declares the experiment's signed-out stack, which opens on the swipe pages, and the parameters
 * of its routes. The navigator only registers the screens; moving on is left to them, as when the
 * encouragement page navigates to the loading screen by route name. Terms and privacy are routes
 * of the same stack, so they open over the page that led to them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SignInScreenV2Params } from '../account/SignInScreenV2';
import { SignInScreenV2 } from '../account/SignInScreenV2';
import {
  ENCOURAGEMENT_SCREEN_V3,
  GOALS_SCREEN_V3,
  LEVEL_SCREEN_V3,
  LOADING_SCREEN_V3,
  OBSTACLES_SCREEN_V3,
  PRIVACY_SCREEN,
  SIGN_IN_V2_SCREEN,
  SWIPEABLE_SCREENS_V3,
  TERMS_OF_USE_SCREEN,
} from '../foundation/tables/routes';
import { PrivacyScreen } from '../settings/PrivacyScreen';
import { TermsOfUseScreen } from '../settings/TermsOfUseScreen';
import { authStackOptions } from './authStackOptions';
import { EncouragementScreen } from './experiment/EncouragementScreen';
import { LoadingScreen } from './experiment/LoadingScreen';
import { SwipeAbleScreens } from './experiment/SwipeAbleScreens';
import { GoalsScreen } from './questions/GoalsScreenV3';
import { LevelsScreen } from './questions/LevelsScreenV3';
import { ObstaclesScreen } from './questions/ObstaclesScreen';

/**
 * Screens type their navigation object with this list, so a route renamed or dropped here shows up
 * as a type error where it is navigated to.
 */
export type AuthStackV3ParamList = {
  [SWIPEABLE_SCREENS_V3]: undefined;
  [LEVEL_SCREEN_V3]: undefined;
  [GOALS_SCREEN_V3]: undefined;
  [OBSTACLES_SCREEN_V3]: undefined;
  [ENCOURAGEMENT_SCREEN_V3]: undefined;
  [LOADING_SCREEN_V3]: undefined;
  [TERMS_OF_USE_SCREEN]: undefined;
  [PRIVACY_SCREEN]: undefined;
  /**
   * The one route here with parameters; their shape belongs to the sign-in screen.
   */
  [SIGN_IN_V2_SCREEN]: SignInScreenV2Params;
};

/**
 * Kept outside the component so that its identity, and with it the mounted screens, survives a
 * render.
 */
const Stack = createNativeStackNavigator<AuthStackV3ParamList>();

/** The experiment onboarding: swipe pages, three questions, encouragement, loading, sign-in. */
export function AuthNavigatorV3() {
  // The order of the screens below does not set the path; `initialRouteName` picks the first one.
  return (
    <Stack.Navigator initialRouteName={SWIPEABLE_SCREENS_V3} screenOptions={authStackOptions}>
      <Stack.Screen name={SWIPEABLE_SCREENS_V3} component={SwipeAbleScreens} />
      <Stack.Screen name={LEVEL_SCREEN_V3} component={LevelsScreen} />
      <Stack.Screen name={GOALS_SCREEN_V3} component={GoalsScreen} />
      <Stack.Screen name={OBSTACLES_SCREEN_V3} component={ObstaclesScreen} />
      <Stack.Screen name={ENCOURAGEMENT_SCREEN_V3} component={EncouragementScreen} />
      <Stack.Screen name={LOADING_SCREEN_V3} component={LoadingScreen} />
      <Stack.Screen name={TERMS_OF_USE_SCREEN} component={TermsOfUseScreen} />
      <Stack.Screen name={PRIVACY_SCREEN} component={PrivacyScreen} />
      <Stack.Screen name={SIGN_IN_V2_SCREEN} component={SignInScreenV2} />
    </Stack.Navigator>
  );
}
