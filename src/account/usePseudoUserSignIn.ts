/*
 * Creates an account without credentials and signs it in, under a guard that ignores further calls
 * until the first settles. A 409 asks the person to log in instead; any other reply that yields no
 * record with a token ends in a general alert, and nobody is signed in.
 */
import { useCallback } from 'react';

import { Analytics } from '../foundation/analytics/Analytics';
import { QuimbelEvents } from '../foundation/analytics/events';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import { alerts } from '../platform/alerts';
import { createPseudoUser } from './pseudoUserApi';
import { useRequestGuard } from './useRequestGuard';
import { signInUser } from './userActions';
import { readUserRecord } from './userRecordSchema';

/** Creates the device's pseudo user and signs it in: the sign-in screens' way to skip. */
export function usePseudoUserSignIn(): () => Promise<void> {
  const dispatch = useAppDispatch();
  const guard = useRequestGuard();
  return useCallback(
    () =>
      guard.run(async () => {
        const response = await createPseudoUser();
        if (response?.status === 409) {
          alerts.alert('Please log in', 'An account already exists for this device.', undefined, {
            cancelable: true,
          });
          return;
        }
        // No response, another status and an unreadable body all become undefined here, so one
        // check below covers them.
        const record = response?.status === 200 ? await readUserRecord(response) : undefined;
        // Without its token the account could make no request: nobody is signed in.
        if (!record?.authentication_token) {
          // Reported only when a record was read but lacks its token; `readUserRecord` has already
          // reported a body it could not take.
          if (record) {
            Analytics.recordError('Signed-in user without a token', { message: 'pseudo user' });
          }
          alerts.alert('Something went wrong', undefined, undefined, { cancelable: true });
          return;
        }
        // Awaited, so the sign-in is dispatched only after the event call has resolved.
        await Analytics.event(QuimbelEvents.onboarding_finish, { account: false });
        dispatch(signInUser(record));
      }),
    [dispatch, guard],
  );
}
