import { StyleSheet, View } from 'react-native';

import type { ColorMode } from '../foundation/tables/constants';
import { BaseText } from '../kit/BaseText';
import { COLORS, WHITE } from '../kit/colors';
import { Fonts } from '../kit/fonts';

type StreakCircleProps = { number?: number | null; mode: ColorMode };

const DIAMETER = Fonts.size.title2;

/** The number's size: larger counts take smaller type so that they stay inside the circle. */
export const streakFontSize = (count: number): number => {
  if (count < 100) return Fonts.size.xl;
  if (count < 1000) return Fonts.size.m;
  return Fonts.size.s;
};

/** A streak's count in a brand-coloured circle; empty without a count. */
export function StreakCircle({ number, mode }: StreakCircleProps) {
  return (
    <View testID="streak-circle" style={[styles.circle, { backgroundColor: COLORS.BRAND[mode] }]}>
      {number === undefined || number === null ? null : (
        <BaseText style={[styles.number, { fontSize: streakFontSize(number) }]}>{number}</BaseText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  number: { color: WHITE, fontWeight: 'bold' },
});
