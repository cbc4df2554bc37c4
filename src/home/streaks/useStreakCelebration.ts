import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { StreaksV3ModalDisabledAt } from '../../foundation/tables/storageKeys';
import { useStreaks } from '../../history/useStreaks';
import type { RoutineRecord } from '../../routines/routineRecords';
import { streakCelebration, type HandledRoutine } from './streakCelebration';

const CELEBRATION_DELAY_MS = 500;

/**
 * The celebration of the day's streak: read once whether it was turned off, then opened 500 ms
 * after today's routine turns finished on this screen. Shown only while a streak runs.
 */
export function useStreakCelebration(routine: Partial<RoutineRecord>) {
  const [isOff, setIsOff] = useState<boolean | undefined>(undefined);
  const [isVisible, setIsVisible] = useState(false);
  const handled = useRef<HandledRoutine>(routine.is_finished);
  const streak = useStreaks().current_streak;

  useEffect(() => {
    let live = true;
    AsyncStorage.getItem(StreaksV3ModalDisabledAt).then(
      (stored) => live && setIsOff(Boolean(stored)),
      // Unreadable: no celebration rather than one the person turned off.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    const step = streakCelebration(routine, handled.current, isOff);
    handled.current = step.handled;
    // Not cancelled: a late set on a screen gone does nothing.
    if (step.open) setTimeout(() => setIsVisible(true), CELEBRATION_DELAY_MS);
  }, [routine, isOff]);

  const close = useCallback(() => setIsVisible(false), []);
  return [isVisible && Boolean(streak), close] as const;
}
