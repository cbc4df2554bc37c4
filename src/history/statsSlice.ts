/*
 * Holds whether the stats notice is showing and which activity it is for. One action sets both,
 * the other clears both.
 */
import { createReducer } from '@reduxjs/toolkit';

export const RECEIVE_NOTIFICATION = 'RECEIVE_NOTIFICATION';
export const REMOVE_NOTIFICATION = 'REMOVE_NOTIFICATION';

// The stats notice after a recorded listen. Kept on sign-out, gone when the app restarts.
export type StatsState = { notification: boolean; activity?: string };

export type ReceiveNotificationAction = { type: typeof RECEIVE_NOTIFICATION; activity: string };

export const receiveNotification = (activity: string): ReceiveNotificationAction => ({
  type: RECEIVE_NOTIFICATION,
  activity,
});

export const removeNotification = () => ({ type: REMOVE_NOTIFICATION }) as const;

/**
 * Each case returns a whole new state, so removing the notice also drops `activity`; a merge would
 * leave the old text behind.
 */
export const StatsReducer = createReducer<StatsState>({ notification: false }, (builder) => {
  builder
    .addCase<typeof RECEIVE_NOTIFICATION, ReceiveNotificationAction>(
      RECEIVE_NOTIFICATION,
      (_state, { activity }) => ({ notification: true, activity }),
    )
    .addCase(REMOVE_NOTIFICATION, () => ({ notification: false }));
});
