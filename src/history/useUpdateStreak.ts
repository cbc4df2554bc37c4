import debounce from 'es-toolkit/compat/debounce';
import { useEffect, useMemo, useRef } from 'react';

import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import { dayKey } from './calendarUtils';
import { fetchStreaks } from './fetchStreaks';

// A burst of mounts and renders sends one request at once and at most one more at its end.
const STREAKS_DEBOUNCE_MS = 5000;

/** Refreshes the streaks from the server when the screen mounts and on each new local day. */
export function useUpdateStreak(): void {
  const dispatch = useAppDispatch();
  const refresh = useMemo(
    () =>
      debounce(() => void dispatch(fetchStreaks()), STREAKS_DEBOUNCE_MS, {
        leading: true,
        trailing: true,
      }),
    [dispatch],
  );
  useEffect(() => () => refresh.cancel(), [refresh]);

  // The local date at this render; a screen left open past midnight refetches on its next render.
  const today = dayKey(new Date());
  const lastDay = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (lastDay.current === today) return;
    lastDay.current = today;
    refresh();
  });
}
