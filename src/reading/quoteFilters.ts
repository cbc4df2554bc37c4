/**
 * The filter values and their titles; the Record type demands a title for each filter.
 */
export const FILTER_ALL = 'FILTER_ALL';
export const FILTER_FAVORITE = 'FILTER_FAVORITE';

export type QuoteFilter = typeof FILTER_ALL | typeof FILTER_FAVORITE;

export const FILTER_TITLES: Record<QuoteFilter, string> = {
  [FILTER_ALL]: 'All',
  [FILTER_FAVORITE]: 'Favorite',
};
