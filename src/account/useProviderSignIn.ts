/*
 * Signs in through Google or Apple in one sequence: the provider's own prompt, then the account
 * action with what it returned, then the funnel event if one was given, then the `logged` trait. A
 * throw at any awaited step skips the rest and lands in that provider's catch. Cancelling is quiet
 * for both; other Google errors are only recorded, while Apple errors also raise an alert.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Analytics } from '../foundation/analytics/Analytics';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import { alerts } from '../platform/alerts';
import { appleAuth } from '../platform/appleSignIn';
import { googleAuth } from '../platform/googleSignIn';
import { appleSignIn, googleSignIn } from './userActions';

type FunnelEvent = 'onboarding_log_in' | 'onboarding_sign_up';

const APPLE_QUIET_CODES = ['ERR_REQUEST_CANCELED', 'ERR_CANCELED'];

/**
 * Anything can be thrown, so the value is narrowed first: `in` throws on a primitive, and `typeof
 * null` is also 'object'. A thrown string gives undefined, which counts as a real error below.
 */
const errorCode = (error: unknown): unknown =>
  typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;

/** Google and Apple sign-in for the sign-in screens; the funnel event is the experiment's. */
export function useProviderSignIn(funnelEvent?: FunnelEvent) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  const signInWithGoogle = useCallback(async () => {
    try {
      // Awaited before the prompt, so a rejection here goes to the catch below and `signIn` is not
      // called.
      await googleAuth.hasPlayServices();
      const profile = await googleAuth.signIn();
      await dispatch(
        googleSignIn(
          {
            email: profile.email,
            googleId: profile.id,
            name: profile.name,
            givenName: profile.givenName,
            idToken: profile.idToken,
          },
          navigation,
        ),
      );
      if (funnelEvent) {
        void Analytics.event(funnelEvent, { logged: 'google' });
      }
      Analytics.identify('logged', 'google');
    } catch (error) {
      if (!googleAuth.isCancelOrInProgress(error)) {
        Analytics.recordError('Google sign in error', { error });
      }
    }
  }, [dispatch, funnelEvent, navigation]);

  const signInWithApple = useCallback(async () => {
    try {
      const credential = await appleAuth.signIn();
      await dispatch(appleSignIn(credential, navigation));
      if (funnelEvent) {
        void Analytics.event(funnelEvent, { logged: 'apple' });
      }
      Analytics.identify('logged', 'apple');
    } catch (error) {
      const code = errorCode(error);
      // A code that is missing or not a string is never quiet: it falls through to the report and
      // the alert.
      if (typeof code === 'string' && APPLE_QUIET_CODES.includes(code)) {
        return;
      }
      Analytics.recordError('Apple sign in error', { error });
      alerts.alert(
        'Error',
        'Something went wrong. Please try again or sign in with email.',
        undefined,
        {
          cancelable: true,
        },
      );
    }
  }, [dispatch, funnelEvent, navigation]);

  return { signInWithGoogle, signInWithApple };
}
