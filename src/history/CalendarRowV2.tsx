import { addDays } from 'date-fns/addDays';
import { StyleSheet, View } from 'react-native';

import { CalendarDayV3 } from './CalendarDayV3';
import { dayKey, type CalendarDataMap } from './calendarUtils';

export type CalendarRowV2Props = {
  /** The Monday that begins the row. */
  startDate: Date;
  startOfMonth: Date;
  data?: CalendarDataMap | null;
};

const WEEK_DAYS = [0, 1, 2, 3, 4, 5, 6];

/** Seven touching day cells; practised days of the month that follow each other form one band. */
export function CalendarRowV2({ startDate, startOfMonth, data }: CalendarRowV2Props) {
  const days = WEEK_DAYS.map((offset) => addDays(startDate, offset));
  const inMonth = (day: Date) => day.getMonth() === startOfMonth.getMonth();
  // A band never reaches into a day of another month.
  const joins = (index: number) => {
    const day = days[index];
    return day !== undefined && inMonth(day) && data?.[dayKey(day)] !== undefined;
  };
  return (
    <View style={styles.row}>
      {days.map((day, index) => (
        <CalendarDayV3
          key={dayKey(day)}
          day={day}
          isMonth={inMonth(day)}
          data={data?.[dayKey(day)]}
          isRoundLeft={index === 0 || !joins(index - 1)}
          isRoundRight={index === WEEK_DAYS.length - 1 || !joins(index + 1)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
