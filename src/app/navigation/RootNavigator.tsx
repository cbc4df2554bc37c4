/*
 * Stacks the app's full screens over the tab navigator, which is the initial route. Headers are
 * off for the whole stack, so a screen that needs one draws its own, and screen changes animate
 * only on iOS. Routes are matched by the names in the routes table. The account screen and the
 * root sign-up also share one pair of listeners, which switches the recording mask as they gain
 * and lose focus.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { SignupScreen, type SignupScreenProps } from '../../account/SignupScreen';
import {
  ABOUT_SCREEN,
  ACCOUNT_SCREEN,
  CALENDAR_SCREEN,
  MEDITATION_SCREEN,
  MEDITATION_TEXT_SCREEN,
  MESSAGES_SCREEN,
  PRIVACY_SCREEN,
  ROOT_SIGNUP_SCREEN,
  ROUTINE_PLAYLISTS_V3,
  TAB_NAVIGATOR,
  TERMS_OF_USE_SCREEN,
  THEORY_MEDITATION_SCREEN,
} from '../../foundation/tables/routes';
import { CalendarScreen } from '../../history/CalendarScreen';
import { MessagesScreen } from '../../home/MessagesScreen';
import { sessionRecording } from '../../platform/sessionRecording';
import { MeditationScreenV2 } from '../../player/MeditationScreenV2';
import { MeditationTextScreen } from '../../reading/MeditationTextScreen';
import { NewPlaylistScreen } from '../../routines/NewPlaylistScreen';
import { AboutScreen } from '../../settings/AboutScreen';
import { Account } from '../../settings/Account';
import { PrivacyScreen } from '../../settings/PrivacyScreen';
import { TermsOfUseScreen } from '../../settings/TermsOfUseScreen';
import { TabsNavigator } from './TabsNavigator';

/**
 * Made once at module level: called during a render, it would give a new navigator type each time,
 * and React would remount the whole stack.
 */
const Stack = createNativeStackNavigator();

/**
 * isRoot follows the spread, so it is true whatever the props say.
 */
export function RootSignupScreen(props: SignupScreenProps) {
  return <SignupScreen {...props} isRoot />;
}

// E-mail addresses and account details stay out of session recordings.
const masked = {
  // maskScreen is told only on or off, not which screen: without the blur half, the mask asked for
  // here would not be lifted on leaving.
  focus: () => sessionRecording.maskScreen(true),
  blur: () => sessionRecording.maskScreen(false),
};

/** The signed-in app's full screens, opening on the tabs. */
export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={TAB_NAVIGATOR}
      screenOptions={{ headerShown: false, animation: Platform.OS === 'ios' ? 'default' : 'none' }}
    >
      <Stack.Screen name={TAB_NAVIGATOR} component={TabsNavigator} />
      <Stack.Screen name={MESSAGES_SCREEN} component={MessagesScreen} />
      <Stack.Screen name={ABOUT_SCREEN} component={AboutScreen} />
      <Stack.Screen name={TERMS_OF_USE_SCREEN} component={TermsOfUseScreen} />
      <Stack.Screen name={PRIVACY_SCREEN} component={PrivacyScreen} />
      <Stack.Screen name={ACCOUNT_SCREEN} component={Account} listeners={masked} />
      <Stack.Screen name={ROUTINE_PLAYLISTS_V3} component={NewPlaylistScreen} />
      <Stack.Screen name={THEORY_MEDITATION_SCREEN} component={MeditationScreenV2} />
      <Stack.Screen name={MEDITATION_TEXT_SCREEN} component={MeditationTextScreen} />
      <Stack.Screen name={MEDITATION_SCREEN} component={MeditationScreenV2} />
      <Stack.Screen name={ROOT_SIGNUP_SCREEN} component={RootSignupScreen} listeners={masked} />
      <Stack.Screen name={CALENDAR_SCREEN} component={CalendarScreen} />
    </Stack.Navigator>
  );
}
