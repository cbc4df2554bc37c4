export type GoogleAccount = {
  id: string;
  email: string;
  name: string | null;
  givenName: string | null;
  /** The provider's ID token, which the server verifies. */
  idToken: string | null;
};

export type GoogleSignInService = {
  configure: (webClientId: string) => void;
  hasPlayServices: () => Promise<boolean>;
  /** The chosen account; rejects when the person cancels (see isCancelOrInProgress). */
  signIn: () => Promise<GoogleAccount>;
  /** The person cancelled, or another sign-in is already under way: nothing to report. */
  isCancelOrInProgress: (error: unknown) => boolean;
};
