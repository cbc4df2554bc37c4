import { IS_DEV_OR_TEST_BUILD } from '../../config';
import { DEV_APPLE_ISSUER } from '../devIdToken/devIdToken';
import { devIdentity, signDevIdToken } from '../devIdToken/signDevIdToken';
import type { AppleSignInService } from './types';

// Only development and test builds offer it in the browser, against the stand-in server.
export const appleAuth = {
  isSupported: IS_DEV_OR_TEST_BUILD,
  signIn: async () => {
    if (!IS_DEV_OR_TEST_BUILD) throw new Error('Sign in with Apple is not available in this build');
    const identity = devIdentity('apple');
    return {
      user: identity.sub,
      identityToken: await signDevIdToken({ iss: DEV_APPLE_ISSUER, ...identity }),
      email: identity.email,
      fullName: { givenName: identity.given_name, familyName: null },
    };
  },
} satisfies AppleSignInService;
