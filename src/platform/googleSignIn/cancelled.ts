// Shared by the native module and its browser twin.
export const SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED';
export const IN_PROGRESS = 'IN_PROGRESS';

export const cancelledError = (): Error & { code: string } =>
  Object.assign(new Error('Sign-in cancelled'), { code: SIGN_IN_CANCELLED });

export const isCancelCode = (error: unknown, codes: readonly unknown[]): boolean =>
  typeof error === 'object' &&
  error !== null &&
  'code' in error &&
  codes.includes((error as { code: unknown }).code);
