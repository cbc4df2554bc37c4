import type { AttributionConfig, AttributionService } from './types';

export const attribution = {
  start: jest.fn((_config: AttributionConfig) => {}),
} satisfies AttributionService;
