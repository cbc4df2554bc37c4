import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import { checkIsLoggedOut, redirectIfLoggedIn } from './authChecks';
import { loadUser } from './persistedUser';
import { useUser } from './useUser';

/** For the signed-out screens: once per mount, go home when signed in, else restore. */
export function useHandleLoggedInOrLoadedUser(): void {
  const user = useUser();
  const firstUser = useRef(user);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  useEffect(() => {
    const record = firstUser.current;
    redirectIfLoggedIn(record, navigation);
    if (checkIsLoggedOut(record)) void loadUser(dispatch);
    // Runs once per mount with the record of the first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
