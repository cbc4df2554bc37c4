/*
 * Replaces both operations with jest mocks that do nothing but record calls.
 */
import type { AppEventsService } from './types';

export const appEvents = {
  initialize: jest.fn(),
  enableAdvertiserTracking: jest.fn(async () => {}),
} satisfies AppEventsService;
