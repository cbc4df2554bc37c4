import { useEffect } from 'react';

import type { UserRecord } from '../account/userSlice';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import { useAppSelector } from '../foundation/hooks/useAppSelector';
import { receiveQuote, type QuoteRecord, type QuotesMap } from './quotesSlice';
import { selectQuotesMap, updateAndFetchQuotes } from './quoteRequests';

type QuoteUser = Pick<UserRecord, 'id' | 'email' | 'authentication_token'>;
// The two fields of a meditation record read here.
type MeditationLike = { id?: number | string; quote_id?: number | string | null };

/** Fetches the quotes (sending the local favourites) while the map holds none. */
function useFetchAndUpdateQuotes({ user }: { user: QuoteUser }) {
  const dispatch = useAppDispatch();
  const count = Object.keys(useAppSelector(selectQuotesMap)).length;
  useEffect(() => {
    if (count === 0 && user.id != null) void dispatch(updateAndFetchQuotes(user));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, user.id, dispatch]);
}

/** Makes the meditation's quote the current one when the map holds it. */
function useMeditationQuote({
  meditation,
  quotes,
  quote,
}: {
  meditation: MeditationLike | null | undefined;
  quotes: QuotesMap;
  quote?: QuoteRecord | null;
}) {
  const dispatch = useAppDispatch();
  const quoteId = meditation?.quote_id;
  const count = Object.keys(quotes).length;
  useEffect(() => {
    if (quoteId == null || quoteId === quote?.id) return;
    const held = quotes[quoteId];
    if (held) dispatch(receiveQuote(held));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [meditation?.id, quote?.id, count, dispatch]);
}

export function QuoteService() {
  return { useFetchAndUpdateQuotes, useMeditationQuote };
}
