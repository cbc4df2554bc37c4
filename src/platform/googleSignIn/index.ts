/*
 * Wraps the Google sign-in library for phones, reducing a successful response to the account
 * fields of the service.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import { cancelledError, isCancelCode, SIGN_IN_CANCELLED } from './cancelled';
import type { GoogleSignInService } from './types';

export const googleAuth = {
  configure: (webClientId) => GoogleSignin.configure({ webClientId, offlineAccess: false }),
  hasPlayServices: () => GoogleSignin.hasPlayServices(),
  signIn: async () => {
    const response = await GoogleSignin.signIn();
    // The library can resolve without an account, so any other response type is turned into the
    // rejection that callers expect.
    if (response.type !== 'success') throw cancelledError();
    const { user, idToken } = response.data;
    return { id: user.id, email: user.email, name: user.name, givenName: user.givenName, idToken };
  },
  // Covers both the shared code thrown by signIn and the library's own codes on a rejected call.
  isCancelOrInProgress: (error) =>
    isCancelCode(error, [
      SIGN_IN_CANCELLED,
      statusCodes.SIGN_IN_CANCELLED,
      statusCodes.IN_PROGRESS,
    ]),
} satisfies GoogleSignInService;
