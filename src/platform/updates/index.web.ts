import type { ComponentType } from 'react';

import type { UpdatesService } from './types';

// A web page is updated by loading it again; nothing to wrap.
export const updates = {
  withUpdates: <P extends object>(Root: ComponentType<P>) => Root,
  runningUpdateLabel: async () => '',
} satisfies UpdatesService;
