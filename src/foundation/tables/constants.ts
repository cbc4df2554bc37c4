// Fixed values shared by the whole app. Deployment settings are read in config.ts.
export { HOST as host, APPLE_APP_ID, CONTACT_EMAIL, HALCYRA_LETTER_SUB_LINK } from '../../config';

// Development-build switch: false in release builds.
export const IS_DEV = __DEV__;

// authStatus values of the user record.
export const SUCCESS_STATUS = 'success';
export const FAILED_STATUS = 'failed';
export const LOADING_STATUS = 'loading';

// Read status sent for books and chapters.
export const STATUS = { INIT: 'INIT', FINISHED: 'FINISHED' } as const;

export const LIGHT = 'LIGHT';
export const DARK = 'DARK';
export type ColorMode = typeof LIGHT | typeof DARK;

export const ORIENTATION = { PORTRAIT: 'PORTRAIT', LANDSCAPE: 'LANDSCAPE' } as const;

// Characters per second of reading time for a routine step's text.
export const WPM = 250;
export const PLAYBACK_RATE_MAX = 2.5;
// Image name used when a record has none.
export const DEFAULT_IMAGE = 'icon';
