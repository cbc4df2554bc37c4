/*
 * Shows a single quote on a picture card in a modal, optionally under a heading and a line of
 * progress through the current routine. The quote, title and picture come from the parent as
 * props, while the authors, the user and the routine come from hooks and the store. Share and the
 * favourite row send analytics events and hand the quote to the share helper or to a store action.
 * The component holds no state of its own: being open and the favourite mark both follow the
 * props.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { useUser } from '../account/useUser';
import type { MeditationRecord } from '../catalogue/catalogueRecords';
import { SHARE_LINK } from '../config';
import { Analytics } from '../foundation/analytics/Analytics';
import { Events, QuimbelEvents } from '../foundation/analytics/events';
import { shareWithAnalytics } from '../foundation/analytics/shareWithAnalytics';
import { TAB_BAR_HEIGHT } from '../foundation/device/tabBarHeight';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import { useAppSelector } from '../foundation/hooks/useAppSelector';
import { useMode } from '../foundation/hooks/useMode';
import type { ColorMode } from '../foundation/tables/constants';
import { formatAuthorNameFromQuote } from '../foundation/text/textFormat';
import { BaseOverlay } from '../kit/BaseOverlay';
import { BaseText } from '../kit/BaseText';
import { COLORS, useModeStyle } from '../kit/colors';
import { Fonts, MED_ICON_SIZE } from '../kit/fonts';
import type { IconStyle } from '../kit/icons/Drawing';
import { FavoriteIcon, FavoriteOutlineIcon } from '../kit/icons/favoriteIcons';
import { ShareIcon } from '../kit/icons/ShareIcon';
import { TextButton } from '../kit/TextButton';
import { useDimensions } from '../kit/useDimensions';
import { Row } from '../kit/Row';
import {
  optimisticallyDestroyNonStateFavoriteQuote,
  optimisticallyFavoriteNonStateQuote,
} from '../reading/quoteRequests';
import type { QuoteRecord } from '../reading/quotesSlice';
import { selectAuthors } from '../reading/useAuthors';
import { CardModal, VeiledImageCard } from './classic/CardModal';
import type { RoutineRecord } from './routineRecords';
import { getFinishedStepCount } from './routineSteps';
import { useCurrentRoutine } from './useCurrentRoutine';

/**
 * meditation and source serve only the favourite events; sharing passes a fixed source,
 * 'RoutinesModal', instead. A null imageSource makes the card fall back to the app icon.
 */
export type RoutinesModalProps = {
  isModalOpen: boolean;
  buttonText: string;
  closeModal: () => void;
  quote?: Partial<QuoteRecord> | null;
  meditation?: Pick<MeditationRecord, 'id' | 'title'> | null;
  title?: string;
  showProgress?: boolean;
  imageSource?: ImageSourcePropType | null;
  source?: string;
};

/**
 * Analytics names carry at most the first 20 characters: a text of 55 is cut to 20, one of 12 goes
 * whole.
 */
const shortName = (quote: Partial<QuoteRecord>) => (quote.text ?? '').slice(0, 20);

/** What Share sends: the quote, its author and where to find the app. */
export const quoteShareText = (quote: Partial<QuoteRecord>, author: string) =>
  `${quote.text ?? ''} - ${author} \n\n From ${SHARE_LINK}`;

