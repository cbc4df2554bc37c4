/*
 * Draws one meditation as a tappable picture with a play icon, its length and a title below. The
 * playlist is a fallback: it supplies the picture when the meditation has none, and it can mark
 * the meditation as theory. A tap goes through useOpenFromHome, which is handed the analytics
 * event as a callback.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { MeditationRecord, PlaylistRecord } from '../catalogue/catalogueRecords';
import { Analytics } from '../foundation/analytics/Analytics';
import type { ColorMode } from '../foundation/tables/constants';
import { hitSlop } from '../foundation/tables/hitSlop';
import { useImageSourceMemo } from '../foundation/hooks/useImageSourceMemo';
import { secondsToStr } from '../foundation/text/textFormat';
import { BaseOverlay } from '../kit/BaseOverlay';
import { BaseText } from '../kit/BaseText';
import { COLORS, useModeStyle } from '../kit/colors';
import {
  CARD_IMAGE_HEIGHT,
  Fonts,
  IMAGE_BORDER_RADIUS,
  MED_ICON_SIZE,
  iPadAdjustSize,
} from '../kit/fonts';
import { PlayIcon } from '../kit/icons/PlayIcon';
import { useMeditationLength } from './useMeditationLength';
import { useOpenFromHome } from './useOpenFromHome';

/**
 * Exported because MeditationCarousel passes the same number to HomeCarousel as itemWidth; card
 * and layout must agree on it.
 */
export const CAROUSEL_CARD_WIDTH = iPadAdjustSize(136);

type MeditationCarouselCardProps = {
  /**
   * May be missing, in which case the card draws nothing.
   */
  meditation: MeditationRecord | null | undefined;
  playlist: PlaylistRecord | null | undefined;
  carouselTitle: string;
};

/** A square card of one meditation in a carousel of the home. */
export function MeditationCarouselCard({
  meditation,
  playlist,
  carouselTitle,
}: MeditationCarouselCardProps) {
  const styles = useModeStyle(createStyles);
  const open = useOpenFromHome();
  const length = useMeditationLength(meditation);
  // The || also skips an empty image string, so the playlist's picture is used then too. All four
  // hooks stay above the null return, because React needs them called in the same order on each
  // render.
  const source = useImageSourceMemo(meditation?.image || playlist?.image);
  if (!meditation) return null;

  // Either flag is enough to open it as theory; a missing flag or playlist counts as false, since
  // both are compared with true.
  const onPress = () =>
    open(meditation, playlist?.is_theory === true || meditation.is_theory === true, () => {
      void Analytics.event(Analytics.Events.MEDITATION_CAROUSEL_CARD_TOUCH, {
        meditation_id: meditation.id,
        meditation_title: meditation.title,
        carousel_title: carouselTitle,
      });
    });

  // Without a source the image is left out, and the picture keeps its fixed size, background,
  // overlay and play icon.
  return (
    <Pressable accessibilityRole="button" hitSlop={hitSlop} onPress={onPress} style={styles.card}>
      <View style={styles.picture}>
        {source ? <Image source={source} style={styles.image} /> : null}
        <BaseOverlay style={styles.rounded} />
        <View style={styles.play}>
          <PlayIcon style={styles.icon} />
        </View>
        <BaseText style={styles.length}>{secondsToStr(length)}</BaseText>
      </View>
      <BaseText style={styles.title} numberOfLines={2}>
        {meditation.title}
      </BaseText>
    </Pressable>
  );
}

const createStyles = (mode: ColorMode) => {
  const sheet = StyleSheet.create({
    card: { width: CAROUSEL_CARD_WIDTH, marginRight: 12 },
    picture: {
      width: CAROUSEL_CARD_WIDTH,
      height: CARD_IMAGE_HEIGHT,
      borderRadius: IMAGE_BORDER_RADIUS,
      overflow: 'hidden',
      backgroundColor: COLORS.BACKGROUND[mode],
    },
    image: { ...StyleSheet.absoluteFill, opacity: 0.8, borderRadius: IMAGE_BORDER_RADIUS },
    rounded: { borderRadius: IMAGE_BORDER_RADIUS },
    play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    length: {
      position: 'absolute',
      top: 5,
      left: 5,
      color: COLORS.SECONDARY_TEXT[mode],
      fontSize: Fonts.size.s,
    },
    title: {
      textAlign: 'center',
      fontWeight: 'bold',
      fontSize: Fonts.size.s,
      color: COLORS.PRIMARY_TEXT[mode],
      marginTop: 6,
    },
  });
  // The icon style is a plain object next to the sheet, giving PlayIcon its colour and size
  // together.
  return {
    ...sheet,
    icon: { color: COLORS.SECONDARY_TEXT[mode], height: MED_ICON_SIZE, width: MED_ICON_SIZE },
  };
};
