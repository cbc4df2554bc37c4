/*
 * Narrows the suggestions to those worth showing and draws them as cards in a titled carousel. The
 * title does double duty: it is the heading, and each card also reports it in its touch event.
 */
import { useMemo } from 'react';

import { usePlaylists } from '../../catalogue/usePlaylists';
import { RedesignedCarousel } from './RedesignedCarousel';
import { SUGGESTION_CARD_GAP, SuggestionCarouselCard } from './SuggestionCarouselCard';
import { shownSuggestions, type SuggestionRecord } from './suggestionLists';
import { SUGGESTION_CARD_WIDTH } from './suggestionStyles';

type SuggestionCarouselProps = {
  suggestions: readonly SuggestionRecord[];
  deviceWidth: number;
  title: string;
};

/** A titled row of suggestion cards: at most eight, none already finished here. */
export function SuggestionCarousel({ suggestions, deviceWidth, title }: SuggestionCarouselProps) {
  const playlists = usePlaylists();
  // Depends on the playlists too: once a meditation is stored as finished, its card drops out and
  // a later suggestion can move up into the eight.
  const shown = useMemo(() => shownSuggestions(suggestions, playlists), [suggestions, playlists]);
  // The key joins label and meditation id, as in "For you-1", so one meditation suggested under
  // two labels still gets two distinct keys.
  return (
    <RedesignedCarousel
      title={title}
      items={shown}
      itemWidth={SUGGESTION_CARD_WIDTH}
      deviceWidth={deviceWidth}
      gap={SUGGESTION_CARD_GAP}
      keyOf={(item) => `${item.label ?? ''}-${item.meditation?.id ?? ''}`}
      renderItem={(item) => (
        <SuggestionCarouselCard
          meditation={item.meditation}
          label={item.label}
          carouselTitle={title}
        />
      )}
    />
  );
}
