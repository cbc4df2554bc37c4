/*
 * Shows quotes as cards in a snapping carousel, in two variants that differ only in the selector
 * and the tab they hand to the shared list. The list reads the quotes map, lets the selector
 * choose and order the records, and gives each card its id and a way to step the carousel back.
 */
import { useRef } from 'react';

import { useAppSelector } from '../foundation/hooks/useAppSelector';
import { sizeMattersWidth } from '../kit/fonts';
import { SnapCarousel, type SnapCarouselHandle } from '../kit/SnapCarousel';
import { QuoteCard } from './QuoteCard';
import { FILTER_ALL, FILTER_FAVORITE, type QuoteFilter } from './quoteFilters';
import { selectQuotesMap } from './quoteRequests';
import { getShuffledFavoriteQuotes, getShuffledStoicQuotes } from './quoteSelectors';
import type { QuoteRecord, QuotesMap } from './quotesSlice';

const SLIDER_WIDTH = sizeMattersWidth(350);
const ITEM_WIDTH = sizeMattersWidth(290);

function QuoteList({
  select,
  tab,
}: {
  select: (quotes: QuotesMap) => QuoteRecord[];
  tab: QuoteFilter;
}) {
  const carousel = useRef<SnapCarouselHandle>(null);
  // The selector is applied outside useAppSelector, so the subscription compares the map itself;
  // an array newly built by the selector cannot cause extra renders.
  const quotes = select(useAppSelector(selectQuotesMap));
  // The ref is read at the time of the press, and the call does nothing while no carousel is
  // mounted.
  const snapToPrev = () => carousel.current?.snapToPrev();
  return (
    <SnapCarousel
      ref={carousel}
      data={quotes}
      keyExtractor={(quote) => String(quote.id)}
      sliderWidth={SLIDER_WIDTH}
      itemWidth={ITEM_WIDTH}
      renderItem={({ item, index }) => (
        <QuoteCard quoteId={item.id} snapIndex={index} snapToPrev={snapToPrev} currentTab={tab} />
      )}
    />
  );
}

/** Every quote with a content file, in the app's kept shuffle. */
export function QuotesCarousel() {
  return <QuoteList select={getShuffledStoicQuotes} tab={FILTER_ALL} />;
}

/** The favourite quotes, in their own kept shuffle. */
export function FavoriteQuotesCarousel() {
  return <QuoteList select={getShuffledFavoriteQuotes} tab={FILTER_FAVORITE} />;
}
