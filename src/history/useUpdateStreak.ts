import debounce from 'es-toolkit/compat/debounce';
import { useEffect, useMemo } from 'react';

import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import { fetchStreaks } from './fetchStreaks';

const WAIT_MS = 5000;

/** Refreshes the streaks from the server when the screen mounts and on each new local day. */
export function useUpdateStreak(): void {
  const dispatch = useAppDispatch();
  // One per screen: the first call of a burst fetches at once, the burst's end once more.
  const refresh = useMemo(
    () => debounce(() => void dispatch(fetchStreaks()), WAIT_MS, { leading: true, trailing: true }),
    [dispatch],
  );
  useEffect(() => () => refresh.cancel(), [refresh]);
  const today = new Date().toDateString();
  useEffect(() => {
    refresh();
  }, [refresh, today]);
}
