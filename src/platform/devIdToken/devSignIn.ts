import { DEV_APPLE_ISSUER, DEV_GOOGLE_ISSUER } from './devIdToken';
import { devIdentity, signDevIdToken, type DevIdentity } from './signDevIdToken';

// Development and e2e builds only: release builds resolve devSignIn.release.ts instead (see
// metro.config.js), so neither the key nor the signer ships in them.
const ISSUERS = { google: DEV_GOOGLE_ISSUER, apple: DEV_APPLE_ISSUER } as const;

export type DevSignIn = { identity: DevIdentity; token: string };

/** The test account a provider signs in as, with a token the stand-in server accepts. */
export const devSignIn = async (provider: 'google' | 'apple'): Promise<DevSignIn> => {
  const identity = devIdentity(provider);
  const token = await signDevIdToken({
    iss: ISSUERS[provider],
    ...identity,
    // The test accounts' addresses are theirs, as a provider would vouch.
    email_verified: true,
  });
  return { identity, token };
};
