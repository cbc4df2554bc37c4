import { Analytics } from '../foundation/analytics/Analytics';
import { requestEmail } from './emailCodeForm';
import type { EmailCodeForm } from './useEmailCodeForm';
import { useRequestGuard } from './useRequestGuard';

export type CodeStepOptions = {
  /** The message for a code the form refuses, or null for one it sends. */
  validate: (code: string) => string | null;
  invalidEvent: string;
  /** Sends the code; settles once its outcome has been applied. */
  send: (address: string, code: string) => Promise<void>;
  trimWhileTyping?: boolean;
};

/** The code step of the e-mailed-code forms: the sixth character submits, one request at a time. */
export function useCodeStep(
  form: EmailCodeForm,
  { validate, invalidEvent, send, trimWhileTyping = false }: CodeStepOptions,
) {
  const guard = useRequestGuard();
  const { email, setCode, setIsLoading, setWarningMessage } = form;

  const handlePasswordSubmit = (typed: string) => {
    if (guard.isPending()) {
      return;
    }
    const code = typed.trim();
    const address = requestEmail(email);
    const problem = validate(code);
    if (problem) {
      void Analytics.event(invalidEvent, { email: address });
      setIsLoading(false);
      setWarningMessage(problem);
      return;
    }
    setIsLoading(true);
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
