import type { ComponentType } from 'react';

import type { UpdatesService } from './types';

export const updates = {
  withUpdates: jest.fn(<P extends object>(Root: ComponentType<P>) => Root),
} satisfies UpdatesService;
