/*
 * Builds a compact HS256 JWT with Web Crypto. The claims gain their times, header and payload are
 * each turned into base64url JSON, and the HMAC over the two joined by a dot becomes the third
 * part. The account to sign for comes from devIdentity, which prefers one set on the global
 * object.
 */
import { DEV_ID_TOKEN_DEFAULT_KEY, type DevIdTokenClaims } from './devIdToken';

const base64Url = (bytes: Uint8Array): string => {
  let binary = '';
  bytes.forEach((byte) => {
    // One character per byte keeps every code within the 0 to 255 range that btoa accepts.
    binary += String.fromCharCode(byte);
  });
  // JWT parts use the URL alphabet without padding: the bytes FB FF give "+/8=" from btoa and
  // "-_8" here.
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
};

const encodeJson = (value: unknown) => base64Url(new TextEncoder().encode(JSON.stringify(value)));

export const devIdTokenKey = (): string =>
  process.env.EXPO_PUBLIC_DEV_ID_TOKEN_KEY ?? DEV_ID_TOKEN_DEFAULT_KEY;

// Only the development sign-in (devSignIn.ts) and tests call this.
export const signDevIdToken = async (
  claims: Omit<DevIdTokenClaims, 'iat' | 'exp'>,
  key: string = devIdTokenKey(),
): Promise<string> => {
  // JWT times are whole seconds, not milliseconds; exp falls 600 seconds later.
  const iat = Math.floor(Date.now() / 1000);
  const head = `${encodeJson({ alg: 'HS256', typ: 'JWT' })}.${encodeJson({ ...claims, iat, exp: iat + 600 })}`;
  const cryptoKey = await crypto.subtle.importKey(
    'raw',
    new TextEncoder().encode(key),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  const signature = await crypto.subtle.sign('HMAC', cryptoKey, new TextEncoder().encode(head));
  return `${head}.${base64Url(new Uint8Array(signature))}`;
};

export type DevIdentity = { sub: string; email: string; name: string; given_name: string };

type DevIdentityHolder = {
  __HALCYRA_DEV_SIGN_IN__?: Partial<Record<'google' | 'apple', DevIdentity>>;
};

// Browser tests pick the account a provider signs in as (set before the app loads).
export const devIdentity = (provider: 'google' | 'apple'): DevIdentity =>
  (globalThis as DevIdentityHolder).__HALCYRA_DEV_SIGN_IN__?.[provider] ?? {
    sub: `dev-${provider}-1`,
    email: `dev.${provider}@example.com`,
    name: 'Dev Tester',
    given_name: 'Dev',
  };
