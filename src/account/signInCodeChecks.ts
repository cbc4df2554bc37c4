import { checkIsValidPassword, getInvalidPasswordMessage } from './validation';

/** The message for a login code the form refuses, or null for one it sends. */
export const codeProblem = (code: string): string | null =>
  checkIsValidPassword(code) ? null : getInvalidPasswordMessage(code);

/** The same in the wording of the forms whose messages end with no full stop. */
export const codeProblemWithoutFullStop = (code: string): string | null =>
  codeProblem(code)?.replace(/\.$/, '') ?? null;
