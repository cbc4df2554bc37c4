import { looksLikeEmail, text, userFields } from '../body';
import { errorReply, json, type AuthedRequest, type Reply, type Route } from '../router';
import { createUser, findUser, findUserByEmail } from '../state';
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

export const pseudoUserRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v2/pseudo_users',
    handle: (req, { state }) => {
      const fields = userFields(req.body);
      const deviceId = text(fields.device_id);
      if (deviceId === '') return errorReply(422, 'device_id_missing');
      if (findUser(state, (user) => user.device_id === deviceId)) {
        return errorReply(409, 'account_exists_for_device');
      }
      const user = createUser(state, {
        is_pseudo: true,
        device_id: deviceId,
        os: text(fields.os) || null,
      });
      state.profiles.set(user.id, fields);
      return json(200, user);
    },
  },
  {
    method: 'POST',
    path: '/v2/pseudo_users/email_v2',
    auth: true,
    handle: (req, { state }) => {
      const refusal = conversionRefusal(req);
      if (refusal) return refusal;
      const email = text(userFields(req.body).email).trim().toLowerCase();
      if (!looksLikeEmail(email)) return errorReply(422, 'invalid_email');
      const owner = findUserByEmail(state, email);
      if (owner && owner.id !== req.user.id) return errorReply(409, 'email_taken');
      return sendLoginCode(state, email);
    },
  },
  {
    method: 'POST',
    path: '/v2/pseudo_users/password_v2',
    auth: true,
    handle: (req, { state }) => {
      const refusal = conversionRefusal(req);
      if (refusal) return refusal;
      const fields = userFields(req.body);
      const email = text(fields.email).trim().toLowerCase();
      const owner = findUserByEmail(state, email);
      if (owner && owner.id !== req.user.id) return errorReply(409, 'email_taken');
      if (state.loginCodes.check(email, text(fields.password)) !== 'ok') {
        return errorReply(422, 'invalid_email_or_code');
      }
      Object.assign(req.user, { email, is_pseudo: false });
      return json(200, req.user);
    },
  },
];
