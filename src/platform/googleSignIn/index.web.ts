import { IS_DEV_OR_TEST_BUILD } from '../../config';
import { devSignIn } from '../devIdToken/devSignIn';
import { IN_PROGRESS, isCancelCode, SIGN_IN_CANCELLED } from './cancelled';
import type { GoogleSignInService } from './types';

// The browser build has no Google SDK; development and test builds sign in as a test
// account whose token the stand-in server accepts.
export const googleAuth = {
  configure: () => undefined,
  hasPlayServices: async () => true,
  signIn: async () => {
    if (!IS_DEV_OR_TEST_BUILD) throw new Error('Google sign-in is not available in this build');
    const { identity, token } = await devSignIn('google');
    return {
      id: identity.sub,
      email: identity.email,
      name: identity.name,
      givenName: identity.given_name,
      idToken: token,
    };
  },
  isCancelOrInProgress: (error) => isCancelCode(error, [SIGN_IN_CANCELLED, IN_PROGRESS]),
} satisfies GoogleSignInService;
