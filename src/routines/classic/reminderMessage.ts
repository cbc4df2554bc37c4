type ReminderState = {
  hasReminder: boolean;
  reminderAtStr: string | undefined;
  isReminderPassed: boolean;
};

/** What the action reminder modal and snack say about the reminder time. */
export function reminderMessage({ hasReminder, reminderAtStr, isReminderPassed }: ReminderState) {
  if (!hasReminder) return 'Set a time to be reminded of the action';
  const time = reminderAtStr ?? '';
  return isReminderPassed
    ? `Your reminder time of ${time} has passed. You will not receive a reminder today`
    : `We'll remind you of the action at ${time}`;
}
