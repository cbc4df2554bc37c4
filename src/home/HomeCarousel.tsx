import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { DEFAULT_HORIZONTAL_PADDING } from '../kit/fonts';
import { SectionSubtitle } from '../kit/SectionSubtitle';

type HomeCarouselProps<T> = {
  title: string;
  items: readonly T[];
  itemWidth: number;
  deviceWidth: number;
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactElement | null;
  /** The redesigned home's own title row, in place of the section subtitle. */
  header?: ReactElement;
  contentStyle?: StyleProp<ViewStyle>;
  /** Room between two cards, as the cards leave it on their right. */
  gap?: number;
};

const GAP = 12;

/** A titled row of cards that comes to rest with a card at its start; nothing when empty. */
export function HomeCarousel<T>({
  title,
  items,
  itemWidth,
  deviceWidth,
  keyOf,
  renderItem,
  header,
  contentStyle = styles.content,
  gap = GAP,
}: HomeCarouselProps<T>) {
  if (items.length === 0) return null;
  return (
    <View style={styles.section}>
      {header ?? <SectionSubtitle title={title} />}
      <FlatList
        horizontal
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderItem(item)}
        style={{ width: deviceWidth }}
        contentContainerStyle={contentStyle}
        snapToInterval={itemWidth + gap}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  content: { paddingHorizontal: DEFAULT_HORIZONTAL_PADDING },
});
