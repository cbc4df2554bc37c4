import { useEffect } from 'react';

import { checkIsLoggedIn } from '../account/authChecks';
import { useUser } from '../account/useUser';
import type { RootState } from '../app/store';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import { useAppSelector } from '../foundation/hooks/useAppSelector';
import { stripPersist } from '../foundation/store/stripPersist';
import { fetchAuthors } from './quoteRequests';
import type { AuthorRecord } from './quotesSlice';

export const selectAuthors = (state: RootState): Record<string, AuthorRecord> =>
  stripPersist(state.authors);

/** The authors by id; fetched while none is held. */
export function useAuthors(): Record<string, AuthorRecord> {
  const dispatch = useAppDispatch();
  const authors = useAppSelector(selectAuthors);
  const user = useUser();
  const count = Object.keys(authors).length;
  const signedIn = checkIsLoggedIn(user);
  useEffect(() => {
    if (count === 0 && signedIn) void dispatch(fetchAuthors(user));
    // The user's identity is the request's; a new record of the same user fetches nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, signedIn, user.id, dispatch]);
  return authors;
}