/** One quote over a darkened screen, with share and favourite rows and a closing button. */
export function RoutinesModal({
  isModalOpen,
  buttonText,
  closeModal,
  quote,
  meditation,
  title,
  showProgress = false,
  imageSource,
  source = '',
}: RoutinesModalProps) {
  const dispatch = useAppDispatch();
  const mode = useMode();
  const styles = useModeStyle(createStyles);
  const { width } = useDimensions();
  const user = useUser();
  const authors = useAppSelector(selectAuthors);
  const routine: Partial<RoutineRecord> = useCurrentRoutine();
  // This check stays below the hooks: React needs the same hooks in the same order on each render,
  // and isModalOpen changes between renders.
  if (!isModalOpen) return null;

  const author = formatAuthorNameFromQuote(authors, quote);
  // An empty object is truthy, so a quote of {} still draws its text box; counting keys keeps the
  // Share and favourite rows away from a quote that has nothing to send.
  const hasFields = !!quote && Object.keys(quote).length > 0;
  // steps is an object, so its keys are counted, and a routine without steps gives 0 rather than
  // throwing. With four steps and a finished count of 1 the card reads "You finished 1 of 4
  // steps".
  const stepCount = Object.keys(routine.steps ?? {}).length;
  const icon = (Drawn: (props: { style?: IconStyle }) => React.ReactNode) => (
    <Drawn style={{ color: COLORS.BRAND[mode], height: MED_ICON_SIZE, width: MED_ICON_SIZE }} />
  );

  const share = (held: Partial<QuoteRecord>) => {
    // Neither call is awaited, so ac_quote_share records the press itself, whether or not the user
    // goes on to complete the share.
    void shareWithAnalytics(quoteShareText(held, author), Events.SHARE_MEDITATION, {
      source: 'RoutinesModal',
    });
    void Analytics.event(QuimbelEvents.ac_quote_share, { id: held.id, name: shortName(held) });
  };

  // Nothing here changes the quote on screen: the row's icon and text read is_favorite from the
  // prop, so they flip only when the parent passes a quote with the new value.
  const toggleFavorite = (held: Partial<QuoteRecord>) => {
    const about = {
      meditation_id: meditation?.id,
      meditation_title: meditation?.title,
      quote_id: held.id,
      source,
    };
    // A step's quote may not be among the stored quotes: the copy given is stored either way.
    const whole = held as QuoteRecord;
    // Only a strict true removes; a partial quote without is_favorite counts as not yet a
    // favourite, the same test that picks the row's icon and text.
    if (held.is_favorite === true) {
      void Analytics.event(Events.REMOVE_FAVORITE_QUOTE, about);
      void dispatch(optimisticallyDestroyNonStateFavoriteQuote(user, whole));
      return;
    }
    // Adding sends two events, one with the meditation and source, one with the quote's id and
    // short name; removing sends a single event of the first shape.
    void Analytics.event(Events.FAVORITE_QUOTE, about);
    void Analytics.event(QuimbelEvents.ac_quote_favorite, { id: held.id, name: shortName(held) });
    void dispatch(optimisticallyFavoriteNonStateQuote(user, whole));
  };

  // CardModal gets no onRequestClose, so its close handler falls back to onOverlayPress and the
  // Android back button closes this modal too. The card takes nine tenths of the width: 360 out of
  // 400.
  return (
    <CardModal isVisible label={title || 'Quote'} onOverlayPress={closeModal}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingTop: TAB_BAR_HEIGHT }]}
      >
        {/* The scrolled area covers the dimmed layer: taps beside the card land here. */}
        <BaseOverlay onPress={closeModal} transparent />
        <VeiledImageCard imageSource={imageSource} style={{ width: width * 0.9 }}>
          {showProgress ? (
            <View style={styles.box}>
              <BaseText style={styles.centred}>
                {`You finished ${getFinishedStepCount(routine)} of ${stepCount} steps`}
              </BaseText>
              <BaseText
                style={styles.centred}
              >{`of today's ${routine.title ?? ''} routine`}</BaseText>
            </View>
          ) : null}
          {title ? (
            <BaseText style={styles.title} accessibilityRole="header">
              {title}
            </BaseText>
          ) : null}
          {quote ? (
            <View style={styles.box}>
              <BaseText selectable style={styles.quote}>
                {quote.text}
              </BaseText>
              {author ? <BaseText style={styles.author}>{` — ${author}`}</BaseText> : null}
            </View>
          ) : null}
          {quote && hasFields ? (
            <>
              <Row
                onPress={() => share(quote)}
                icon={icon(ShareIcon)}
                text="Share"
                textStyle={styles.row}
              />
              <Row
                onPress={() => toggleFavorite(quote)}
                icon={icon(quote.is_favorite === true ? FavoriteIcon : FavoriteOutlineIcon)}
                text={quote.is_favorite === true ? 'Unfavorite Quote' : 'Favorite Quote'}
                textStyle={styles.row}
              />
            </>
          ) : null}
          <TextButton title={buttonText} onPress={closeModal} buttonStyle={styles.button} />
        </VeiledImageCard>
      </ScrollView>
    </CardModal>
  );
}

/**
 * flexGrow lets the content fill the screen when the card is short, yet grow past it and scroll
 * when the quote is long.
 */
const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    scroll: { flex: 1 },
    content: { flexGrow: 1, alignItems: 'center', paddingBottom: 40 },
    box: {
      backgroundColor: COLORS.MODAL_QUOTE_BACKGROUND[mode],
      borderRadius: 10,
      padding: 15,
      marginBottom: 10,
    },
    centred: { textAlign: 'center', color: COLORS.QUOTE_TEXT[mode], fontSize: Fonts.size.m },
    title: {
      textAlign: 'center',
      color: COLORS.SECONDARY_TEXT[mode],
      fontSize: Fonts.size.xl,
      marginBottom: 10,
    },
    quote: { color: COLORS.QUOTE_TEXT[mode], fontSize: Fonts.size.m },
    author: { color: COLORS.QUOTE_TEXT[mode], fontWeight: 'bold', fontSize: Fonts.size.m },
    // On the darkened picture.
    row: { color: COLORS.SECONDARY_TEXT[mode] },
    button: { width: '98%', alignSelf: 'center', marginTop: 15 },
  });
