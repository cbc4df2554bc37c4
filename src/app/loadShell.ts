import type { ComponentType } from 'react';

// The store, navigation, requests and screens: everything past the splash's own code, as a
// chunk of its own in the browser build.
export const loadShell = (): Promise<ComponentType> =>
  import('./App').then((shell) => shell.default);
