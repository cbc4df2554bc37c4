/*
 * Draws the current week as a strip of days and keeps that week's practice data fresh. A debounced
 * fetch fills a map held together with the user and week it was asked for, and the strip reads the
 * map only while that key still matches. Pressing a day selects it, which feeds the day modal; a
 * routine changed in the modal is written back into the same held map.
 */
import { useIsFocused } from '@react-navigation/native';
import { addDays } from 'date-fns/addDays';
import { getISOWeek } from 'date-fns/getISOWeek';
import { startOfMonth } from 'date-fns/startOfMonth';
import debounce from 'es-toolkit/compat/debounce';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useMinUser } from '../account/useMinUser';
import { useAppSelector } from '../foundation/hooks/useAppSelector';
import { MODAL_TITLES } from '../foundation/store/modalQueueSlice';
import { getFinishedStepCount } from '../routines/routineSteps';
import { useCurrentRoutine } from '../routines/useCurrentRoutine';
import { CalendarRow } from './CalendarRow';
import {
  dayKey,
  mondayOf,
  parseResponse,
  type CalendarDataMap,
  withRoutineEntry,
  type CalendarRoutineEntry,
} from './calendarUtils';
import { DayModal } from './DayModal';
import { useDayModal } from './useDayModal';
import { fetchCalendarData } from './fetchCalendarData';
import { listenHistoryLength } from './listenHistorySlice';

const FETCH_DEBOUNCE_MS = 2000;

/** The current week's practised days, Monday to Sunday; a practised day opens its day modal. */
export function WeekRow({ activeStepId }: { activeStepId?: number | string | null }) {
  // Read anew on each render and not by a timer, so the week can only move on when something
  // redraws the row.
  const now = new Date();
  const [startDate, setStartDate] = useState(() => mondayOf(now));
  // The first render in a new week moves the strip to it.
  if (getISOWeek(now) !== getISOWeek(startDate)) setStartDate(mondayOf(now));
  const [held, setHeld] = useState<{ weekKey: string; map: CalendarDataMap } | undefined>();
  const [day, setDay] = useState<Date | undefined>(undefined);

  const user = useMinUser();
  const isFocused = useIsFocused();
  const routine = useCurrentRoutine();
  const historyLength = useAppSelector((state) => listenHistoryLength(state.listenHistory));
  const finishedStepCount = getFinishedStepCount(routine);

  // Both ends are inclusive day keys: Monday 2027-01-11 gives 2027-01-17 as the end.
  const start = dayKey(startDate);
  const end = dayKey(addDays(startDate, 6));
  // A new user or a new week gets a debounce of its own, and a map held for another user or
  // week is not shown.
  const weekKey = `${user.id ?? ''}:${user.email ?? ''}:${start}`;
  // Comparing keys here means no effect has to clear the map when the user or week changes.
  const data = held?.weekKey === weekKey ? held.map : undefined;
  // The first call runs at once and later ones collapse into one after 2 s of quiet: calls at 0,
  // 500 and 1200 ms send requests at 0 and 3200 ms.
  const fetchWeek = useMemo(
    () =>
      debounce(
        () => {
          void fetchCalendarData(user, start, end).then((reply) => {
            // No previous map is passed, so a reply replaces the week's data instead of merging
            // into it. An undefined reply leaves the held map as it was.
            if (reply !== undefined) setHeld({ weekKey, map: parseResponse(reply) });
          });
        },
        FETCH_DEBOUNCE_MS,
        { leading: true, trailing: true },
      ),
    [user, start, end, weekKey],
  );
  // Drops a trailing call still waiting when the fetch function is replaced or the row unmounts; a
  // request already sent is not stopped.
  useEffect(() => () => fetchWeek.cancel(), [fetchWeek]);
  // Apart from `fetchWeek`, the dependencies are not read inside; they are there so that a change
  // of focus, routine, history length or step asks for the week again.
  useEffect(() => {
    fetchWeek();
  }, [fetchWeek, isFocused, routine.id, historyLength, finishedStepCount, activeStepId]);

  const dayModal = useDayModal(day, data, MODAL_TITLES.DayModal);

  const close = useCallback(() => setDay(undefined), []);
  const setNewRoutineData = useCallback(
    (entry: CalendarRoutineEntry) => {
      // `withRoutineEntry` hands back the same map when there is nothing to swap, and the identity
      // check then avoids a needless state update.
      const next = withRoutineEntry(data, day, entry);
      if (next && next !== data) setHeld({ weekKey, map: next });
    },
    [day, data, weekKey],
  );

  return (
    <>
      <CalendarRow
        startDate={startDate}
        startOfMonth={startOfMonth(now)}
        data={data}
        setDay={setDay}
      />
      <DayModal {...dayModal} close={close} setNewRoutineData={setNewRoutineData} />
    </>
  );
}
