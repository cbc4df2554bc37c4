import { isRecord, looksLikeEmail, text, userFields } from '../body';
import { verifyIdToken } from '../idTokens';
import { errorReply, json, type Reply, type Route } from '../router';
import { createUser, findUser, findUserByEmail, type ServerState, type UserRow } from '../state';
import { DEV_APPLE_ISSUER, DEV_GOOGLE_ISSUER } from '../../src/platform/devIdToken/devIdToken';

export const sendLoginCode = (state: ServerState, email: string): Reply => {
  const sent = state.loginCodes.send(email);
  return sent.ok ? json(200, {}) : errorReply(429, 'too_many_codes');
};

const providerUser = (
  state: ServerState,
  field: 'google_id' | 'apple_id',
  providerId: string,
  email: string,
  extra: Partial<UserRow>,
): UserRow => {
  const known = findUser(state, (user) => user[field] === providerId);
  if (known) return known;
  const byEmail = findUserByEmail(state, email);
  if (byEmail) {
    byEmail[field] = providerId;
    return byEmail;
  }
  return createUser(state, { email: email.trim().toLowerCase(), [field]: providerId, ...extra });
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
      if (!findUserByEmail(state, email)) {
        const user = createUser(state, {
          email,
          device_id: text(fields.device_id) || null,
          os: text(fields.os) || null,
          meditation_reminder_at: text(fields.meditation_reminder_at) || null,
        });
        state.profiles.set(user.id, {
          ...fields,
          quiz: isRecord(fields.quiz) ? fields.quiz : null,
        });
      }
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
      const { devIdTokenKey, now } = state.options;
      const claims = verifyIdToken(fields.id_token, devIdTokenKey, DEV_GOOGLE_ISSUER, now());
      const googleId = text(fields.google_id);
      const email = text(fields.email);
      if (!claims || claims.sub !== googleId || !claims.email || claims.email !== email) {
        return errorReply(401, 'invalid_id_token');
      }
      const user = providerUser(state, 'google_id', googleId, email, {
        first_name: text(fields.given_name) || null,
        name: text(fields.name) || null,
      });
      return json(200, user);
    },
  },
  {
    method: 'POST',
    path: '/api/users/apple',
    handle: (req, { state }) => {
      const fields = userFields(req.body);
      const { devIdTokenKey, now } = state.options;
      const claims = verifyIdToken(fields.identity_token, devIdTokenKey, DEV_APPLE_ISSUER, now());
      if (!claims) return errorReply(401, 'invalid_identity_token');
      return json(200, providerUser(state, 'apple_id', claims.sub, claims.email ?? '', {}));
    },
  },
];
