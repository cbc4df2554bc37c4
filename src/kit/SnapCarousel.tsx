import { useCallback, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { carouselSnapStyles } from './carouselPlatform';

export type SnapCarouselHandle = {
  snapToNext: () => void;
  snapToPrev: () => void;
  snapToItem: (index: number) => void;
};

export type GlideStart = { contentWidth: number; offset: number };

type SnapCarouselProps<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** The carousel's own width; items sit centred in it unless aligned at its start. */
  sliderWidth: number;
  itemWidth: number;
  alignment?: 'center' | 'start';
  /** The item the carousel is about to come to rest on (at once for a snap asked for). */
  onSnapToItem?: (index: number) => void;
  /** A glide begins after a swipe. */
  onGlideStart?: (glide: GlideStart) => void;
  ref?: Ref<SnapCarouselHandle>;
  testID?: string;
};

/** A horizontal list that comes to rest with one item centred: every carousel of the app. */
export function SnapCarousel<T>({
  data,
  renderItem,
  keyExtractor,
  sliderWidth,
  itemWidth,
  alignment = 'center',
  onSnapToItem,
  onGlideStart,
  ref,
  testID,
}: SnapCarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const current = useRef(0);
  // A snap we asked for: the items passed on the way there are not reported.
  const snapping = useRef<{ from: number; to: number } | null>(null);
  const inset = alignment === 'start' ? 0 : Math.max(0, (sliderWidth - itemWidth) / 2);

  const report = useCallback(
    (index: number) => {
      if (index === current.current) return;
      current.current = index;
      onSnapToItem?.(index);
    },
    [onSnapToItem],
  );

  const snapToItem = useCallback(
    (index: number) => {
      const target = Math.max(0, Math.min(index, data.length - 1));
      if (data.length === 0) return;
      if (target !== current.current) snapping.current = { from: current.current, to: target };
      // The item it is heading for is known now, before the glide ends.
      report(target);
      list.current?.scrollToOffset({ offset: target * itemWidth, animated: true });
    },
    [data.length, itemWidth, report],
  );
  useImperativeHandle(
    ref,
    () => ({
      snapToItem,
      snapToNext: () => snapToItem(current.current + 1),
      snapToPrev: () => snapToItem(current.current - 1),
    }),
    [snapToItem],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.max(
        0,
        Math.min(Math.round(nativeEvent.contentOffset.x / itemWidth), data.length - 1),
      );
      const snap = snapping.current;
      if (snap) {
        const low = Math.min(snap.from, snap.to);
        const high = Math.max(snap.from, snap.to);
        if (index !== snap.to && index >= low && index <= high) return;
        snapping.current = null;
      }
      report(index);
    },
    [data.length, itemWidth, report],
  );

  const onMomentumScrollBegin = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      onGlideStart?.({
        contentWidth: nativeEvent.contentSize.width,
        offset: nativeEvent.contentOffset.x,
      }),
    [onGlideStart],
  );

  return (
    <FlatList
      ref={list}
      testID={testID}
      horizontal
      data={data}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => (
        <View style={[{ width: itemWidth }, carouselSnapStyles.item]}>
          {renderItem({ item, index })}
        </View>
      )}
      getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      style={[{ width: sliderWidth }, styles.list, carouselSnapStyles.list]}
      contentContainerStyle={{ paddingHorizontal: inset }}
      showsHorizontalScrollIndicator={false}
      // Reachable by keyboard in the browser, so its pages can be scrolled without a pointer.
      tabIndex={0}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      onScroll={onScroll}
      scrollEventThrottle={16}
      onMomentumScrollBegin={onMomentumScrollBegin}
    />
  );
}

const styles = StyleSheet.create({ list: { flexGrow: 0, alignSelf: 'center' } });
