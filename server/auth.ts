import type { RouteRequest } from './router';
import { findUserBy, sameEmail, type ServerState, type UserRow } from './state';

// The token identifies the user; an e-mail, when one is given, must be that user's.
export const authenticate = (state: ServerState, req: RouteRequest): UserRow | undefined => {
  const token = req.query.user_token ?? '';
  const email = req.query.user_email ?? '';
  const user = findUserBy(state, 'authentication_token', token);
  if (!user) return undefined;
  if (email.trim() !== '' && !sameEmail(user.email, email)) return undefined;
  return user;
};
