/*
 * Shows the quote held by a routine step, with buttons to favourite and share it. The quote comes
 * from two places: the step's own exercise and the copy in the quotes store, merged so that the
 * store's values win. Showing the step also finishes it, through an effect that calls finishStep.
 * Favourite taps are dispatched as optimistic requests, and the heart is redrawn from the merged
 * record, as no favourite state is kept here.
 */
import { useEffect, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { toMerged } from 'es-toolkit/object/toMerged';

import { useUser } from '../account/useUser';
import { SHARE_LINK } from '../config';
import { Analytics } from '../foundation/analytics/Analytics';
import { Events, QuimbelEvents } from '../foundation/analytics/events';
import { shareWithAnalytics } from '../foundation/analytics/shareWithAnalytics';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import type { ColorMode } from '../foundation/tables/constants';
import { hitSlop } from '../foundation/tables/hitSlop';
import { formatAuthorNameFromQuote } from '../foundation/text/textFormat';
import { BaseText } from '../kit/BaseText';
import { COLORS, useModeStyle } from '../kit/colors';
import { Fonts, ICON_SIZE, IMAGE_BORDER_RADIUS, sizeMattersWidth } from '../kit/fonts';
import { H3_STYLES } from '../kit/h3Styles';
import { FavoriteIcon, FavoriteOutlineIcon } from '../kit/icons/favoriteIcons';
import { QuotationIcon } from '../kit/icons/QuotationIcon';
import { ShareIcon } from '../kit/icons/ShareIconV3';
import { imageAssets } from '../kit/imageAssets';
import {
  optimisticallyDestroyNonStateFavoriteQuote,
  optimisticallyFavoriteNonStateQuote,
} from '../reading/quoteRequests';
import type { QuoteRecord } from '../reading/quotesSlice';
import { useAuthors } from '../reading/useAuthors';
import { useQuotes } from '../reading/useQuotes';
import type { RoutineStepRecord } from '../routines/routineRecords';

/**
 * Diameter of the ornament in the card's corner; half of it is used as a negative offset in the
 * styles below.
 */
const CIRCLE_SIZE = sizeMattersWidth(100);

type QuoteProps = { step: RoutineStepRecord; finishStep: () => unknown };

/**
 * For the text "Know thyself" and the author "Thales" this gives "Know thyself - Thales", then a
 * blank line and "From" with the share link.
 */
export const quoteShareText = (text: string, author: string) =>
  `${text} - ${author} \n\n From ${SHARE_LINK}`;

/** "Quote of the day": the routine's quote step, finished by being shown. */
export function Quote({ step, finishStep }: QuoteProps) {
  const styles = useModeStyle(createStyles);
  const dispatch = useAppDispatch();
  const user = useUser();
  const quotes = useQuotes() as Record<string, QuoteRecord>;
  const authors = useAuthors();
  // The step's exercise is read as a quote by a cast, with no check at run time, so this component
  // must be given quote steps. It may still be null or undefined.
  const exercise = step.exercise as QuoteRecord | null | undefined;
  // Undefined when the step has no exercise or the store doesn't hold this quote; the step's own
  // copy is then used as it is. toMerged returns a new object, so neither source is changed, and
  // the memo keeps that object the same until one of them changes.
  const stored = exercise ? quotes[exercise.id] : undefined;
  // The stored copy wins, so a favourite changed elsewhere shows here at once.
  const quote = useMemo(
    () => (exercise && stored ? toMerged(exercise, stored) : exercise),
    [exercise, stored],
  );

  // An unfinished step calls finishStep; once is_finished turns true the effect runs again and
  // does nothing. finishStep is left out of the dependencies, so a parent passing a new function
  // on each render doesn't finish the step again. Being a hook, the effect must stay above the
  // null return, so it also runs for a step with no quote to show.
  useEffect(() => {
    if (!step.is_finished) finishStep();
    // Once per step, and again only if it comes back unfinished.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step.id, step.is_finished]);

  if (!quote) return null;
  const author = formatAuthorNameFromQuote(authors, quote);
  // The requests get just these three fields, not the whole user record.
  const requestUser = {
    id: user.id,
    email: user.email,
    authentication_token: user.authentication_token,
  };

  // The direction comes from the quote as last rendered: a favourite is removed, and anything
  // else, including a missing flag, is added.
  const toggleFavorite = () => {
    if (quote.is_favorite) {
      void dispatch(optimisticallyDestroyNonStateFavoriteQuote(requestUser, quote));
      return;
    }
    // Reached when adding a favourite; removing one has already returned above and sends no event
    // from here.
    void Analytics.event(QuimbelEvents.ac_quote_favorite, { quote_id: quote.id });
    void dispatch(optimisticallyFavoriteNonStateQuote(requestUser, quote));
  };
  const share = () =>
    void shareWithAnalytics(quoteShareText(quote.text, author), Events.SHARE_MEDITATION, {
      source: 'HomeV3',
    });

  // The label, selected state and test id of the heart all follow is_favorite, so screen readers
  // and tests see the same state as the icon.
  return (
    <View style={styles.card}>
      <Image source={imageAssets.RomanCircle} style={styles.circle} />
      <View style={styles.heading}>
        <QuotationIcon style={styles.quotation} />
        <BaseText style={styles.headingText} accessibilityRole="header">
          Quote of the day
        </BaseText>
      </View>
      <BaseText style={styles.text}>{quote.text}</BaseText>
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={quote.is_favorite ? 'Unfavorite quote' : 'Favorite quote'}
          accessibilityState={{ selected: quote.is_favorite === true }}
          testID={quote.is_favorite ? 'quote-favorite-filled' : 'quote-favorite-outline'}
          hitSlop={hitSlop}
          onPress={toggleFavorite}
        >
          {quote.is_favorite ? (
            <FavoriteIcon style={styles.filledHeart} />
          ) : (
            <FavoriteOutlineIcon style={styles.outlineHeart} />
          )}
        </Pressable>
        <BaseText style={[styles.author, H3_STYLES.bookText]}>{`– ${author}`}</BaseText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share quote"
          hitSlop={hitSlop}
          onPress={share}
        >
          <ShareIcon style={styles.share} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The circle is moved up and right by half its size, which puts its centre at the card's top right
 * corner: a circle of 100 gets offsets of -50. The card's overflow: 'hidden' then cuts it to the
 * quarter that lies inside; without it the circle would stick out.
 */
const createStyles = (mode: ColorMode) => {
  const sheet = StyleSheet.create({
    card: {
      borderWidth: 1,
      borderColor: COLORS.BORDER_V3[mode],
      backgroundColor: COLORS.STEP_BG_V3_ACTIVE[mode],
      borderRadius: IMAGE_BORDER_RADIUS,
      overflow: 'hidden',
      padding: 20,
      marginVertical: 20,
    },
    circle: {
      position: 'absolute',
      width: CIRCLE_SIZE,
      height: CIRCLE_SIZE,
      top: -CIRCLE_SIZE / 2,
      right: -CIRCLE_SIZE / 2,
    },
    heading: { alignItems: 'center', marginBottom: 15 },
    headingText: { fontSize: Fonts.size.m, color: COLORS.BRAND[mode], marginTop: 6 },
    text: { fontSize: Fonts.size.l, textAlign: 'center', color: COLORS.PRIMARY_TEXT_V3[mode] },
    bottom: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: 20,
    },
    author: { fontSize: Fonts.size.m, color: COLORS.SECONDARY_TEXT_V3[mode], flexShrink: 1 },
  });
  // Icon styles sit outside the sheet as plain objects. The quotation mark is 1.4 times as wide as
  // it is high, the others are square.
  return {
    ...sheet,
    quotation: { color: COLORS.BRAND[mode], height: ICON_SIZE, width: ICON_SIZE * 1.4 },
    filledHeart: { color: COLORS.BRAND[mode], height: ICON_SIZE, width: ICON_SIZE },
    outlineHeart: { color: COLORS.SECONDARY_TEXT_V3[mode], height: ICON_SIZE, width: ICON_SIZE },
    share: { color: COLORS.SECONDARY_TEXT_V3[mode], height: ICON_SIZE, width: ICON_SIZE },
  };
};
