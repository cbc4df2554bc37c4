/*
 * Holds the signed-in user as a `data` record plus a `_persist` flag, and keeps device storage in
 * step with it. Receiving a user queues a save unless the action says otherwise, and a purge
 * queues a removal; status changes touch memory only. The storage work runs behind the reducer, so
 * the new state is in place before anything is written.
 */
import { createAction, createReducer, current, isDraft } from '@reduxjs/toolkit';

import { PURGE } from '../foundation/store/purge';
import { removeUser, saveUser } from './userStorage';

export type UserDeviceRecord = {
  id?: number;
  device_id: string;
  fcm_token: string;
  os: string;
};

export type UserSettingRecord = {
  routine_push_quote_disabled_at?: string | null;
  routine_push_theory_disabled_at?: string | null;
  routine_push_meditation_disabled_at?: string | null;
  routine_push_commitment_disabled_at?: string | null;
  routine_push_action_disabled_at?: string | null;
  routine_push_action_at?: string | null;
  [key: string]: unknown;
};

export type AuthStatus = 'success' | 'loading' | 'failed' | 'AUTH_FAIL';

// The user as the server sends it; the whole object is kept, so unknown fields survive.
export type UserRecord = {
  id?: number;
  email?: string;
  authentication_token?: string;
  is_pseudo?: boolean;
  device_id?: string;
  google_id?: string | null;
  apple_id?: string | null;
  is_beta?: boolean;
  is_dev?: boolean;
  os?: string;
  devices?: UserDeviceRecord[];
  settings?: UserSettingRecord;
  meditation_reminder_at?: string | null;
  meditation_reminder_enabled_days?: string | null;
  review_asks?: number;
  created_at?: string;
  has_letter_subscription?: boolean;
  /**
   * The union with `string` accepts any text, so a status outside `AuthStatus` still type-checks.
   */
  authStatus?: AuthStatus | string;
  [key: string]: unknown;
};

export type PersistState = { rehydrated: boolean };

export type PersistedUser = {
  data?: UserRecord;
  _persist: PersistState;
};

export type UserState = PersistedUser;

export const RECEIVE_USER = 'RECEIVE_USER';
export const AUTH_LOAD = 'AUTH_LOAD';
export const AUTH_FAIL = 'AUTH_FAIL';

/** `save: false` leaves the stored copy as it is (a value shown because it could not be read). */
export const receiveUser = createAction(
  RECEIVE_USER,
  (user: PersistedUser, { save = true }: { save?: boolean } = {}) => ({
    payload: user,
    meta: { save },
  }),
);
export const authLoad = createAction(AUTH_LOAD);
export const authFail = createAction(AUTH_FAIL);

/**
 * No `data` and `rehydrated: false` mark the time before a restore; a received user brings its own
 * `_persist`.
 */
export const LAUNCH_USER_STATE: UserState = { _persist: { rehydrated: false } };

/**
 * `current` throws when given something that is not a draft, hence the check first.
 */
const plain = (state: UserState): UserState => (isDraft(state) ? current(state) : state);

/**
 * Works without a user too: spreading undefined `data` gives just `{ authStatus }`.
 */
const withStatus = (state: UserState, authStatus: AuthStatus): UserState => {
  const { data, _persist } = plain(state);
  return { data: { ...data, authStatus }, _persist };
};

export const UserReducer = createReducer<UserState>(LAUNCH_USER_STATE, (builder) => {
  builder
    .addCase(receiveUser, (state, action) => {
      // Replace data and _persist whole rather than merging field by field.
      const next: UserState = { ...(state.data ? plain(state) : {}), ...action.payload };
      // `next` is built from plain values rather than a draft, so `saveUser` can serialise it at
      // once and queue the write.
      if (action.meta.save) saveUser(next);
      return next;
    })
    .addCase(authLoad, (state) => withStatus(state, 'loading'))
    .addCase(authFail, (state) => withStatus(state, 'failed'))
    .addCase(PURGE, () => {
      // A reducer must return synchronously, so the removal is left running; `removeUser` swallows
      // its own failures.
      void removeUser();
      return LAUNCH_USER_STATE;
    });
});
