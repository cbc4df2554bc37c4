import type { ViewStyle } from 'react-native';

// Browsers ignore the snap interval; CSS scroll snapping centres each item instead.
export const carouselSnapStyles = {
  list: { scrollSnapType: 'x mandatory' } as ViewStyle,
  item: { scrollSnapAlign: 'center' } as ViewStyle,
};

export const STEPS_BACK_ON_REMOVAL = false;
