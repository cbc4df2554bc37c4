import { useCallback, useMemo } from 'react';

import { updateUserSetting } from '../account/userRequests';
import type { UserRecord } from '../account/userSlice';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import { useUser } from '../account/useUser';
import { isTimeBefore } from './contentUtils';

/** The user's chosen time for the action reminder, and how to change it. */
export function useRoutineActionReminders() {
  const dispatch = useAppDispatch();
  const user: UserRecord = useUser();
  const chosen = user.settings?.routine_push_action_at;
  const reminderAt = useMemo(() => {
    const date = chosen ? new Date(chosen) : undefined;
    return date && !Number.isNaN(date.getTime()) ? date : undefined;
  }, [chosen]);
  const reminderAtStr = reminderAt?.toLocaleTimeString([], { hour: 'numeric', minute: '2-digit' });

  // Without a time the reminder goes back to the learned time, on the server too.
  const updateReminderTime = useCallback(
    (time?: Date | null) =>
      dispatch(updateUserSetting({ routine_push_action_at: time ? time.toISOString() : null })),
    [dispatch],
  );

  return {
    hasReminder: reminderAt !== undefined,
    reminderAt,
    reminderAtStr,
    isReminderPassed: reminderAt !== undefined && isTimeBefore(reminderAt, new Date()),
    updateReminderTime,
  };
}
