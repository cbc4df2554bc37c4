/*
 * Lets a signed-in user read and change their own record, reminder, push settings and devices. The
 * handlers work on `req.user` and mostly change that row in place, so the next request sees the
 * new values; deletion goes through the shared state instead. Those that can refuse a request do
 * so before their first write, so an error reply leaves the row as it was.
 */
import { isIsoDateTime } from '../../src/foundation/time/isoDateTime';
import { text, TEXT_LIMITS, userFields } from '../body';
import { errorReply, json, type AuthedRequest, type Reply, type Route } from '../router';
import { deleteUser, type UserSettingsRow } from '../state';

// The browser build reports "web".
const OSES = ['ios', 'android', 'web'];
// Every reply that carries the user carries its devices: the most recently registered only.
const MAX_DEVICES = 10;
/**
 * Only these keys are copied from the request body; others are ignored without an error. The `as
 * const` gives `changes[key]` its exact key type.
 */
const SETTING_KEYS = [
  'routine_push_quote_disabled_at',
  'routine_push_theory_disabled_at',
  'routine_push_meditation_disabled_at',
  'routine_push_commitment_disabled_at',
  'routine_push_action_disabled_at',
  'routine_push_action_at',
] as const;

// A user may read and change only their own record.
const ownRecord = (req: AuthedRequest, handle: () => Reply): Reply =>
  Number(req.params.id) === req.user.id ? handle() : errorReply(403, 'forbidden');

export const userRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/users/:id',
    auth: true,
    handle: (req) => ownRecord(req, () => json(200, req.user)),
  },
  {
    method: 'PATCH',
    path: '/api/users/:id',
    auth: true,
    handle: (req) =>
      ownRecord(req, () => {
        // `os` is the only field this route takes; anything else in the body is dropped.
        const os = text(userFields(req.body).os);
        if (!OSES.includes(os)) return errorReply(422, 'invalid_os');
        req.user.os = os;
        return json(200, req.user);
      }),
  },
  {
    method: 'POST',
    path: '/v2/users/review_ask',
    auth: true,
    handle: (req) => {
      req.user.review_asks += 1;
      return json(200, req.user);
    },
  },
  {
    method: 'DELETE',
    path: '/users',
    auth: true,
    handle: (req, { state }) => {
      deleteUser(state, req.user);
      return json(200, {});
    },
  },
  {
    method: 'POST',
    path: '/api/user_notifications',
    auth: true,
    handle: (req) => {
      const notifyAt = text(req.body.notify_at);
      const enabledDays = text(req.body.enabled_days);
      // The time is kept and sent back as given: only a real date-time is taken.
      if (!isIsoDateTime(notifyAt) || enabledDays.length !== 7) {
        // Both values are checked before either is stored, so a reminder is never half updated.
        // The days must be exactly seven characters long.
        return errorReply(422, 'invalid_reminder');
      }
      req.user.meditation_reminder_at = notifyAt;
      req.user.meditation_reminder_enabled_days = enabledDays;
      return json(200, { notify_at: notifyAt, enabled_days: enabledDays });
    },
  },
  {
    method: 'DELETE',
    path: '/api/user_notifications',
    auth: true,
    handle: (req) => {
      // Time and days are cleared together, as they are set together.
      req.user.meditation_reminder_at = null;
      req.user.meditation_reminder_enabled_days = null;
      return json(200, {});
    },
  },
  {
    method: 'POST',
    path: '/api/user_settings/update_routine_push',
    auth: true,
    handle: (req) => {
      // Changes are gathered here first: if the third key is invalid, the two good ones before it
      // are not saved either.
      const changes: Partial<UserSettingsRow> = {};
      for (const key of SETTING_KEYS) {
        // A missing key keeps its stored value, while an explicit null passes the check below and
        // overwrites it.
        if (!(key in req.body)) continue;
        const value = req.body[key];
        // A value must come back from `text` unchanged, so one that `text` would alter is refused
        // rather than stored in altered form.
        if (value !== null && text(value, TEXT_LIMITS.time) !== value)
          return errorReply(422, `invalid_${key}`);
        changes[key] = value;
      }
      req.user.settings = { ...req.user.settings, ...changes };
      return json(200, req.user.settings);
    },
  },
  {
    method: 'POST',
    path: '/api/user_devices',
    auth: true,
    handle: (req, { state }) => {
      const deviceId = text(req.body.device_id, TEXT_LIMITS.id);
      const fcmToken = text(req.body.fcm_token, TEXT_LIMITS.token);
      if (deviceId === '' || fcmToken === '') return errorReply(422, 'invalid_device');
      const known = req.user.devices.find((device) => device.device_id === deviceId);
      // A device registered again keeps its id, so the id a client holds for the PATCH route stays
      // valid; only a new one draws from `nextId`.
      const device = {
        id: known?.id ?? state.nextId('device'),
        device_id: deviceId,
        fcm_token: fcmToken,
        os: text(req.body.os, TEXT_LIMITS.os),
      };
      const others = req.user.devices.filter((d) => d.device_id !== deviceId);
      // The device goes to the end even if it was known, which keeps the list ordered by latest
      // registration. With ten others present the list reaches eleven, and `slice(-10)` drops the
      // first, the oldest.
      req.user.devices = [...others, device].slice(-MAX_DEVICES);
      return json(200, device);
    },
  },
  {
    method: 'PATCH',
    path: '/api/user_devices/:id',
    auth: true,
    handle: (req) => {
      // The search covers the user's own devices only, so another user's device id gives 404. An
      // id that is not a number becomes NaN, which equals nothing, and also ends in 404.
      const device = req.user.devices.find((d) => d.id === Number(req.params.id));
      if (!device) return errorReply(404, 'not_found');
      // An empty token or `os` keeps the stored value, so a client can send just the field that
      // changed.
      device.fcm_token = text(req.body.fcm_token, TEXT_LIMITS.token) || device.fcm_token;
      device.os = text(req.body.os, TEXT_LIMITS.os) || device.os;
      return json(200, device);
    },
  },
];
