import type { Navigators } from './useDeferredNavigators';

// The browser build fetches this as a chunk of its own, after the splash is up.
export const loadNavigators = (): Promise<Navigators> => import('./deferredNavigators');
