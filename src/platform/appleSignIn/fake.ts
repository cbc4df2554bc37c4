/*
 * Plays Apple sign-in for tests: signIn resolves to whatever fakeApple.next holds at the time of
 * the call.
 */
import type { AppleCredential, AppleSignInService } from './types';

// `next` null makes signIn behave as a cancel.
export const fakeApple: { next: AppleCredential | null } = {
  next: {
    user: 'apple-1',
    identityToken: 'fake-apple-identity-token',
    email: 'a.user@example.com',
    fullName: { givenName: 'A', familyName: 'User' },
  },
};

export const appleAuth = {
  isSupported: true,
  signIn: jest.fn(async () => {
    if (!fakeApple.next) {
      // Carries the code that AppleSignInService promises for a cancel, so the caller's cancel
      // branch can be tested.
      throw Object.assign(new Error('cancelled'), { code: 'ERR_REQUEST_CANCELED' });
    }
    return fakeApple.next;
  }),
} satisfies AppleSignInService;
