import { Analytics } from '../foundation/analytics/Analytics';
import { checkIsValidEmail } from './validation';
import { reportEmailSubmit, requestLoginCode, SOMETHING_WENT_WRONG } from './emailCodeForm';
import type { EmailCodeForm } from './useEmailCodeForm';
import { useRequestGuard } from './useRequestGuard';

export type EmailStepOptions = {
  send: (address: string) => Promise<Response | undefined>;
  sentEvent: string;
  failError: string;
  invalidMessage?: string;
  /** Keep the form busy until the code request settles, not only while it starts. */
  holdBusy?: boolean;
  /** Runs on each submission the step takes up (not on presses while a request is under way). */
  onSubmit?: () => void;
};

/**
 * The e-mail step of the sign-in and account-creation forms: one code request at a time, which
 * answers for any further press (and for a resend) until it settles.
 */
export function useEmailStep(
  form: EmailCodeForm,
  {
    send,
    sentEvent,
    failError,
    invalidMessage = 'Invalid email',
    holdBusy = false,
    onSubmit,
  }: EmailStepOptions,
) {
  const emailRequest = useRequestGuard();
  const { email, setIsEmail, setIsLoading, setWarningMessage } = form;

  const sendLoginEmail = async () => {
    const sent = await requestLoginCode(send, email);
    setIsLoading(false);
    if (sent) {
      setIsEmail(false);
      setWarningMessage(null);
      void Analytics.event(sentEvent);
    } else {
      setWarningMessage(SOMETHING_WENT_WRONG);
      Analytics.recordError(failError);
    }
  };

  const handleEmailSubmit = async () => {
    if (emailRequest.isPending()) {
      return;
    }
    onSubmit?.();
    const isValid = checkIsValidEmail(email);
    if (!isValid) {
      setWarningMessage(invalidMessage);
    } else if (holdBusy) {
      await emailRequest.run(sendLoginEmail);
    } else {
      void emailRequest.run(sendLoginEmail);
      setWarningMessage(null);
    }
    setIsLoading(false);
    reportEmailSubmit(email, isValid);
  };

  /** Sends the code again; the form never stays busy, and only a failure warns. */
  const resendLoginEmail = (onResent?: (sent: boolean) => void) => {
    setIsLoading(true);
    void emailRequest.run(async () => {
      const sent = await requestLoginCode(send, email);
      setIsLoading(false);
      setWarningMessage(sent ? null : SOMETHING_WENT_WRONG);
      onResent?.(sent);
    });
  };

  return { handleEmailSubmit, resendLoginEmail };
}
