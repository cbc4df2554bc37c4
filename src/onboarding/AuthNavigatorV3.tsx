import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SignInScreenV2Params } from '../account/SignInScreenV2';
import { SignInScreenV2 } from '../account/SignInScreenV2';
import { SIGN_IN_V2_SCREEN } from '../foundation/tables/routes';
import { authStackOptions } from './authStackOptions';

export type AuthStackV3ParamList = {
  [SIGN_IN_V2_SCREEN]: SignInScreenV2Params;
};

const Stack = createNativeStackNavigator<AuthStackV3ParamList>();

/** The experiment onboarding; its question pages join this stack ahead of the sign-in screen. */
export function AuthNavigatorV3() {
  return (
    <Stack.Navigator initialRouteName={SIGN_IN_V2_SCREEN} screenOptions={authStackOptions}>
      <Stack.Screen name={SIGN_IN_V2_SCREEN} component={SignInScreenV2} />
    </Stack.Navigator>
  );
}
