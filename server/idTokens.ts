/*
 * Checks a three-part signed token and returns its claims, or null at the first check that fails.
 * The signature is compared before the header or payload is parsed, so JSON from a token signed
 * with another key is never read. Algorithm, claim types, issuer and expiry follow in that order.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

import type { DevIdTokenClaims } from '../src/platform/devIdToken/devIdToken';

const decodeJson = (part: string): unknown => {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
};

const isClaims = (value: unknown): value is DevIdTokenClaims => {
  if (typeof value !== 'object' || value === null) return false;
  const claims = value as Record<string, unknown>;
  return (
    typeof claims.iss === 'string' &&
    typeof claims.sub === 'string' &&
    typeof claims.exp === 'number' &&
    (claims.email === undefined || typeof claims.email === 'string')
  );
};

// Verifies an HS256 token signed with the development key; null for anything else.
export const verifyIdToken = (
  token: unknown,
  key: string,
  issuer: string,
  nowMs: number,
): DevIdTokenClaims | null => {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, signature] = parts;
  // The HMAC covers the encoded text as received; re-encoding the parsed JSON could change its
  // bytes.
  const expected = createHmac('sha256', key).update(`${header}.${payload}`).digest();
  const given = Buffer.from(signature, 'base64url');
  // `timingSafeEqual` throws on buffers of unequal length, so the lengths are compared first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  const head = decodeJson(header) as { alg?: unknown } | undefined;
  if (head?.alg !== 'HS256') return null;
  const claims = decodeJson(payload);
  if (!isClaims(claims) || claims.iss !== issuer) return null;
  // `exp` is in seconds and `nowMs` in milliseconds: an `exp` of 1,000 is refused from 1,000,000
  // ms on.
  return claims.exp * 1000 > nowMs ? claims : null;
};
