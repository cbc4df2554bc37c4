/*
 * Does nothing in the browser; enableAdvertiserTracking still resolves, so callers can await it.
 */
import type { AppEventsService } from './types';

export const appEvents = {
  initialize: () => {},
  enableAdvertiserTracking: async () => {},
} satisfies AppEventsService;
