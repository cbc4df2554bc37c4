import { format } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import { isToday } from 'date-fns/isToday';
import { startOfDay } from 'date-fns/startOfDay';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ColorMode } from '../foundation/store/colorsSlice';
import { BaseText } from '../kit/BaseText';
import { COLORS, GOLD, useModeStyle } from '../kit/colors';
import { Fonts, sizeMattersWidth } from '../kit/fonts';
import { dayKey, type CalendarDayEntry } from './calendarUtils';

export type CalendarDayProps = {
  /** The cell's date, 00:00 local time. */
  day: Date;
  /** Whether the date lies in the month shown; other months are dimmed. */
  isMonth: boolean;
  data?: CalendarDayEntry;
  setDay: (day: Date) => void;
};

const SIZE = sizeMattersWidth(40);
const DIMMED = 0.5;

/** One day of a calendar row: filled when practised, ringed when today, tappable when practised. */
export function CalendarDay({ day, isMonth, data, setDay }: CalendarDayProps) {
  const styles = useModeStyle(createStyles);
  const isFuture = isAfter(startOfDay(day), startOfDay(new Date()));
  const practised = !isFuture && data !== undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={dayKey(day)}
      accessibilityState={{ disabled: !practised }}
      disabled={!practised}
      onPress={() => setDay(day)}
      style={[styles.circle, isToday(day) ? styles.today : null]}
    >
      {/* Dimming lies on the fill alone: the day's number keeps its full contrast. */}
      <View
        testID="calendar-day-fill"
        style={[
          styles.fill,
          practised ? styles.practised : null,
          { opacity: isFuture || !isMonth ? DIMMED : 1 },
        ]}
      />
      {/* Two digits, so that what the cell shows is part of its label, the whole date. */}
      <BaseText style={styles.number}>{format(day, 'dd')}</BaseText>
    </Pressable>
  );
}

const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    circle: {
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    fill: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.QUOTE_BACKGROUND[mode] },
    practised: { backgroundColor: COLORS.BRAND[mode] },
    today: { borderWidth: 2, borderColor: GOLD },
    number: { fontSize: Fonts.size.m, color: COLORS.PRIMARY_TEXT[mode] },
  });
