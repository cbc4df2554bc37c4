// Development and test builds sign in to the stand-in server with ID tokens signed by a
// shared development key (HS256), in place of the providers' own tokens.
export const DEV_ID_TOKEN_DEFAULT_KEY = 'halcyra-development-id-token-key';

export const DEV_GOOGLE_ISSUER = 'halcyra-dev-google';
export const DEV_APPLE_ISSUER = 'halcyra-dev-apple';

export type DevIdTokenClaims = {
  iss: string;
  sub: string;
  email?: string;
  // Whether the provider vouches for the address (Apple sends it as text).
  email_verified?: boolean | string;
  name?: string;
  given_name?: string;
  iat: number;
  exp: number;
};
