/*
 * Handles sign-up and sign-in by e-mail code, Google and Apple. The e-mail way takes two calls:
 * `/v2/users` makes the account if the address is new and sends a code, then `/users/sign_in`
 * checks that code, which arrives in the `password` field. The provider routes verify an ID token
 * first and then share `providerUser`, which looks for the account by provider id, then by e-mail,
 * and creates one last. Users, profiles and login codes are all reached through the `ServerState`
 * passed to each handler.
 */
import { looksLikeEmail, signupProfile, text, TEXT_LIMITS, userFields } from '../body';
import { mayMakeAccount } from '../accountsMade';
import { verifyIdToken } from '../idTokens';
import { errorReply, json, type Reply, type Route } from '../router';
import {
  createUser,
  findUserBy,
  findUserByEmail,
  updateUser,
  type ServerState,
  type UserRow,
} from '../state';
import { DEV_APPLE_ISSUER, DEV_GOOGLE_ISSUER } from '../../src/platform/devIdToken/devIdToken';
import { isIsoDateTime } from '../../src/foundation/time/isoDateTime';

export const sendLoginCode = (state: ServerState, email: string): Reply => {
  const sent = state.loginCodes.send(email);
  return sent.ok ? json(200, {}) : errorReply(429, 'too_many_codes');
};

// Apple sends the flag as text.
const emailVerified = (value: unknown): boolean => value === true || value === 'true';

// An identity joins an existing account by e-mail only when the provider vouches for the
// address; otherwise anyone could name a victim's address in a token of their own.
const providerUser = (
  state: ServerState,
  field: 'google_id' | 'apple_id',
  providerId: string,
  claims: { email?: string; email_verified?: unknown },
  extra: Partial<UserRow>,
): Reply => {
  // The provider id is tried before the address, so a returning user is recognised even if the
  // token's e-mail has changed or is absent.
  const known = findUserBy(state, field, providerId);
  if (known) return json(200, known);
  const email = text(claims.email, TEXT_LIMITS.email).trim().toLowerCase();
  const byEmail = findUserByEmail(state, email);
  if (byEmail) {
    if (!emailVerified(claims.email_verified)) return errorReply(409, 'email_not_verified');
    // Linking adds only the provider id; `extra` is used for new accounts alone, so an existing
    // user's names are not overwritten.
    updateUser(state, byEmail, { [field]: providerId });
    return json(200, byEmail);
  }
  return json(200, createUser(state, { email, [field]: providerId, ...extra }));
};

// Provider tokens need a verification key; outside development none is built in.
const idTokenClaims = (state: ServerState, token: unknown, issuer: string) => {
  const { idTokenKey, now } = state.options;
  // Without a key the result is null, which both provider routes answer with 401.
  return idTokenKey ? verifyIdToken(token, idTokenKey, issuer, now()) : null;
};

export const signInRoutes: Route[] = [
  {
    // Sign-up and the e-mail step of sign-in: a code is e-mailed either way.
    method: 'POST',
    path: '/v2/users',
    handle: (req, { state }) => {
      const fields = userFields(req.body);
      const email = text(fields.email).trim().toLowerCase();
      if (!looksLikeEmail(email)) return errorReply(422, 'invalid_email');
      // A known address skips the account limit and the profile, so asking for another code
      // changes neither.
      if (!findUserByEmail(state, email)) {
        if (!mayMakeAccount(state, 'email', req.remoteAddress)) {
          return errorReply(429, 'too_many_sign_ups');
        }
        const user = createUser(state, {
          email,
          device_id: text(fields.device_id, TEXT_LIMITS.id) || null,
          os: text(fields.os, TEXT_LIMITS.os) || null,
          meditation_reminder_at: isIsoDateTime(fields.meditation_reminder_at)
            ? fields.meditation_reminder_at
            : null,
        });
        // Profiles are keyed by user id, so the row has to be created first.
        state.profiles.set(user.id, signupProfile(fields));
      }
      // If this send is refused with 429, the new account stays; a retry finds it and only sends a
      // code.
      return sendLoginCode(state, email);
    },
  },
  {
    method: 'POST',
    path: '/users/sign_in',
    handle: (req, { state }) => {
      const fields = userFields(req.body);
      const email = text(fields.email);
      const user = findUserByEmail(state, email);
      // An unknown address gets the same reply as a wrong code, so this answer does not tell which
      // of the two failed.
      if (!user) return errorReply(401, 'invalid_email_or_code');
      const result = state.loginCodes.check(email, text(fields.password));
      return result === 'ok' ? json(200, user) : errorReply(401, 'invalid_email_or_code');
    },
  },
  {
    method: 'POST',
    path: '/api/users/google',
    handle: (req, { state }) => {
      const fields = userFields(req.body);
      const claims = idTokenClaims(state, fields.id_token, DEV_GOOGLE_ISSUER);
      const googleId = text(fields.google_id, TEXT_LIMITS.id);
      const email = text(fields.email);
      // The id and address in the body must equal the token's claims exactly; a token whose `sub`
      // is "a" sent with `google_id` "b" gets 401.
      if (!claims || claims.sub !== googleId || !claims.email || claims.email !== email) {
        return errorReply(401, 'invalid_id_token');
      }
      return providerUser(state, 'google_id', googleId, claims, {
        first_name: text(fields.given_name, TEXT_LIMITS.name) || null,
        name: text(fields.name, TEXT_LIMITS.name) || null,
      });
    },
  },
  {
    method: 'POST',
    path: '/api/users/apple',
    handle: (req, { state }) => {
      const fields = userFields(req.body);
      const claims = idTokenClaims(state, fields.identity_token, DEV_APPLE_ISSUER);
      // The id is read from the token alone; the body has no Apple id to compare it with.
      const appleId = text(claims?.sub, TEXT_LIMITS.id);
      if (!claims || appleId === '') return errorReply(401, 'invalid_identity_token');
      return providerUser(state, 'apple_id', appleId, claims, {});
    },
  },
];
