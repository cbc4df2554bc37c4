import { timingSafeEqual } from 'node:crypto';

import type { RouteRequest } from './router';
import { findUser, sameEmail, type ServerState, type UserRow } from './state';

const sameToken = (a: string, b: string): boolean => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

// The token identifies the user; an e-mail, when one is given, must be that user's.
export const authenticate = (state: ServerState, req: RouteRequest): UserRow | undefined => {
  const token = req.query.user_token ?? '';
  const email = req.query.user_email ?? '';
  if (token === '') return undefined;
  const user = findUser(state, (row) => sameToken(row.authentication_token, token));
  if (!user) return undefined;
  if (email.trim() !== '' && !sameEmail(user.email, email)) return undefined;
  return user;
};
