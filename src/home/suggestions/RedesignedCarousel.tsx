/*
 * Gives a carousel the heading and side padding of the redesigned home, and leaves the layout and
 * the empty case to `HomeCarousel`.
 */
import type { ReactElement } from 'react';

import { BaseText } from '../../kit/BaseText';
import { useModeStyle } from '../../kit/colors';
import { HomeCarousel } from '../HomeCarousel';
import { SuggestionCreateStyles } from './suggestionStyles';

type RedesignedCarouselProps<T> = {
  title: string;
  items: readonly T[];
  itemWidth: number;
  deviceWidth: number;
  /**
   * Must differ between the items of one carousel, as React tells siblings apart by key.
   */
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactElement | null;
  gap?: number;
};

/** A carousel of the redesigned home, under its title; nothing when empty. */
export function RedesignedCarousel<T>(props: RedesignedCarouselProps<T>) {
  const styles = useModeStyle(SuggestionCreateStyles);
  // `contentStyle` and `header` follow the spread, so they win over anything of the same name in
  // the props.
  return (
    <HomeCarousel
      {...props}
      contentStyle={styles.carousel}
      header={
        <BaseText style={styles.title} accessibilityRole="header">
          {props.title}
        </BaseText>
      }
    />
  );
}
