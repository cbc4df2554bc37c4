// The local-notification channel routine reminders are posted on.
export const ROUTINES_PUSH_CHANNEL_ID = 'ROUTINES_PUSH_CHANNEL_ID';
export const ROUTINES_PUSH_CHANNEL_NAME = 'Routine Push Notifications';
