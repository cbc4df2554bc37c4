import type { ConversionTable, TokenFile } from './conversionDataFiles';

export type { ConversionTable, TokenFile } from './conversionDataFiles';

export const TOKEN_FILE_NAME = 'hal-ios_events_with_event_properties_included.json';

// Conversion values are set on iOS only; the browser build carries none of the tables.
export const conversionDataFiles: Readonly<Record<string, ConversionTable | TokenFile>> = {};
