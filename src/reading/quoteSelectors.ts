import { shuffle } from 'es-toolkit/array/shuffle';

import { idObjToArr } from '../foundation/objects/idObjToArr';
import { asQuotesMap, type QuoteRecord, type QuotesMap } from './quotesSlice';

type QuotesInput = QuotesMap | unknown[] | null | undefined;

const records = (quotes: QuotesInput): QuoteRecord[] =>
  Object.values(asQuotesMap(quotes)).filter(Boolean);

export const getQuotesArr = (quotes: QuotesInput): QuoteRecord[] => records(quotes);

export const getFavoriteQuotesArr = (quotes: QuotesInput): QuoteRecord[] =>
  records(quotes).filter((quote) => quote.is_favorite === true);

export const getFavoriteQuotes = (quotes: QuotesInput): QuotesMap =>
  Object.fromEntries(getFavoriteQuotesArr(quotes).map((quote) => [quote.id, quote]));

/** The quotes with a content file, in their `index` order. */
export const getStoicMeditationsArr = (quotes: QuotesInput): QuoteRecord[] =>
  idObjToArr(
    Object.fromEntries(
      records(quotes)
        .filter((quote) => quote.filepath)
        .map((q) => [q.id, q]),
    ),
  );

const sortedIds = (list: readonly QuoteRecord[]) =>
  list
    .map((quote) => String(quote.id))
    .sort()
    .join(',');

/**
 * A shuffled list kept for the whole app: the same list, in the same order, while the set of
 * ids stays the same; a new shuffle once a quote enters or leaves it.
 */
function shuffleCache(candidates: (quotes: QuotesInput) => QuoteRecord[]) {
  let kept: QuoteRecord[] = [];
  return (quotes: QuotesInput): QuoteRecord[] => {
    const next = candidates(quotes);
    if (sortedIds(next) !== sortedIds(kept)) kept = shuffle(next);
    return kept;
  };
}

export const getShuffledStoicQuotes = shuffleCache(getStoicMeditationsArr);
export const getShuffledFavoriteQuotes = shuffleCache(getFavoriteQuotesArr);
