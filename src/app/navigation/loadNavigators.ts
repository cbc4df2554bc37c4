import * as navigators from './deferredNavigators';

import type { Navigators } from './useDeferredNavigators';

// Phones read the whole bundle from the device: nothing to fetch later.
export const loadNavigators = (): Promise<Navigators> => Promise.resolve(navigators);
