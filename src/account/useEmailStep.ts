import { Analytics } from '../foundation/analytics/Analytics';
import { checkIsValidEmail } from './validation';
import { reportEmailSubmit, requestLoginCode, SOMETHING_WENT_WRONG } from './emailCodeForm';
import { useRequestGuard } from './useRequestGuard';

export type EmailStepOptions = {
  /** The address as the form holds it. */
  email: string;
  send: (address: string) => Promise<Response | undefined>;
  sentEvent: string;
  failError: string;
  onSent: () => void;
  setBusy: (busy: boolean) => void;
  setWarning: (warning: string | null) => void;
};

/**
 * The e-mail step of the sign-in and account-creation forms: the form is free again once the
 * code request has started, but that request answers for any further press until it settles.
 */
export function useEmailStep({
  email,
  send,
  sentEvent,
  failError,
  onSent,
  setBusy,
  setWarning,
}: EmailStepOptions) {
  const emailRequest = useRequestGuard();

  const sendLoginEmail = async () => {
    const sent = await requestLoginCode(send, email);
    setBusy(false);
    if (sent) {
      onSent();
      setWarning(null);
      void Analytics.event(sentEvent);
    } else {
      setWarning(SOMETHING_WENT_WRONG);
      Analytics.recordError(failError);
    }
  };

  const handleEmailSubmit = () => {
    if (emailRequest.isPending()) {
      return;
    }
    const isValid = checkIsValidEmail(email);
    if (isValid) {
      void emailRequest.run(sendLoginEmail);
    }
    setBusy(false);
    setWarning(isValid ? null : 'Invalid email');
    reportEmailSubmit(email, isValid);
  };

  return { handleEmailSubmit, emailRequest };
}
