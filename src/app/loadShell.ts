import type { ComponentType } from 'react';

// The store, navigation, requests, screens and the playback service: everything past the
// splash's own code, as a chunk of its own in the browser build.
export const loadShell = (): Promise<ComponentType> =>
  import('./shell').then((shell) => shell.default);
