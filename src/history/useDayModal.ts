import { useEffect } from 'react';

import type { ModalTitle } from '../foundation/store/modalQueueSlice';
import { useModalQueue } from '../foundation/store/useModalQueue';
import {
  getSelectedRoutinesAndListens,
  shouldOpenDayModal,
  type CalendarDataMap,
} from './calendarUtils';

/**
 * The day modal of a calendar view: the chosen day's routines and listens, and whether the modal
 * queue lets it show now (it asks to only for a practised day).
 */
export function useDayModal(
  day: Date | undefined,
  data: CalendarDataMap | undefined,
  title: ModalTitle,
) {
  const { selectedRoutines, selectedListens } = getSelectedRoutinesAndListens({ day, data });
  const opens = shouldOpenDayModal({ day, data });
  const [isVisible, setVisible] = useModalQueue(title);
  useEffect(() => {
    setVisible(opens);
  }, [opens, setVisible]);
  return { day, routines: selectedRoutines, listens: selectedListens, isVisible };
}
