/*
 * Runs the native Apple sign-in through Expo and reduces its credential to the service's own
 * shape. Rejections, a cancel included, pass through to the caller with their code.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleSignInService } from './types';

export const appleAuth = {
  isSupported: Platform.OS === 'ios',
  signIn: async () => {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    const { fullName } = credential;
    // Apple supplies the name and e-mail only when a user first authorises the app, so null is
    // normal on later sign-ins.
    return {
      user: credential.user,
      identityToken: credential.identityToken,
      email: credential.email,
      fullName: fullName
        ? { givenName: fullName.givenName, familyName: fullName.familyName }
        : null,
    };
  },
} satisfies AppleSignInService;
