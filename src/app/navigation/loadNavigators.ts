import * as navigators from './deferredNavigators';

import type { Navigators } from './useDeferredNavigators';

// Phones read the whole bundle from the device, and the browser loads the shell with these in
// one chunk after the splash (start.web.ts): nothing to fetch later on either.
export const loadNavigators = (): Promise<Navigators> => Promise.resolve(navigators);
