import { IS_DEV_OR_TEST_BUILD } from '../../config';
import { devSignIn } from '../devIdToken/devSignIn';
import type { AppleSignInService } from './types';

// Only development and test builds offer it in the browser, against the stand-in server.
export const appleAuth = {
  isSupported: IS_DEV_OR_TEST_BUILD,
  signIn: async () => {
    if (!IS_DEV_OR_TEST_BUILD) throw new Error('Sign in with Apple is not available in this build');
    const { identity, token } = await devSignIn('apple');
    return {
      user: identity.sub,
      identityToken: token,
      email: identity.email,
      fullName: { givenName: identity.given_name, familyName: null },
    };
  },
} satisfies AppleSignInService;
