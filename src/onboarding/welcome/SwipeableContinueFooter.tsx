import { StyleSheet, View } from 'react-native';

import { iPadAdjustSize } from '../../kit/fonts';
import { TextButton } from '../../kit/TextButton';
import { PageDots } from '../PageDots';

type FooterProps = { index: number; onPress: () => void };

export const SLIDE_COUNT = 4;

export function SwipeableContinueFooter({ index, onPress }: FooterProps) {
  return (
    <View style={styles.footer}>
      <View style={styles.dots}>
        <PageDots
          count={SLIDE_COUNT}
          index={index}
          size={iPadAdjustSize(8)}
          dotStyle={styles.dot}
        />
      </View>
      <TextButton title="Continue" onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: iPadAdjustSize(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { marginBottom: 20 },
  dot: { marginHorizontal: 10 },
});
