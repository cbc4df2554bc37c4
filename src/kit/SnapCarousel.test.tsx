/*
 * Feeds made-up scroll events to a three-item carousel and checks which items it reports and which
 * offsets it scrolls to. Items are 290 wide, so dividing an offset by 290 and rounding gives the
 * index that each expectation rests on.
 */
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SnapCarousel, type SnapCarouselHandle } from './SnapCarousel';

const ITEMS = ['a', 'b', 'c'];
/**
 * The content width is three items of 290, which makes 870; only `x` differs between events.
 */
const scrollEvent = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    contentSize: { width: 870, height: 100 },
    layoutMeasurement: { width: 350, height: 100 },
  },
});

function renderCarousel() {
  const ref = createRef<SnapCarouselHandle>();
  const onSnapToItem = jest.fn();
  const onGlideStart = jest.fn();
  render(
    <SnapCarousel
      ref={ref}
      testID="carousel"
      data={ITEMS}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      sliderWidth={350}
      itemWidth={290}
      onSnapToItem={onSnapToItem}
      onGlideStart={onGlideStart}
    />,
  );
  return { ref, onSnapToItem, onGlideStart };
}

test('reports the item it comes to, and a glide with the content width and offset', () => {
  const { onSnapToItem, onGlideStart } = renderCarousel();
  const list = screen.getByTestId('carousel');
  // 160 / 290 rounds to 1 and is reported; 300 also gives 1, so it stays silent; 5000 gives 17,
  // which is clamped to the last index, 2.
  fireEvent.scroll(list, scrollEvent(160));
  fireEvent.scroll(list, scrollEvent(300));
  fireEvent.scroll(list, scrollEvent(5000));
  expect(onSnapToItem.mock.calls).toEqual([[1], [2]]);
  fireEvent(list, 'momentumScrollBegin', scrollEvent(320));
  expect(onGlideStart).toHaveBeenCalledWith({ contentWidth: 870, offset: 320 });
});

test('snaps to the next and previous item, never past either end', () => {
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  const { ref } = renderCarousel();
  const list = screen.getByTestId('carousel');
  // At item 0 the previous index is clamped to 0 and still scrolls, to offset 0. The scroll to 580
  // then makes item 2 current, so next stays at 580 and previous goes to 290.
  act(() => ref.current?.snapToPrev());
  act(() => ref.current?.snapToNext());
  fireEvent.scroll(list, scrollEvent(580));
  act(() => ref.current?.snapToNext());
  act(() => ref.current?.snapToPrev());
  expect(scrollToOffset.mock.calls.map(([{ offset }]) => offset)).toEqual([0, 290, 580, 290]);
});

test('a snap asked for reports its item at once, not the items passed on the way', () => {
  const { ref, onSnapToItem } = renderCarousel();
  const list = screen.getByTestId('carousel');
  // The snap reports 2 at once. Offsets 100 and 300 round to 0 and 1, both on the way from 0 to 2,
  // so they are swallowed. Reaching 580 ends the snap, and 290 then reports 1.
  act(() => ref.current?.snapToItem(2));
  fireEvent.scroll(list, scrollEvent(100));
  fireEvent.scroll(list, scrollEvent(300));
  fireEvent.scroll(list, scrollEvent(580));
  // Arrived: a swipe back is the person's own again.
  fireEvent.scroll(list, scrollEvent(290));
  expect(onSnapToItem.mock.calls).toEqual([[2], [1]]);
});
