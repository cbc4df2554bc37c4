import { useEffect, useRef } from 'react';

import { Analytics } from '../foundation/analytics/Analytics';
import { Events } from '../foundation/analytics/events';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import { FAILED_STATUS } from '../foundation/tables/constants';
import { CODE_REFUSED } from './emailCodeForm';
import type { EmailCodeForm } from './useEmailCodeForm';
import { enterPassword } from './userActions';
import { useUser } from './useUser';

/**
 * Signs in with a login code, and never leaves the form waiting on a lost outcome: a refusal, no
 * reply, or an accepted reply that could not be stored frees the form with the refusal's warning.
 * `onAccepted` runs when the server took the code; the form stays busy while the user is stored.
 */
export function useCodeSignIn(form: EmailCodeForm, onAccepted: () => void) {
  const { setIsLoading, setWarningMessage } = form;
  const onRefused = () => {
    setIsLoading(false);
    setWarningMessage(CODE_REFUSED);
  };
  const dispatch = useAppDispatch();
  const user = useUser();
  const accepted = useRef(false);

  // An accepted code whose reply could not be stored ends in "failed", not in a signed-in user.
  const failed = user.authStatus === FAILED_STATUS;
  useEffect(() => {
    if (failed && accepted.current) {
      accepted.current = false;
      onRefused();
    }
  });

  return (email: string, code: string) => {
    void Analytics.event(Events.VALID_PASSWORD_SUBMIT, { email });
    return new Promise<void>((settle) => {
      const onSuccess = () => {
        accepted.current = true;
        onAccepted();
        settle();
      };
      const onFail = () => {
        onRefused();
        settle();
      };
      accepted.current = false;
      dispatch(
        enterPassword(
          { email, password: code, isPasswordValid: true },
          undefined,
          onSuccess,
          onFail,
        ),
      ).catch(onFail);
    });
  };
}
