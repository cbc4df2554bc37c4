import { createReducer } from '@reduxjs/toolkit';

// The stats notice after a recorded listen. Kept on sign-out.
export type StatsState = { notification: boolean; activity?: unknown };

export const RECEIVE_NOTIFICATION = 'RECEIVE_NOTIFICATION';

type ReceiveNotificationAction = { type: typeof RECEIVE_NOTIFICATION; activity: string };

/** Raises the stats badge for what was just practised ("meditation" after a listen). */
export const receiveNotification = (activity: string): ReceiveNotificationAction => ({
  type: RECEIVE_NOTIFICATION,
  activity,
});

export const StatsReducer = createReducer<StatsState>({ notification: false }, (builder) =>
  builder.addMatcher(
    (action): action is ReceiveNotificationAction => action.type === RECEIVE_NOTIFICATION,
    (_state, { activity }) => ({ notification: true, activity }),
  ),
);
