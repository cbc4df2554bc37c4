/*
 * Draws a row of round dots showing how far through a set of pages the reader is.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { WHITE } from '../kit/colors';

type PageDotsProps = {
  count: number;
  /**
   * Counted from 0: with `count` 3 and `index` 1 the dots are solid, solid, faint.
   */
  index: number;
  size: number;
  /**
   * Applied last, so it can override the size, colour and opacity set here.
   */
  dotStyle?: StyleProp<ViewStyle>;
};

/** The pages of a carousel: dots fill up from the left to the current one. */
export function PageDots({ count, index, size, dotStyle }: PageDotsProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, dot) => (
        <View
          key={dot}
          testID={dot <= index ? 'dot-solid' : 'dot-faint'}
          style={[
            { width: size, height: size, borderRadius: size / 2 },
            styles.dot,
            dot > index && styles.faint,
            dotStyle,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { backgroundColor: WHITE },
  faint: { opacity: 0.3 },
});
