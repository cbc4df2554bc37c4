/*
 * Hands the root component back unwrapped and reports whatever label a test put in fakeUpdates.
 */
import type { ComponentType } from 'react';

import type { UpdatesService } from './types';

export const fakeUpdates = { label: '' };

export const updates = {
  withUpdates: jest.fn(<P extends object>(Root: ComponentType<P>) => Root),
  runningUpdateLabel: jest.fn(async () => fakeUpdates.label),
} satisfies UpdatesService;
