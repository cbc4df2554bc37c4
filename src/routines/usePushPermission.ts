import { useCallback, useEffect, useRef, useState } from 'react';

import { hasPermission, requestPermission } from '../account/pushNotifications';
import { Analytics } from '../foundation/analytics/Analytics';
import { useFocusOrAppStateChange } from './useFocusOrAppStateChange';

/**
 * Whether push notifications are allowed (undefined until first read), read on focus and
 * app-state changes, and the ask for them.
 */
export function usePushPermission() {
  const [isAllowed, setIsAllowed] = useState<boolean | undefined>(undefined);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const readPermission = useCallback(() => {
    hasPermission()
      .then((allowed) => live.current && setIsAllowed(allowed))
      .catch((error: unknown) =>
        Analytics.recordError(error, { message: 'Error reading the push permission' }),
      );
  }, []);
  useFocusOrAppStateChange(readPermission);

  // A browser's prompt changes no app state, so the answer is read here as well.
  const askPermission = useCallback(() => {
    void requestPermission().then(readPermission);
  }, [readPermission]);

  return { isAllowed, askPermission };
}
