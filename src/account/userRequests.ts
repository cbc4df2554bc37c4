/*
 * Thunks that send account changes to the server and bring the signed-in user in the store up to
 * date with the outcome. Replies that carry a whole user go through `storeFreshUser`, and reminder
 * changes go through `storeReminder`; both look up the current user again after the request,
 * because the store can change while it is in flight. `updateUserSetting` works the other way
 * round and writes to the store before it sends. Deleting the account ends in `logout` instead of
 * a store update.
 */
import { Platform } from 'react-native';

import type { AppDispatch, AppThunk, RootState } from '../app/store';
import { Analytics } from '../foundation/analytics/Analytics';
import { Events } from '../foundation/analytics/events';
import * as z from '../foundation/requests/replyShape';
import { fetchGet, fetchPost, pathId } from '../foundation/requests/requests';
import { stillSignedInAs } from '../foundation/requests/stillSignedInAs';
import { stripPersist } from '../foundation/store/stripPersist';
import { alerts } from '../platform/alerts';
import { accountRequest } from './accountRequest';
import { checkIsLoggedIn } from './authChecks';
import { logout, receiveUserWrapper, signInUser } from './persistedUser';
import { parseUserRecord, readUserRecord, reminderDays, reminderTime } from './userRecordSchema';
import type { UserRecord, UserSettingRecord } from './userSlice';

type GetState = () => RootState;

const currentUser = (getState: GetState): UserRecord => stripPersist(getState().user);

/**
 * Stores a fresh copy of the signed-in user. A reply for another user, or one that arrives
 * after a sign-out, changes nothing; a reply without a token keeps the current one.
 */
const storeFreshUser = (
  reply: UserRecord | undefined,
  dispatch: AppDispatch,
  getState: GetState,
  extra: Partial<UserRecord> = {},
): void => {
  if (!reply) return;
  const current = stillSignedInAs(getState, reply);
  if (!current) return;
  // `||` rather than `??`, so an empty token in the reply also falls back to the one already held.
  const authenticationToken = reply.authentication_token || current.authentication_token;
  // Order matters in this literal: `extra` overrides the reply, and the token chosen above
  // overrides both.
  receiveUserWrapper({ ...reply, ...extra, authentication_token: authenticationToken }, dispatch);
};

export const updateUserOS =
  (user: UserRecord): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const response = await accountRequest('PATCH', `/api/users/${pathId(user.id)}`, {
      user,
      body: { user: { id: user.id, os: Platform.OS } },
    });
    // Any status but 200 leaves the store untouched without a report; a rejected request is not
    // caught here and reaches the caller.
    if (response.status !== 200) return;
    storeFreshUser(await readUserRecord(response, 'updateUserOS'), dispatch, getState);
  };

export const reviewAsk =
  (user: UserRecord): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const request = accountRequest('POST', '/v2/users/review_ask', {
      user,
      body: { user: { id: user.id } },
    });
    // The chain is neither awaited nor returned, so the thunk's promise resolves before the reply
    // arrives. Its own `catch` is therefore the only place where a failed request, an unreadable
    // body or an error while storing can be handled.
    request
      .then(async (response) => {
        if (response.status !== 200) {
          Analytics.recordError(Events.REVIEW_ASK_ERROR, { status: response.status });
          return;
        }
        storeFreshUser(await readUserRecord(response, 'reviewAsk'), dispatch, getState);
      })
      .catch((error: unknown) =>
        Analytics.recordError(error, { message: Events.REVIEW_ASK_ERROR }),
      );
  };

