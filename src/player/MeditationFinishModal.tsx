/*
 * Draws the card shown when a meditation ends and turns its presses into store dispatches and
 * analytics events. The quote is not passed in: it is looked up in the store by the meditation's
 * `quote_id`, and its author is formatted from the stored authors. Sections drop out when their
 * data is missing, while Share and the closing button are drawn whenever the card is open. The
 * labels of the favourite rows follow the flags on the records, so they change only when an
 * updated record arrives from the store or the parent.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { UserRecord } from '../account/userSlice';
import { useUser } from '../account/useUser';
import type { MeditationRecord, PlaylistRecord } from '../catalogue/catalogueRecords';
import {
  optimisticDestroyFavoriteMeditation,
  optimisticFavoriteMeditation,
} from '../catalogue/meditationActions';
import { SHARE_LINK } from '../config';
import { Analytics } from '../foundation/analytics/Analytics';
import { Events } from '../foundation/analytics/events';
import { shareWithAnalytics } from '../foundation/analytics/shareWithAnalytics';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import { useAppSelector } from '../foundation/hooks/useAppSelector';
import { useMode } from '../foundation/hooks/useMode';
import type { ColorMode } from '../foundation/tables/constants';
import { formatAuthorNameFromQuote } from '../foundation/text/textFormat';
import { StreakCircle } from '../history/StreakCircle';
import { BaseOverlay } from '../kit/BaseOverlay';
import { BaseText } from '../kit/BaseText';
import { BLACK, COLORS, useModeStyle } from '../kit/colors';
import { Fonts, ICON_SIZE, MED_ICON_SIZE } from '../kit/fonts';
import { CheckMarkIcon, FavoriteIcon, FavoriteOutlineIcon, ShareIcon } from '../kit/icons/icons';
import { TextButton } from '../kit/TextButton';
import { useDimensions } from '../kit/useDimensions';
import { selectAuthors } from '../reading/useAuthors';
import {
  optimisticallyDestroyFavoriteQuote,
  optimisticallyFavoriteQuote,
  selectQuotesMap,
} from '../reading/quoteRequests';
import type { QuoteRecord } from '../reading/quotesSlice';
import { Row } from '../kit/Row';

export type MeditationFinishModalProps = {
  isModalOpen: boolean;
  /**
   * The favourite row reads `is_favorite` from this record, so the parent has to pass the live one
   * for the row to flip after a press.
   */
  meditation: MeditationRecord;
  /**
   * Without a playlist the course line is hidden, but the favourite-meditation row stays, because
   * only a set `is_daily` removes it.
   */
  playlist?: PlaylistRecord | null;
  /**
   * An empty title, which is the default, leaves out the bar at the top.
   */
  title?: string;
  buttonText: string;
  closeModal: () => void;
};

const NO_QUOTE_SHARE = `I've been using Halcyra: a Stoic meditation app. Check it out here: ${SHARE_LINK}`;

/** What Share offers: the quote with its author, or the app itself when no quote is stored. */
export const finishShareText = (quote: QuoteRecord | undefined, author: string): string =>
  quote ? `${quote.text}\n\n— ${author}\n\n From ${SHARE_LINK}` : NO_QUOTE_SHARE;

