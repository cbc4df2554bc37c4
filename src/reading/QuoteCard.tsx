/*
 * Draws one quote, looked up by id in the store, with its author and two buttons. The heart
 * dispatches an optimistic change to the store, and the card redraws from the changed record,
 * keeping no favourite state of its own. In the favourites tab the same press can also move the
 * carousel back, through the callback the list passes in. Sharing builds a message from the quote,
 * the author and the app link.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { useMinUser } from '../account/useMinUser';
import { SHARE_LINK } from '../config';
import { Events } from '../foundation/analytics/events';
import { shareWithAnalytics } from '../foundation/analytics/shareWithAnalytics';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import { useAppSelector } from '../foundation/hooks/useAppSelector';
import { hitSlop } from '../foundation/tables/hitSlop';
import { formatAuthorNameFromQuote } from '../foundation/text/textFormat';
import { BaseText } from '../kit/BaseText';
import { STEPS_BACK_ON_REMOVAL } from '../kit/carouselPlatform';
import { useModeStyle } from '../kit/colors';
import { FavoriteIcon, FavoriteOutlineIcon } from '../kit/icons/favoriteIcons';
import { ShareIcon } from '../kit/icons/ShareIcon';
import { createCardStyles } from './cardStyles';
import { FILTER_FAVORITE, type QuoteFilter } from './quoteFilters';
import {
  optimisticallyDestroyFavoriteQuote,
  optimisticallyFavoriteQuote,
  selectQuotesMap,
} from './quoteRequests';
import { selectAuthors } from './useAuthors';

export type QuoteCardProps = {
  quoteId: number | string;
  snapIndex: number;
  /**
   * Called after a heart press in the favourites tab, where the card is about to leave the list it
   * is shown in.
   */
  snapToPrev: () => void;
  currentTab: QuoteFilter;
};

/** One quote with its author, a favourite heart and a share button. */
export function QuoteCard({ quoteId, snapToPrev, currentTab }: QuoteCardProps) {
  const dispatch = useAppDispatch();
  const styles = useModeStyle(createCardStyles);
  // The card takes an id and selects the record itself, so a favourite change reaches it through
  // the store even if the list passes the same props.
  const quote = useAppSelector((state) => selectQuotesMap(state)[quoteId]);
  const authors = useAppSelector(selectAuthors);
  const user = useMinUser();
  // An id the map does not hold draws nothing. The hooks all run above this line, so their order
  // stays the same either way.
  if (!quote) return null;

  const author = formatAuthorNameFromQuote(authors, quote);
  // Only a literal true counts, so a record without the field shows the outline heart and a press
  // favourites it.
  const isFavorite = quote.is_favorite === true;
  // The capital letter matters: JSX treats a lowercase tag as a built-in element rather than as
  // this variable.
  const Heart = isFavorite ? FavoriteIcon : FavoriteOutlineIcon;

  const toggleFavorite = () => {
    void dispatch(
      isFavorite
        ? optimisticallyDestroyFavoriteQuote(user, quoteId)
        : optimisticallyFavoriteQuote(user, quoteId),
    );
    // Removing a favourite shortens that tab's list, so on platforms with this flag the carousel
    // steps back instead of resting on a place that no longer exists. Under the other tab the
    // quote stays listed and nothing moves.
    if (STEPS_BACK_ON_REMOVAL && currentTab === FILTER_FAVORITE) snapToPrev();
  };

  const shareQuote = () =>
    void shareWithAnalytics(
      `${quote.text}\n\n— ${author}\n\n From ${SHARE_LINK}`,
      Events.SHARE_QUOTE,
      { source: 'quoteCard' },
    );

  // The text scrolls inside the card while the buttons stay below it, so a long quote cannot push
  // them away. The empty View with the icon style is a spacer as wide as an icon between the two.
  return (
    <View style={styles.card}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <BaseText selectable style={styles.text}>
          {quote.text}
        </BaseText>
        <BaseText style={styles.dash}>—</BaseText>
        <BaseText style={styles.author}>{author}</BaseText>
      </ScrollView>
      <View style={styles.actions}>
        <TouchableOpacity
          hitSlop={hitSlop}
          onPress={toggleFavorite}
          accessibilityRole="button"
          accessibilityLabel={isFavorite ? 'unfavorite' : 'favorite'}
        >
          <Heart style={styles.icon} />
        </TouchableOpacity>
        <View style={styles.icon} />
        <TouchableOpacity
          hitSlop={hitSlop}
          onPress={shareQuote}
          accessibilityRole="button"
          accessibilityLabel="share"
        >
          <ShareIcon style={styles.icon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}