export const userFetchAndUpdate = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const user = currentUser(getState);
  if (!checkIsLoggedIn(user)) return;
  // A body that is not JSON (a proxy's error page) is a wrong reply, not a reason to fail.
  const reply = await fetchGet(user, `/api/users/${pathId(user.id)}`).catch((error: unknown) => {
    Analytics.recordError(error, { message: 'userFetchAndUpdate: body is not JSON' });
    return undefined;
  });
  // Undefined from the catch above stops at the first test. Null needs its own test because
  // `typeof null` is 'object', and `{}` holds no user to store.
  if (typeof reply !== 'object' || reply === null || Object.keys(reply).length === 0) return;
  const record = parseUserRecord(reply, 'userFetchAndUpdate');
  // The fetch time travels with the record, so it moves forward only when the record is really
  // stored; a rejected reply leaves the earlier time in place.
  storeFreshUser(record, dispatch, getState, { lastFetchAt: new Date().toISOString() });
};

export type UserNotification = { notify_at: string; enabled_days: string };

const notificationReply = z.looseObject({ notify_at: reminderTime, enabled_days: reminderDays });

// The reminder fields go onto the record as it is now, not the caller's older copy.
const storeReminder = (
  dispatch: AppDispatch,
  getState: GetState,
  user: UserRecord,
  reminder: Pick<UserRecord, 'meditation_reminder_at' | 'meditation_reminder_enabled_days'>,
) => {
  const current = stillSignedInAs(getState, user);
  if (current) dispatch(signInUser({ ...current, ...reminder }));
};

export const updateUserNotification =
  (user: UserRecord, notification: UserNotification): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const response = await accountRequest('POST', '/api/user_notifications', {
      user,
      body: notification,
    });
    if (response.status !== 200) return;
    // A body that is not JSON becomes undefined, which fails the schema, so unreadable and
    // misshapen replies share the single report below.
    const reply = notificationReply.safeParse(await response.json().catch(() => undefined));
    if (!reply.success) {
      Analytics.recordError('Unexpected reminder reply', { message: 'updateUserNotification' });
      return;
    }
    // What gets stored is the server's answer, not the `notification` that was sent, so the store
    // shows the values the server returned.
    storeReminder(dispatch, getState, user, {
      meditation_reminder_at: reply.data.notify_at,
      meditation_reminder_enabled_days: reply.data.enabled_days,
    });
  };

export const destroyUserNotification =
  (user: UserRecord): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const response = await accountRequest('DELETE', '/api/user_notifications', { user });
    if (response.status !== 200) return;
    // The body is parsed only as a check: its content is ignored, but if it is not JSON the
    // reminder stays in the store.
    try {
      await response.json();
    } catch {
      return;
    }
    storeReminder(dispatch, getState, user, {
      meditation_reminder_at: null,
      meditation_reminder_enabled_days: null,
    });
  };

/** Deletes the account; signs out only when the server confirms the deletion. */
export const deleteUser =
  (user: UserRecord): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // A rejected request becomes undefined, and `!response?.ok` then treats it like an error
    // status: one alert, and the user stays signed in.
    const response = await accountRequest('DELETE', '/users/', { user }).catch(() => undefined);
    if (!response?.ok) {
      alerts.alert('Something went wrong. Please try again.', undefined, undefined, {
        cancelable: true,
      });
      return;
    }
    dispatch(logout());
    alerts.alert('Your account and its associated data has been deleted', undefined, undefined, {
      cancelable: true,
    });
    // `user` is the caller's object rather than a store read, so the id and email are still at
    // hand after the logout.
    void Analytics.event(Events.USER_DELETED, { id: user.id, email: user.email });
  };

/** Changes routine-reminder settings at once, then tells the server; never rolled back. */
export const updateUserSetting =
  (changes: Partial<UserSettingRecord>): AppThunk<Promise<Response | undefined>> =>
  async (dispatch, getState) => {
    const user = currentUser(getState);
    if (!checkIsLoggedIn(user)) return undefined;
    // Settings merge one level deep: `{ a: 1, b: 2 }` with changes `{ b: 3 }` gives `{ a: 1, b: 3
    // }`. Missing settings spread to nothing, so the changes then stand alone.
    dispatch(signInUser({ ...user, settings: { ...user.settings, ...changes } }));
    // Only the changed keys are sent, and the response is returned as it is, leaving its status
    // for the caller to check.
    return fetchPost(user, '/api/user_settings/update_routine_push', changes);
  };
