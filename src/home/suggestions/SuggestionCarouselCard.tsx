/*
 * Draws one suggestion as a pressable picture card and opens its meditation when pressed. The
 * picture comes from the meditation or, failing that, from its playlist in the store. The touch
 * event travels with the request to open, carrying the title of the carousel the card sits in.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { MeditationRecord } from '../../catalogue/catalogueRecords';
import { usePlaylists } from '../../catalogue/usePlaylists';
import { Analytics } from '../../foundation/analytics/Analytics';
import { useImageSourceMemo } from '../../foundation/hooks/useImageSourceMemo';
import type { ColorMode } from '../../foundation/tables/constants';
import { hitSlop } from '../../foundation/tables/hitSlop';
import { BaseOverlay } from '../../kit/BaseOverlay';
import { BaseText } from '../../kit/BaseText';
import { COLORS, useModeStyle, WHITE } from '../../kit/colors';
import { CARD_IMAGE_HEIGHT, Fonts, IMAGE_BORDER_RADIUS, sizeMattersWidth } from '../../kit/fonts';
import { ChevronRightIcon } from '../../kit/icons/ChevronRightIcon';
import { useOpenFromHome } from '../useOpenFromHome';
import { sentenceCase } from './suggestionLists';
import { SUGGESTION_CARD_WIDTH } from './suggestionStyles';

/**
 * Used both as the card's right margin and as the `gap` that SuggestionCarousel passes on, so the
 * two stay equal.
 */
export const SUGGESTION_CARD_GAP = 5;
const CHEVRON_SIZE = sizeMattersWidth(15);

type SuggestionCarouselCardProps = {
  meditation: MeditationRecord | null | undefined;
  label: string | undefined;
  carouselTitle: string;
};

/** One suggested meditation on its picture: its label, title and description. */
export function SuggestionCarouselCard({
  meditation,
  label,
  carouselTitle,
}: SuggestionCarouselCardProps) {
  const styles = useModeStyle(createStyles);
  const open = useOpenFromHome();
  // Serves the picture fallback below, where `||` passes over an empty image string as well as an
  // absent one.
  const playlists = usePlaylists();
  // As the other carousel cards: the playlist's picture stands in for a meditation without one,
  // so the white texts keep a picture beneath them.
  const source = useImageSourceMemo(
    meditation?.image || (meditation ? playlists[meditation.playlist_id]?.image : undefined),
  );
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, also
  // when the meditation comes or goes.
  if (!meditation) return null;

  // `is_theory` may be absent, and the comparison turns that into a plain false. The event goes
  // along as a callback, leaving its sending to the hook's function.
  const onPress = () =>
    open(meditation, meditation.is_theory === true, () => {
      // Not awaited, so opening does not wait for the event.
      void Analytics.event(Analytics.Events.MEDITATION_CAROUSEL_CARD_TOUCH, {
        meditation_id: meditation.id,
        meditation_title: meditation.title,
        carousel_title: carouselTitle,
      });
    });

  // Order matters: later siblings draw over earlier ones, so the picture comes first, then the
  // overlay, then the texts. The label is passed through `sentenceCase`, which gives an empty
  // string when there is none.
  return (
    <Pressable accessibilityRole="button" hitSlop={hitSlop} onPress={onPress} style={styles.card}>
      {source ? <Image source={source} style={styles.image} /> : null}
      <BaseOverlay style={styles.rounded} />
      <View style={styles.top}>
        <View style={styles.pill}>
          <BaseOverlay style={styles.pillShade} />
          <BaseText style={styles.label}>{sentenceCase(label)}</BaseText>
        </View>
        <ChevronRightIcon style={{ color: WHITE, width: CHEVRON_SIZE, height: CHEVRON_SIZE }} />
      </View>
      <View>
        <BaseText style={styles.title} numberOfLines={2}>
          {meditation.title}
        </BaseText>
        {meditation.description ? (
          <BaseText style={styles.description} numberOfLines={2}>
            {meditation.description}
          </BaseText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Only the card's background depends on the mode. The image fills the card outside the layout
 * flow, so `space-between` can push the top row and the texts to opposite ends. The 0.2 opacity
 * sits on the pill's shade, not on the pill, which keeps the label fully opaque.
 */
const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    card: {
      width: SUGGESTION_CARD_WIDTH,
      height: CARD_IMAGE_HEIGHT,
      marginRight: SUGGESTION_CARD_GAP,
      borderRadius: IMAGE_BORDER_RADIUS,
      overflow: 'hidden',
      backgroundColor: COLORS.BACKGROUND[mode],
      padding: 12,
      justifyContent: 'space-between',
    },
    image: { ...StyleSheet.absoluteFill, borderRadius: IMAGE_BORDER_RADIUS },
    rounded: { borderRadius: IMAGE_BORDER_RADIUS },
    top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    pill: { borderRadius: 10, overflow: 'hidden', paddingHorizontal: 8, paddingVertical: 2 },
    pillShade: { opacity: 0.2 },
    label: { fontSize: Fonts.size.s, color: WHITE },
    title: { fontSize: Fonts.size.l, fontWeight: '700', color: WHITE, textAlign: 'left' },
    description: { fontSize: Fonts.size.s, color: WHITE, opacity: 0.6 },
  });
