import { useMemo } from 'react';

import { useUser } from './useUser';

export type MinUser = {
  id?: number;
  email?: string;
  authentication_token?: string;
};

/** The request identity; a new record only when one of its three values changes. */
export function useMinUser(): MinUser {
  const user: MinUser = useUser();
  const { id, email, authentication_token } = user;
  return useMemo(() => ({ id, email, authentication_token }), [id, email, authentication_token]);
}
