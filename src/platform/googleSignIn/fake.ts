/*
 * Google sign-in for tests, steered by the account in fakeGoogle.next. The field is read on each
 * signIn, and a value set by one test stays until it is set again.
 */
import { cancelledError, IN_PROGRESS, isCancelCode, SIGN_IN_CANCELLED } from './cancelled';
import type { GoogleAccount, GoogleSignInService } from './types';

// `next` null makes signIn behave as a cancel.
export const fakeGoogle: { next: GoogleAccount | null } = {
  next: {
    id: 'google-1',
    email: 'g.user@example.com',
    name: 'G User',
    givenName: 'G',
    idToken: 'fake-google-id-token',
  },
};

export const googleAuth = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(async () => {
    // Carries the code that isCancelOrInProgress accepts, so callers take their cancel path.
    if (!fakeGoogle.next) throw cancelledError();
    return fakeGoogle.next;
  }),
  isCancelOrInProgress: (error: unknown) => isCancelCode(error, [SIGN_IN_CANCELLED, IN_PROGRESS]),
} satisfies GoogleSignInService;
