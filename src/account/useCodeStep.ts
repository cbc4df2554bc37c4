import { Analytics } from '../foundation/analytics/Analytics';
import { requestEmail } from './emailCodeForm';
import { useRequestGuard } from './useRequestGuard';

export type CodeStepOptions = {
  /** The address as the form holds it. */
  email: string;
  /** The message for a code the form refuses, or null for one it sends. */
  validate: (code: string) => string | null;
  invalidEvent: string;
  /** Sends the code; settles once its outcome has been applied. */
  send: (address: string, code: string) => Promise<void>;
  setCode: (code: string) => void;
  setBusy: (busy: boolean) => void;
  setWarning: (warning: string | null) => void;
  trimWhileTyping?: boolean;
};

/** The code step of the e-mailed-code forms: the sixth character submits, one request at a time. */
export function useCodeStep({
  email,
  validate,
  invalidEvent,
  send,
  setCode,
  setBusy,
  setWarning,
  trimWhileTyping = false,
}: CodeStepOptions) {
  const guard = useRequestGuard();

  const handlePasswordSubmit = (typed: string) => {
    if (guard.isPending()) {
      return;
    }
    const code = typed.trim();
    const address = requestEmail(email);
    const problem = validate(code);
    if (problem) {
      void Analytics.event(invalidEvent, { email: address });
      setBusy(false);
      setWarning(problem);
      return;
    }
    setBusy(true);
    void guard.run(() => send(address, code));
  };

  const handlePasswordOnChange = (text: string) => {
    const code = trimWhileTyping ? text.trim() : text;
    setCode(code);
    if (code.length === 6) {
      handlePasswordSubmit(code);
    }
  };

  return { handlePasswordSubmit, handlePasswordOnChange };
}