/** The card at the end of a meditation: course, streaks, quote, favourites, share. */
export function MeditationFinishModal({
  isModalOpen,
  meditation,
  playlist,
  title = '',
  buttonText,
  closeModal,
}: MeditationFinishModalProps) {
  const dispatch = useAppDispatch();
  const mode = useMode();
  const styles = useModeStyle(createStyles);
  const { width, height } = useDimensions();
  const user = useUser() as UserRecord;
  const streaks = useAppSelector((state) => state.streaks);
  const quotes = useAppSelector(selectQuotesMap);
  const authors = useAppSelector(selectAuthors);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, whether the card is open or closed.
  if (!isModalOpen) return null;

  const quoteId = meditation.quote_id;
  // `== null` covers null and undefined alike, so an id of 0 would still be looked up. An id that
  // is not in the map gives undefined too, which hides the quote section and makes Share offer the
  // app.
  const quote = quoteId == null ? undefined : quotes[String(quoteId)];
  const author = formatAuthorNameFromQuote(authors, quote);
  // Common to the favourite events; the quote events add `quote_id`, and Share passes only its
  // source.
  const about = { meditation_id: meditation.id, meditation_title: meditation.title };
  // Takes the component rather than an element, so both favourite icons and the share icon get the
  // same size and colour.
  const icon = (Drawn: typeof FavoriteIcon) => (
    <Drawn style={{ color: COLORS.BRAND[mode], height: MED_ICON_SIZE, width: MED_ICON_SIZE }} />
  );

  // Works from the flag as it was when the row was drawn. A set flag sends the removal event and
  // the destroy action, an unset one the matching pair for adding, so event and action must be
  // switched together.
  const toggleQuote = (held: QuoteRecord) => {
    const event = held.is_favorite
      ? Events.REMOVE_FAVORITE_QUOTE_MEDITATION_MODAL
      : Events.FAVORITE_QUOTE_MEDITATION_MODAL;
    // The promise is not awaited, so the dispatch below doesn't wait for analytics to finish.
    void Analytics.event(event, { ...about, quote_id: held.id });
    void dispatch(
      held.is_favorite
        ? optimisticallyDestroyFavoriteQuote(user, held.id)
        : optimisticallyFavoriteQuote(user, held.id),
    );
  };
  // Removing needs only the ids of the meditation and its playlist, while adding hands over the
  // whole record. `playlist?.is_theory` is undefined when no playlist was given.
  const toggleMeditation = () => {
    if (meditation.is_favorite) {
      void Analytics.event(Events.REMOVE_FAVORITE_MEDITATION_END_MODAL, about);
      void dispatch(
        optimisticDestroyFavoriteMeditation(user, meditation.id, meditation.playlist_id),
      );
    } else {
      void Analytics.event(Events.FAVORITE_MEDITATION_END_MODAL, about);
      void dispatch(optimisticFavoriteMeditation(user, meditation, playlist?.is_theory));
    }
  };
  // Uses the quote and author of this render, so the shared text matches the card. For the author
  // 'Marcus Aurelius' it is the quote, a blank line, '— Marcus Aurelius', another blank line and '
  // From' with the link.
  const shareQuote = () =>
    void shareWithAnalytics(finishShareText(quote, author), Events.SHARE_MEDITATION, {
      source: 'Meditation End Modal',
    });

  // Sizes follow the window: at 400 by 800 the card is 368 wide and its scrolling part at most 640
  // high, with the title bar outside the scroll. The conditions use a ternary with null and not
  // `&&`, because a `current_streak` of 0 or an empty title would otherwise be returned as a bare
  // value outside a text element. The weekly circle hangs on the daily streak as well: a daily 0
  // hides both.
  return (
    <View style={[styles.window, { width, height }]} testID="meditation-finish-modal">
      <BaseOverlay />
      <View accessibilityViewIsModal style={[styles.card, { width: width * 0.92 }]}>
        {title ? (
          <View style={styles.titleBar}>
            <BaseText style={styles.title}>{title}</BaseText>
          </View>
        ) : null}
        <ScrollView style={{ maxHeight: height * 0.8 }} contentContainerStyle={styles.column}>
          {playlist?.is_listened && playlist.title ? (
            <View style={styles.panel}>
              <BaseText style={styles.centred}>
                {`You completed the ${playlist.title} course.`}
              </BaseText>
              <View style={styles.check}>
                <CheckMarkIcon
                  style={{ color: COLORS.BRAND[mode], height: ICON_SIZE, width: ICON_SIZE }}
                />
              </View>
            </View>
          ) : null}
          {streaks.current_streak ? (
            <View style={[styles.panel, styles.streaks]}>
              <BaseText style={styles.streakLabel}>Daily Streak:</BaseText>
              <StreakCircle number={streaks.current_streak} mode={mode} />
              <BaseText style={styles.streakLabel}>Weekly Streak:</BaseText>
              <StreakCircle number={streaks.weekly_streak} mode={mode} />
            </View>
          ) : null}
          {quote ? (
            <>
              <View style={styles.panel}>
                <BaseText selectable style={styles.quote}>
                  {quote.text}
                  {author ? <BaseText style={styles.author}>{` — ${author}`}</BaseText> : null}
                </BaseText>
              </View>
              <Row
                onPress={() => toggleQuote(quote)}
                icon={icon(quote.is_favorite ? FavoriteIcon : FavoriteOutlineIcon)}
                text={quote.is_favorite ? 'Unfavorite Quote' : 'Favorite Quote'}
              />
            </>
          ) : null}
          {playlist?.is_daily ? null : (
            <Row
              onPress={toggleMeditation}
              icon={icon(meditation.is_favorite ? FavoriteIcon : FavoriteOutlineIcon)}
              text={meditation.is_favorite ? 'Unfavorite Meditation' : 'Favorite Meditation'}
            />
          )}
          <Row onPress={shareQuote} icon={icon(ShareIcon)} text="Share" />
          <TextButton title={buttonText} onPress={closeModal} buttonStyle={styles.button} />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Kept outside the component so that `useModeStyle` gets the same function on each render. The
 * component reads this constant only when it renders, by which time the module has finished
 * loading, so it can stand below its use.
 */
const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    window: {
      position: 'absolute',
      top: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    card: { borderRadius: 25, overflow: 'hidden', backgroundColor: COLORS.QUOTE_BACKGROUND[mode] },
    titleBar: {
      height: 75,
      backgroundColor: BLACK,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { fontWeight: 'bold', fontSize: Fonts.size.xxxl, color: COLORS.PRIMARY_TEXT[mode] },
    column: { padding: 15 },
    panel: {
      backgroundColor: COLORS.MODAL_QUOTE_BACKGROUND[mode],
      borderRadius: 10,
      padding: 15,
      marginBottom: 10,
    },
    centred: { textAlign: 'center', color: COLORS.PRIMARY_TEXT[mode], fontSize: Fonts.size.m },
    check: { position: 'absolute', top: 5, right: 5 },
    streaks: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    streakLabel: { color: COLORS.PRIMARY_TEXT[mode], fontSize: Fonts.size.m },
    quote: { color: COLORS.QUOTE_TEXT[mode], fontSize: Fonts.size.m },
    author: { fontWeight: 'bold', fontSize: Fonts.size.s },
    button: { width: '98%', alignSelf: 'center', marginTop: 15 },
  });
