/*
 * Puts the current date above the week strip and hands the active step's id on to it.
 */
import { StyleSheet, View } from 'react-native';

import type { ColorMode } from '../../foundation/tables/constants';
import { WeekRow } from '../../history/WeekRow';
import { BaseText } from '../../kit/BaseText';
import { COLORS, useModeStyle } from '../../kit/colors';
import { Fonts } from '../../kit/fonts';

/** Today's date over the week strip of practised days. */
export function WeekContainer({ activeStepId }: { activeStepId: number | undefined }) {
  const styles = useModeStyle(createStyles);
  // The empty list of locales means the device's own, so the order of the parts varies: "Mar 10,
  // 2026" in US English. The date is taken at each render, so it changes after midnight only once
  // something renders again.
  const date = new Date().toLocaleDateString([], {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });
  return (
    <View style={styles.container}>
      <BaseText style={styles.date}>{date}</BaseText>
      <WeekRow activeStepId={activeStepId} />
    </View>
  );
}

const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    container: { paddingHorizontal: '7.5%', paddingVertical: 5 },
    date: { fontSize: Fonts.size.s, color: COLORS.QUOTE_TEXT[mode], marginBottom: 5 },
  });
