import type { AppEventsService } from './types';

export const appEvents = {
  initialize: () => {},
} satisfies AppEventsService;
