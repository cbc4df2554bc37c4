/*
 * Draws one month as week rows and remembers which day was tapped. A tap sets that day,
 * `useDayModal` turns it and the map into the modal's props, and closing clears it. A routine
 * changed in the modal goes back through `setData` into the parent's map, from which the rows are
 * drawn.
 */
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';
import { View } from 'react-native';

import { MODAL_TITLES } from '../foundation/store/modalQueueSlice';
import { CalendarRow } from './CalendarRow';
import {
  dayKey,
  getWeekStarts,
  withRoutineEntry,
  type CalendarDataMap,
  type CalendarRoutineEntry,
} from './calendarUtils';
import { DayModal } from './DayModal';
import { useDayModal } from './useDayModal';

export type CalendarMonthProps = {
  startOfMonth: Date;
  data?: CalendarDataMap;
  /** Replaces the screen's map. */
  setData: Dispatch<SetStateAction<CalendarDataMap | undefined>>;
};

/** A month's grid of practised days; a practised day opens its day modal. */
export function CalendarMonth({ startOfMonth, data, setData }: CalendarMonthProps) {
  const [day, setDay] = useState<Date | undefined>(undefined);
  // Month and year together, so January 2024 gives `0-2024`. A week shared by two months gets a
  // different row key in each.
  const monthKey = `${startOfMonth.getMonth()}-${startOfMonth.getFullYear()}`;

  const dayModal = useDayModal(day, data, MODAL_TITLES.DayModalCalendarScreen);

  const close = useCallback(() => setDay(undefined), []);
  // When `withRoutineEntry` yields nothing, `?? held` hands back the same map and the state stays
  // unchanged.
  const setNewRoutineData = useCallback(
    (entry: CalendarRoutineEntry) => {
      // Into the map held now: a month's reply may have come since the modal opened.
      setData((held) => withRoutineEntry(held, day, entry) ?? held);
    },
    [day, setData],
  );

  return (
    <View>
      {getWeekStarts(startOfMonth).map((startDate) => (
        <CalendarRow
          key={`${monthKey}:${dayKey(startDate)}`}
          startDate={startDate}
          startOfMonth={startOfMonth}
          data={data}
          setDay={setDay}
          monthKey={monthKey}
        />
      ))}
      <DayModal {...dayModal} close={close} setNewRoutineData={setNewRoutineData} />
    </View>
  );
}
