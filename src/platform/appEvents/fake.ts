import type { AppEventsService } from './types';

export const appEvents = {
  initialize: jest.fn(),
} satisfies AppEventsService;
