import recognisedTokens from './tables/hal-ios_events_with_event_properties_included.json';
import usSess1 from './tables/hal-ios_cv_sequences_us_sess_1_20240125.json';
import usD0 from './tables/hal-ios_cv_sequences_us_D0_20240125.json';
import usD1 from './tables/hal-ios_cv_sequences_us_D1_20240125.json';
import topTierSess1 from './tables/hal-ios_cv_sequences_top_tier_sess_1_20240125.json';
import topTierD0 from './tables/hal-ios_cv_sequences_top_tier_D0_20240125.json';
import topTierD1 from './tables/hal-ios_cv_sequences_top_tier_D1_20240125.json';
import bottomTierSess1 from './tables/hal-ios_cv_sequences_bottom_tier_sess_1_20240125.json';
import bottomTierD0 from './tables/hal-ios_cv_sequences_bottom_tier_D0_20240125.json';
import bottomTierD1 from './tables/hal-ios_cv_sequences_bottom_tier_D1_20240125.json';

/** A conversion table: sequence key (tokens joined by "|", oldest first) to its value. */
export type ConversionTable = Readonly<Record<string, { readonly cv: number }>>;
/** The token file: every recognised token, with true. */
export type TokenFile = Readonly<Record<string, boolean>>;

export const TOKEN_FILE_NAME = 'hal-ios_events_with_event_properties_included.json';

/** The data files that ship with the app, by file name; nothing changes them at run time. */
export const conversionDataFiles: Readonly<Record<string, ConversionTable | TokenFile>> = {
  'hal-ios_cv_sequences_us_sess_1_20240125.json': usSess1,
  'hal-ios_cv_sequences_us_D0_20240125.json': usD0,
  'hal-ios_cv_sequences_us_D1_20240125.json': usD1,
  'hal-ios_cv_sequences_top_tier_sess_1_20240125.json': topTierSess1,
  'hal-ios_cv_sequences_top_tier_D0_20240125.json': topTierD0,
  'hal-ios_cv_sequences_top_tier_D1_20240125.json': topTierD1,
  'hal-ios_cv_sequences_bottom_tier_sess_1_20240125.json': bottomTierSess1,
  'hal-ios_cv_sequences_bottom_tier_D0_20240125.json': bottomTierD0,
  'hal-ios_cv_sequences_bottom_tier_D1_20240125.json': bottomTierD1,
  [TOKEN_FILE_NAME]: recognisedTokens,
};
