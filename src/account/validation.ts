// The only escaping the app applies to an address is that of its first "+".
export function escapeEmail(text: string | null | undefined): string {
  if (!text) return '';
  // A string pattern replaces only the first match, so 'a+b+c' becomes 'a%2bb+c'.
  return text.replace('+', '%2b').trim();
}

export function parseEmail(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace('%2b', '+').trim();
}

/**
 * Anchored at both ends, so surrounding spaces fail; trim before checking. The `i` flag lets
 * `[a-z]` match capitals in the domain.
 */
const EMAIL_PATTERN =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z\d-]+\.)+[a-z]{2,})$/i;

export function checkIsValidEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL_PATTERN.test(text);
}

/**
 * Without a `g` flag, `test` keeps no position between calls, so sharing this constant is fine.
 */
const ASCII_DIGITS = /^[0-9]+$/;
const CODE_LENGTH = 6;

export function checkIsValidPassword(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.length === CODE_LENGTH && ASCII_DIGITS.test(text);
}

export function getInvalidPasswordMessage(text: string | null | undefined): string {
  if (!text) return 'Please enter the login code we emailed you.';
  // Length is tested before content, so '12a' asks for six digits and '12a456' asks for numbers.
  if (text.length !== CODE_LENGTH) return 'Please enter the six-digit code we emailed you.';
  if (ASCII_DIGITS.test(text)) return 'Please enter the login code we emailed you.';
  return 'Please enter the six numbers we emailed you.';
}
