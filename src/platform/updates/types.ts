import type { ComponentType } from 'react';

// Over-the-air updates: check on every return to the foreground, install at the next one.
export type UpdatesService = {
  withUpdates: <P extends object>(Root: ComponentType<P>) => ComponentType<P>;
  /** A short label of the update the app runs; "" for the code the build shipped with. */
  runningUpdateLabel: () => Promise<string>;
};
