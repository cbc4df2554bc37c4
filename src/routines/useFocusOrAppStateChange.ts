import { useIsFocused } from '@react-navigation/native';
import { debounce } from 'es-toolkit/function/debounce';
import { useEffect, useMemo } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

type Options = { debounceBy?: number; byDay?: boolean };

/**
 * Runs the callback when the screen gains or loses focus, when the app comes to the front or
 * goes to the back and, with `byDay`, on a new local day; at once, and once more at the end
 * of the wait when called again during it. Pass a callback that keeps its identity.
 */
export function useFocusOrAppStateChange(
  callback: (state?: AppStateStatus) => unknown,
  { debounceBy = 1000, byDay = false }: Options = {},
): void {
  const isFocused = useIsFocused();
  const debounced = useMemo(
    () => debounce(callback, debounceBy, { edges: ['leading', 'trailing'] }),
    [callback, debounceBy],
  );
  // A replaced function's pending call belongs to the old callback.
  useEffect(() => () => debounced.cancel(), [debounced]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', debounced);
    return () => subscription.remove();
  }, [debounced]);

  const dayOfMonth = byDay ? new Date().getDate() : 0;
  useEffect(() => {
    debounced();
  }, [isFocused, debounced, dayOfMonth]);
}
