// The sign-in and account-creation forms' own wording of the login-code checks: no full stops.

const SIX_DIGITS = /^[0-9]{6}$/;

export const validPassword = (code: string): boolean => SIX_DIGITS.test(code);

export function getInvalidPasswordMessage(code: string): string {
  if (!code) {
    return 'Please enter the login code we emailed you';
  }
  if (code.length !== 6) {
    return 'Please enter the six-digit code we emailed you';
  }
  return SIX_DIGITS.test(code)
    ? 'Please enter the login code we emailed you'
    : 'Please enter the six numbers we emailed you';
}
