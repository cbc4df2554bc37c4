import { format } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import { startOfDay } from 'date-fns/startOfDay';
import { StyleSheet, View } from 'react-native';

import type { ColorMode } from '../foundation/store/colorsSlice';
import { BaseText } from '../kit/BaseText';
import { COLORS, WHITE, useModeStyle } from '../kit/colors';
import { sizeMattersWidth } from '../kit/fonts';
import { H3_STYLES } from '../kit/h3Styles';
import { dayKey, type CalendarDayEntry } from './calendarUtils';

export type CalendarDayV3Props = {
  /** The cell's date, 00:00 local time. */
  day: Date;
  /** Whether the date lies in the month shown. */
  isMonth: boolean;
  data?: CalendarDayEntry;
  isRoundLeft: boolean;
  isRoundRight: boolean;
};

export const CELL_WIDTH = sizeMattersWidth(40);
export const CELL_HEIGHT = sizeMattersWidth(30);
/** Half the cell's height, whole, so that a band's ends are true half circles. */
export const BAND_RADIUS = Math.round(sizeMattersWidth(15));

/** One day of the home's month panel: practised days of the month are filled, joined into bands. */
export function CalendarDayV3({
  day,
  isMonth,
  data,
  isRoundLeft,
  isRoundRight,
}: CalendarDayV3Props) {
  const styles = useModeStyle(createStyles);
  const isLater = isAfter(startOfDay(day), startOfDay(new Date()));
  const practised = !isLater && data !== undefined;
  const filled = practised && isMonth;
  const dimmed = !isMonth || isLater;
  let numberStyle = styles.plain;
  if (filled) numberStyle = styles.onFill;
  else if (practised) numberStyle = styles.otherMonth;
  else if (dimmed) numberStyle = styles.dimmed;
  return (
    <View
      accessibilityLabel={dayKey(day)}
      style={[
        styles.cell,
        filled ? styles.filled : null,
        isRoundLeft ? styles.roundLeft : null,
        isRoundRight ? styles.roundRight : null,
      ]}
    >
      <BaseText style={[H3_STYLES.bookText, numberStyle]}>{format(day, 'd')}</BaseText>
    </View>
  );
}

const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    cell: {
      width: CELL_WIDTH,
      height: CELL_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    filled: { backgroundColor: COLORS.BRAND[mode] },
    roundLeft: { borderTopLeftRadius: BAND_RADIUS, borderBottomLeftRadius: BAND_RADIUS },
    roundRight: { borderTopRightRadius: BAND_RADIUS, borderBottomRightRadius: BAND_RADIUS },
    onFill: { color: WHITE },
    // Dimmed days take half-opacity tones, so that the text's colour is one the design chose.
    otherMonth: { color: COLORS.HALF_BRAND[mode] },
    dimmed: { color: COLORS.HALF_PRIMARY_TEXT[mode] },
    plain: { color: COLORS.PRIMARY_TEXT[mode] },
  });
