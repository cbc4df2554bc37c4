import type { AttributionConfig, AttributionService } from './types';

// Tests drive iOS with `attribution.supportsConversionValues.mockReturnValue(true)`.
export const attribution = {
  start: jest.fn((_config: AttributionConfig) => {}),
  supportsConversionValues: jest.fn(() => false),
  updateConversionValue: jest.fn(async (_value: number) => {}),
} satisfies AttributionService;
