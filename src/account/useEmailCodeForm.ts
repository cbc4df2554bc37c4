import { useState } from 'react';

import { escapeEmail } from './validation';

export type EmailCodeForm = {
  /** The address as held, its "+" escaped. */
  email: string;
  /** Takes the address as typed. */
  typeEmail: (text: string) => void;
  code: string;
  setCode: (code: string) => void;
  isEmail: boolean;
  setIsEmail: (isEmail: boolean) => void;
  isLoading: boolean;
  setIsLoading: (busy: boolean) => void;
  warningMessage: string | null;
  setWarningMessage: (warning: string | null) => void;
};

/** The state of the e-mail and code steps shared by the e-mailed-code forms. */
export function useEmailCodeForm(): EmailCodeForm {
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [isEmail, setIsEmail] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [warningMessage, setWarningMessage] = useState<string | null>(null);
  return {
    email,
    typeEmail: (text) => setEmail(escapeEmail(text)),
    code,
    setCode,
    isEmail,
    setIsEmail,
    isLoading,
    setIsLoading,
    warningMessage,
    setWarningMessage,
  };
}
