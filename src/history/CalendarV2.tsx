/*
 * Draws a panel for the current month: close button, month name, weekday header and one row for
 * each week. The dates all derive from `monthKey`, a string, so redrawing within the same month
 * reuses the same Date objects and passes unchanged arguments to `useRoutinesAndListens`.
 */
import { startOfMonth as monthStartOf } from 'date-fns/startOfMonth';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '../foundation/analytics/Analytics';
import type { ColorMode } from '../foundation/store/colorsSlice';
import { BaseText } from '../kit/BaseText';
import { CloseButton } from '../kit/CloseButton';
import { COLORS, useModeStyle } from '../kit/colors';
import { Fonts, IMAGE_BORDER_RADIUS, sizeMattersHeight } from '../kit/fonts';
import { getMonthName } from '../kit/getMonthName';
import { CalendarRowV2 } from './CalendarRowV2';
import { CELL_WIDTH } from './CalendarDayV3';
import { dayKey, getWeekStarts, mondayOf } from './calendarUtils';
import { useRoutinesAndListens } from './useRoutinesAndListens';
import { WeekdayHeader } from './WeekdayHeader';

export type CalendarV2Props = {
  /** The laid-out height of the header that opened the panel. */
  paddingTop: number;
  close: () => void;
};

const HEADER_HEIGHT = sizeMattersHeight(25);
const CLOSE_RIGHT = 15;

/** The current month of the redesigned home, its practised days joined into bands. */
export function CalendarV2({ paddingTop, close }: CalendarV2Props) {
  const styles = useModeStyle(createStyles);
  // The clock is read at every drawing; what is derived from it changes with the month alone.
  const monthKey = dayKey(monthStartOf(new Date()));
  // The time without a zone makes the string parse as local midnight. A bare date such as
  // `2024-03-01` is read as UTC and would fall on February 29 west of Greenwich. This relies on
  // `dayKey` giving a date in that form.
  const month = useMemo(() => monthStartOf(new Date(`${monthKey}T00:00:00`)), [monthKey]);
  // The data window opens on the Monday of the first row, which can lie in the month before: for
  // March 2024, whose 1st is a Friday, that is February 26.
  const windowStart = useMemo(() => mondayOf(month), [month]);
  const weekStarts = useMemo(() => getWeekStarts(month), [month]);
  const data = useRoutinesAndListens(windowStart, month);

  useEffect(() => {
    void Analytics.pageView('calendar');
  }, []);

  // The close button sits at half the top padding: with a `paddingTop` of 100 its top edge is at
  // 50.
  return (
    <View testID="calendar-v2" style={[styles.panel, { paddingTop }]}>
      <View style={[styles.close, { top: paddingTop / 2 }]}>
        <CloseButton close={close} />
      </View>
      <BaseText style={styles.title}>
        {getMonthName({
          year: month.getFullYear(),
          month: month.getMonth() + 1,
          day: 1,
        })}
      </BaseText>
      <WeekdayHeader
        fontSize={Fonts.size.m}
        width={CELL_WIDTH}
        height={HEADER_HEIGHT}
        style={styles.centred}
      />
      {weekStarts.map((startDate) => (
        <CalendarRowV2
          key={dayKey(startDate)}
          startDate={startDate}
          startOfMonth={month}
          data={data}
        />
      ))}
    </View>
  );
}

const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    panel: {
      backgroundColor: COLORS.BACKGROUND[mode],
      borderBottomLeftRadius: IMAGE_BORDER_RADIUS,
      borderBottomRightRadius: IMAGE_BORDER_RADIUS,
      paddingBottom: 15,
    },
    close: { position: 'absolute', right: CLOSE_RIGHT, zIndex: 1 },
    title: {
      textAlign: 'center',
      fontSize: Fonts.size.xl,
      color: COLORS.PRIMARY_TEXT[mode],
      marginBottom: 10,
    },
    centred: { justifyContent: 'center' },
  });
