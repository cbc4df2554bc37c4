/*
 * Makes pseudo users, accounts tied to a device id, and converts them to accounts with an email
 * address in two steps. The first step sends a login code to the address; the second checks that
 * code, then stores the address and clears the pseudo mark. Both steps pass the same refusal check
 * before their own work.
 */
import { looksLikeEmail, signupProfile, text, TEXT_LIMITS, userFields } from '../body';
import { mayMakeAccount } from '../accountsMade';
import { errorReply, json, type AuthedRequest, type Reply, type Route } from '../router';
import { createUser, findUserBy, findUserByEmail, updateUser, type ServerState } from '../state';
import { sendLoginCode } from './signIn';

// Only the pseudo user itself, from the device it was made for, may convert its account.
const conversionRefusal = (req: AuthedRequest): Reply | undefined => {
  if (!req.user.is_pseudo) return errorReply(422, 'not_a_pseudo_user');
  const deviceId = text(userFields(req.body).device_id);
  if (req.user.device_id && deviceId !== req.user.device_id) {
    return errorReply(403, 'device_mismatch');
  }
  return undefined;
};

// The address may not already belong to another account.
const emailTaken = (req: AuthedRequest, state: ServerState, email: string): Reply | undefined => {
  const owner = findUserByEmail(state, email);
  return owner && owner.id !== req.user.id ? errorReply(409, 'email_taken') : undefined;
};

// One step of a pseudo user's conversion, given the address it asks for.
const conversionStep = (
  path: string,
  step: (req: AuthedRequest, state: ServerState, email: string) => Reply,
): Route => ({
  method: 'POST',
  path,
  auth: true,
  // The step runs only when conversionRefusal finds nothing. The address is trimmed and lowercased
  // here, so the code is sent, checked and stored under one spelling.
  handle: (req, { state }) =>
    conversionRefusal(req) ??
    step(req, state, text(userFields(req.body).email).trim().toLowerCase()),
});

export const pseudoUserRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v2/pseudo_users',
    handle: (req, { state }) => {
      const fields = userFields(req.body);
      const deviceId = text(fields.device_id, TEXT_LIMITS.id);
      if (deviceId === '') return errorReply(422, 'device_id_missing');
      if (findUserBy(state, 'device_id', deviceId)) {
        return errorReply(409, 'account_exists_for_device');
      }
      // The limit is asked about last, so a missing or already used device id gets its 422 or 409
      // whatever the limit says.
      if (!mayMakeAccount(state, 'pseudo', req.remoteAddress)) {
        return errorReply(429, 'too_many_pseudo_users');
      }
      const user = createUser(state, {
        is_pseudo: true,
        device_id: deviceId,
        os: text(fields.os, TEXT_LIMITS.os) || null,
      });
      state.profiles.set(user.id, signupProfile(fields));
      return json(200, user);
    },
  },
  conversionStep('/v2/pseudo_users/email_v2', (req, state, email) => {
    if (!looksLikeEmail(email)) return errorReply(422, 'invalid_email');
    return emailTaken(req, state, email) ?? sendLoginCode(state, email);
  }),
  conversionStep('/v2/pseudo_users/password_v2', (req, state, email) => {
    // Ownership is looked up again here because another account may have taken the address since
    // the code was sent.
    const taken = emailTaken(req, state, email);
    if (taken) return taken;
    // The password field carries the login code. Any result other than 'ok' gets the same reply,
    // and the account stays as it was.
    if (state.loginCodes.check(email, text(userFields(req.body).password)) !== 'ok') {
      return errorReply(422, 'invalid_email_or_code');
    }
    updateUser(state, req.user, { email, is_pseudo: false });
    return json(200, req.user);
  }),
];
