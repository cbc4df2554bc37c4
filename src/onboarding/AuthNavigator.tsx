import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SignInScreen } from '../account/SignInScreen';
import { SIGN_IN_SCREEN } from '../foundation/tables/routes';
import { authStackOptions } from './authStackOptions';

export type AuthStackParamList = {
  [SIGN_IN_SCREEN]: undefined;
};

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The standing onboarding; its first pages join this stack ahead of the sign-in screen. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName={SIGN_IN_SCREEN} screenOptions={authStackOptions}>
      <Stack.Screen name={SIGN_IN_SCREEN} component={SignInScreen} />
    </Stack.Navigator>
  );
}
