export type AppleCredential = {
  user: string;
  identityToken: string | null;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
};

export type AppleSignInService = {
  /** Sign in with Apple exists on Apple devices (and in development web builds) only. */
  isSupported: boolean;
  /** Asks for the full name and e-mail; a cancel rejects with code "ERR_REQUEST_CANCELED". */
  signIn: () => Promise<AppleCredential>;
};
