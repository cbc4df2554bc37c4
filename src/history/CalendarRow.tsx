import { addDays } from 'date-fns/addDays';
import { StyleSheet, View } from 'react-native';

import { CalendarDay } from './CalendarDay';
import { dayKey, type CalendarDataMap } from './calendarUtils';

export type CalendarRowProps = {
  /** The Monday that begins the row. */
  startDate: Date;
  /** A date in the month shown. */
  startOfMonth: Date;
  data?: CalendarDataMap | null;
  setDay: (day: Date) => void;
  /** Tells apart the cells of rows of different months. */
  monthKey?: string;
};

const WEEK_DAYS = [0, 1, 2, 3, 4, 5, 6];

/** Seven days from `startDate`, spread across the width. */
export function CalendarRow({
  startDate,
  startOfMonth,
  data,
  setDay,
  monthKey = '',
}: CalendarRowProps) {
  return (
    <View style={styles.row}>
      {WEEK_DAYS.map((offset) => {
        const day = addDays(startDate, offset);
        const key = dayKey(day);
        return (
          <CalendarDay
            key={`${monthKey}${key}`}
            day={day}
            // The month number alone, as the month calendars compare it.
            isMonth={day.getMonth() === startOfMonth.getMonth()}
            data={data?.[key]}
            setDay={setDay}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
