import { StyleSheet, View } from 'react-native';

import type { ColorMode } from '../foundation/tables/constants';
import { BaseText } from '../kit/BaseText';
import { COLORS, WHITE } from '../kit/colors';
import { Fonts } from '../kit/fonts';

type StreakCircleProps = { number: number; mode: ColorMode };

/** A streak's count in a brand-coloured circle. */
export function StreakCircle({ number, mode }: StreakCircleProps) {
  return (
    <View style={[styles.circle, { backgroundColor: COLORS.BRAND[mode] }]}>
      <BaseText style={[styles.number, number > 99 ? styles.small : null]}>{number}</BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  number: { color: WHITE, fontWeight: 'bold', fontSize: Fonts.size.m },
  small: { fontSize: Fonts.size.xs },
});
