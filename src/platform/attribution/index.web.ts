import type { AttributionService } from './types';

// Store installs do not happen in a browser.
export const attribution = {
  start: () => {},
  supportsConversionValues: () => false,
  updateConversionValue: async () => {},
} satisfies AttributionService;
