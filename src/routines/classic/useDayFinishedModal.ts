import { useEffect, useState } from 'react';

import { MODAL_TITLES } from '../../foundation/store/modalQueueSlice';
import { useModalQueue } from '../../foundation/store/useModalQueue';
import { byId, type RoutineRecord } from '../routineRecords';

const SHOW_DELAY_MS = 500;

type Conditions = {
  routine: Partial<RoutineRecord>;
  quoteModal: boolean;
  isOnboardingFinished: boolean;
  pickerOpenedRecently: boolean;
};

/**
 * The day-finished modal: queued once, shortly after today's routine turns finished while the
 * card is shown; never for a day finished before, nor while another routine modal is up.
 */
export function useDayFinishedModal({
  routine,
  quoteModal,
  isOnboardingFinished,
  pickerOpenedRecently,
}: Conditions) {
  const [isVisible, setVisible] = useModalQueue(MODAL_TITLES.RoutinesRoutineFinishedModal);
  const isFinished = routine.is_finished === true;
  const steps = byId(routine.steps);
  const allStepsFinished = steps.length > 0 && steps.every((step) => step.is_finished);

  // A day finished when the card first shows is no news.
  const [isAnnounced, setIsAnnounced] = useState(isFinished);
  const [seen, setSeen] = useState({ id: routine.id, isFinished });
  const [announcements, setAnnouncements] = useState(0);

  // Worked out while drawing: the test sees the flag as it was before this change of the day.
  const changed = seen.id !== routine.id || seen.isFinished !== isFinished;
  if (changed) setSeen({ id: routine.id, isFinished });
  const isDue =
    allStepsFinished && isFinished && !isAnnounced && !quoteModal && isOnboardingFinished;
  if (isDue) {
    setIsAnnounced(true);
    // A routine picked in the course picker may be finished already: that is no news either.
    if (!pickerOpenedRecently) setAnnouncements((count) => count + 1);
  } else if (changed && isAnnounced !== isFinished) {
    setIsAnnounced(isFinished);
  }

  useEffect(() => {
    if (announcements === 0) return;
    // Not cancelled with the card: a late add to the queue is harmless.
    setTimeout(() => setVisible(true), SHOW_DELAY_MS);
  }, [announcements, setVisible]);

  return [isVisible, setVisible] as const;
}
