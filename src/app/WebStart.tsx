import { type ComponentType, useEffect, useState } from 'react';

import { afterPaint } from '../foundation/time/afterPaint';
import { SplashView } from '../onboarding/SplashView';
import { loadShell } from './loadShell';

const RETRY_MS = [1000, 2000, 5000, 10000];

/**
 * The browser's start: the splash at once, then the app, which keeps its own splash up until the
 * signed-in or signed-out side is ready. A failed load is tried again while the splash shows.
 */
export function WebStart() {
  const [Shell, setShell] = useState<ComponentType | null>(null);

  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = (attempt: number) => {
      loadShell().then(
        (loaded) => {
          if (mounted) setShell(() => loaded);
        },
        () => {
          if (!mounted) return;
          timer = setTimeout(
            () => load(attempt + 1),
            RETRY_MS[Math.min(attempt, RETRY_MS.length - 1)],
          );
        },
      );
    };
    // The splash is on screen before the rest is fetched and run.
    afterPaint(() => load(0));
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);

  return Shell ? <Shell /> : <SplashView handsOn />;
}
