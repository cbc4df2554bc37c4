import { useEffect, useState } from 'react';

import type * as DeferredNavigators from './deferredNavigators';
import { loadNavigators } from './loadNavigators';

export type Navigators = typeof DeferredNavigators;

let loading: Promise<Navigators> | undefined;

// One load per process; after a failure the next mount tries again.
const loadOnce = (): Promise<Navigators> => {
  loading ??= loadNavigators().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
};

/** The navigators after the splash, once loaded (null until then). A failed load reaches the error screen. */
export function useDeferredNavigators(): Navigators | null {
  const [navigators, setNavigators] = useState<Navigators | null>(null);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);

  useEffect(() => {
    let mounted = true;
    loadOnce().then(
      (loaded) => {
        if (mounted) setNavigators(loaded);
      },
      (error: unknown) => {
        if (mounted) setFailure({ error });
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  if (failure) throw failure.error;
  return navigators;
}
