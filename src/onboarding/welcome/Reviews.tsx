/*
 * Lays out the last welcome slide: a header over a list that scrolls by itself, with one card for
 * each review and five stars above its text.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ColorMode } from '../../foundation/tables/constants';
import { BaseText } from '../../kit/BaseText';
import { BLACK, COLORS, LIGHT_GRAY, WHITE } from '../../kit/colors';
import { FONT_WEIGHT_BOOK, Fonts } from '../../kit/fonts';
import { Header } from '../../kit/Header';
import { FavoriteIcon } from '../../kit/icons/favoriteIcons';
import { SlideCard } from './SlideCard';
import type { SlideProps } from './slideTypes';
import { REVIEWS } from './welcomeContent';

/**
 * Only the length matters, as the numbers serve just as keys. The label in Stars spells out 5, so
 * the two must change together.
 */
const STARS = [0, 1, 2, 3, 4];

function Stars({ mode }: { mode: ColorMode }) {
  // Marking the row accessible groups the icons into one element, so a screen reader announces the
  // label once.
  return (
    <View style={styles.stars} accessible accessibilityRole="image" accessibilityLabel="5 stars">
      {STARS.map((star) => (
        <FavoriteIcon key={star} style={{ width: 12, height: 12, color: COLORS.BRAND[mode] }} />
      ))}
    </View>
  );
}

export function Reviews({ mode, height, onBackPress }: SlideProps) {
  // The list is held to 215 less than the slide: with a height of 800 it takes at most 585, and
  // longer content scrolls inside that.
  return (
    <View style={{ height }}>
      <Header title="Reviews" color={WHITE} onPressCallback={onBackPress} />
      <View style={styles.gap} />
      <ScrollView style={{ maxHeight: height - 215 }}>
        {REVIEWS.map((review) => (
          <SlideCard key={review} layerStyle={styles.reviewLayer}>
            <Stars mode={mode} />
            <BaseText style={[styles.review, { color: COLORS.SECONDARY_TEXT[mode] }]}>
              {review}
            </BaseText>
          </SlideCard>
        ))}
      </ScrollView>
    </View>
  );
}
// Goes out as the name of page view 4.
Reviews.displayName = 'Reviews';

const styles = StyleSheet.create({
  gap: { height: 24 },
  reviewLayer: { backgroundColor: BLACK, borderWidth: 2, borderColor: LIGHT_GRAY },
  stars: { flexDirection: 'row', gap: 2, marginBottom: 8 },
  review: { fontSize: Fonts.size.m, fontWeight: FONT_WEIGHT_BOOK, textAlign: 'left' },
});
