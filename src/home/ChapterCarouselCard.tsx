/*
 * Draws one recently read chapter as a tappable card, with the numeral laid over the dimmed
 * picture of its book and the titles beneath. The parent supplies the navigation, while the card
 * itself reports the tap to analytics.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Analytics } from '../foundation/analytics/Analytics';
import type { ColorMode } from '../foundation/tables/constants';
import { hitSlop } from '../foundation/tables/hitSlop';
import { useImageSourceMemo } from '../foundation/hooks/useImageSourceMemo';
import { BaseOverlay } from '../kit/BaseOverlay';
import { BaseText } from '../kit/BaseText';
import { COLORS, useModeStyle } from '../kit/colors';
import { CARD_IMAGE_HEIGHT, CAROUSEL_WIDTH, Fonts, IMAGE_BORDER_RADIUS } from '../kit/fonts';
import type { LastReadEntry } from '../reading/LastReadChaptersLRU';
import { chapterNumeral } from './cardFormats';

type ChapterCarouselCardProps = {
  /**
   * Null and undefined are accepted and draw nothing, so a caller may pass an entry it does not
   * have yet.
   */
  chapter: LastReadEntry | null | undefined;
  setAndGoToChapter: (chapter: LastReadEntry) => void;
};

/** A recently read chapter: its book's picture, the chapter's numeral, and both titles. */
export function ChapterCarouselCard({ chapter, setAndGoToChapter }: ChapterCarouselCardProps) {
  const styles = useModeStyle(createStyles);
  // Both hooks run before the null check, since React needs the same hooks in the same order on
  // every render. That is why the book is reached through optional chaining here.
  const source = useImageSourceMemo(chapter?.book.image_url as string | undefined);
  if (!chapter) return null;

  // Navigation comes first and the event is not awaited, so a slow analytics call does not hold up
  // the tap.
  const onPress = () => {
    setAndGoToChapter(chapter);
    void Analytics.event(Analytics.Events.GO_TO_CHAPTER, {
      chapter_id: chapter.id,
      source: 'ChapterCarouselCard',
    });
  };

  // Later siblings are painted on top, so the order has to stay picture, overlay, numeral. Without
  // a source the background colour shows through in the picture's place.
  return (
    <Pressable accessibilityRole="button" hitSlop={hitSlop} onPress={onPress} style={styles.card}>
      <View style={styles.picture}>
        {source ? <Image source={source} style={styles.image} /> : null}
        <BaseOverlay />
        <View style={styles.numeral}>
          <BaseText style={styles.numeralText}>{chapterNumeral(chapter.index)}</BaseText>
        </View>
      </View>
      <BaseText style={styles.title} numberOfLines={2}>
        {chapter.title}
      </BaseText>
      <BaseText style={styles.title} numberOfLines={1}>
        {String(chapter.book.title ?? '')}
      </BaseText>
    </Pressable>
  );
}

/**
 * The image and the numeral fill the picture box absolutely, and overflow hidden clips them to its
 * rounded corners.
 */
const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    card: { width: CAROUSEL_WIDTH, marginRight: 12 },
    picture: {
      width: CAROUSEL_WIDTH,
      height: CARD_IMAGE_HEIGHT,
      borderRadius: IMAGE_BORDER_RADIUS,
      overflow: 'hidden',
      backgroundColor: COLORS.BACKGROUND[mode],
    },
    image: { ...StyleSheet.absoluteFill, opacity: 0.8 },
    numeral: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    numeralText: { fontSize: Fonts.size.l, color: COLORS.SECONDARY_TEXT[mode] },
    title: {
      textAlign: 'center',
      fontWeight: 'bold',
      fontSize: Fonts.size.s,
      color: COLORS.PRIMARY_TEXT[mode],
      marginTop: 4,
    },
  });
