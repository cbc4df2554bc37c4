import { useCallback, useMemo, useRef } from 'react';

export type RequestGuard = {
  isPending: () => boolean;
  /** Runs the task unless one is still under way; a second call meanwhile does nothing. */
  run: (task: () => Promise<void>) => Promise<void>;
};

/** Keeps a form to one request of a kind at a time, however often it is submitted. */
export function useRequestGuard(): RequestGuard {
  const pending = useRef(false);
  const isPending = useCallback(() => pending.current, []);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (pending.current) {
      return;
    }
    pending.current = true;
    try {
      await task();
    } finally {
      pending.current = false;
    }
  }, []);
  return useMemo(() => ({ isPending, run }), [isPending, run]);
}
