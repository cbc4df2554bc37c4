/*
 * Declares the signed-out stack that opens on the welcome carousel, together with the parameters
 * each of its routes accepts. Route names come from shared constants, which key both the parameter
 * list and the screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SignInScreen } from '../account/SignInScreen';
import type { NAV_SOURCES } from '../foundation/tables/routes';
import {
  PRIVACY_SCREEN,
  QUIZ_I_SCREEN,
  QUIZ_II_SCREEN,
  SIGN_IN_SCREEN,
  TERMS_OF_USE_SCREEN,
  WELCOME_SCREEN,
} from '../foundation/tables/routes';
import { PrivacyScreen } from '../settings/PrivacyScreen';
import { TermsOfUseScreen } from '../settings/TermsOfUseScreen';
import { authStackOptions } from './authStackOptions';
import { QuizIIScreen } from './quiz/QuizIIScreen';
import { QuizIScreen } from './quiz/QuizIScreen';
import { SwipeableOnboarding } from './welcome/SwipeableOnboarding';

/**
 * `source` takes one of the values of `NAV_SOURCES`, not its keys. Both it and the whole object
 * may be left out, so a screen must cope with having no parameters.
 */
type SourceParams = { source?: (typeof NAV_SOURCES)[keyof typeof NAV_SOURCES] } | undefined;

/**
 * `undefined` marks a route that takes no parameters.
 */
export type AuthStackParamList = {
  [WELCOME_SCREEN]: undefined;
  [QUIZ_I_SCREEN]: undefined;
  [QUIZ_II_SCREEN]: SourceParams;
  [SIGN_IN_SCREEN]: SourceParams;
  [TERMS_OF_USE_SCREEN]: undefined;
  [PRIVACY_SCREEN]: undefined;
};

/**
 * Created once at module level: made inside the component, it would be a new component type on
 * each render and remount the screens.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The standing onboarding: welcome carousel, two quizzes, then sign-in. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName={WELCOME_SCREEN} screenOptions={authStackOptions}>
      <Stack.Screen name={WELCOME_SCREEN} component={SwipeableOnboarding} />
      <Stack.Screen name={QUIZ_I_SCREEN} component={QuizIScreen} />
      <Stack.Screen name={QUIZ_II_SCREEN} component={QuizIIScreen} />
      <Stack.Screen name={SIGN_IN_SCREEN} component={SignInScreen} />
      <Stack.Screen name={TERMS_OF_USE_SCREEN} component={TermsOfUseScreen} />
      <Stack.Screen name={PRIVACY_SCREEN} component={PrivacyScreen} />
    </Stack.Navigator>
  );
}
