// Pieces shared by the forms that sign in or convert with an e-mailed login code.
import { Analytics } from '../foundation/analytics/Analytics';
import { Events } from '../foundation/analytics/events';
import { parseEmail } from './validation';

export const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again.';
export const CODE_REFUSED = 'Invalid email or password';

/** The held address as the server gets it: lower case, its "+" restored. */
export const requestEmail = (email: string): string => parseEmail(email.toLowerCase());

export function reportEmailSubmit(email: string, isValid: boolean): void {
  if (isValid) {
    void Analytics.event(Events.VALID_EMAIL_SUBMIT, { email: requestEmail(email) });
  } else {
    // The invalid address is reported as held, its "%2b" unchanged.
    void Analytics.event(Events.INVALID_EMAIL_SUBMIT, { email: email.toLowerCase() });
  }
}

/** Asks for a login code for the held address; true once the server says it was sent. */
export async function requestLoginCode(
  send: (email: string) => Promise<Response | undefined>,
  email: string,
): Promise<boolean> {
  try {
    const response = await send(requestEmail(email));
    return response?.status === 200;
  } catch {
    // The request functions report their own failures; the form only must not stay busy.
    return false;
  }
}

export const reportResend = (sent: boolean): void =>
  void Analytics.event(sent ? Events.RESEND_LOGIN_EMAIL_SUCCESS : Events.RESEND_LOGIN_EMAIL_FAIL);
