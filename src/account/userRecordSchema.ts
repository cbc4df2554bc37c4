import { omit } from 'es-toolkit/object/omit';

import { Analytics } from '../foundation/analytics/Analytics';
import * as z from '../foundation/requests/replyShape';
import { isIsoDateTime } from '../foundation/time/isoDateTime';
import type { UserRecord } from './userSlice';

// Ids go into request paths; anything but a positive safe integer is refused there.
const id = z.positive(z.int());

// The e-mail and token go into every request's query: a lone surrogate, which
// encodeURIComponent cannot encode, would make each of those requests throw.
const queryText = z.refine(
  z.string(),
  (value) => {
    try {
      encodeURIComponent(value);
      return true;
    } catch {
      return false;
    }
  },
  'cannot be URL-encoded',
);

/** A reminder time: ISO 8601 date-time text ("soon" or "08:00" would be no time to show). */
export const reminderTime = z.refine(z.string(), isIsoDateTime, 'not an ISO 8601 date-time');

const deviceSchema = z.looseObject({
  id: z.optional(id),
  device_id: z.string(),
  fcm_token: z.string(),
  os: z.nullish(z.string()),
});

// The fields the app relies on; everything else the server sends is kept as it came.
const userRecordSchema = z.looseObject({
  id,
  email: z.nullish(queryText),
  authentication_token: z.optional(z.minLength(queryText, 1)),
  is_pseudo: z.nullish(z.boolean()),
  is_beta: z.nullish(z.boolean()),
  devices: z.nullish(z.array(deviceSchema)),
  settings: z.nullish(z.looseObject({})),
});

// Set on the device only: a reply never sets them (nor passes for a stored slice value).
const CLIENT_KEYS = ['authStatus', 'lastFetchAt', '_persist'];

/** What is wrong with a value as a user record, or nothing when it is one. */
export function userRecordProblem(value: unknown): string | undefined {
  const result = userRecordSchema.safeParse(value);
  return result.success ? undefined : result.error.message;
}

/** The reminder's weekdays: one character a day, Sunday to Saturday. */
export const reminderDays = z.refine(
  z.string(),
  (mask) => mask.length === 7,
  'not a mask of 7 days',
);

const REMINDER_FIELDS = [
  ['meditation_reminder_at', reminderTime, 'Unexpected reminder time'],
  ['meditation_reminder_enabled_days', reminderDays, 'Unexpected reminder days'],
] as const;

/**
 * A reminder time or weekday mask that is not one is not taken (reported); the person is
 * still signed in with the rest of the record, that field as having none.
 */
export function withReminderChecked(record: UserRecord, source: string): UserRecord {
  let checked = record;
  for (const [field, shape, problem] of REMINDER_FIELDS) {
    const value = record[field];
    if (value === undefined || value === null || shape.safeParse(value).success) continue;
    Analytics.recordError(problem, { message: source });
    checked = { ...checked, [field]: null };
  }
  return checked;
}

/** A reply as a user record without device-only fields, or nothing (reported). */
export function parseUserRecord(value: unknown, source: string): UserRecord | undefined {
  const problem = userRecordProblem(value);
  if (problem === undefined) {
    return withReminderChecked(omit(value as UserRecord, CLIENT_KEYS), source);
  }
  Analytics.recordError('Unexpected user reply', { message: source, issues: problem });
  return undefined;
}

/** The JSON body of a reply as a user record; nothing when it is not one (reported). */
export async function readUserRecord(
  response: Response,
  source = 'user reply',
): Promise<UserRecord | undefined> {
  let body: unknown;
  try {
    body = await response.json();
  } catch (error) {
    Analytics.recordError(error, { message: `${source}: body is not JSON` });
    return undefined;
  }
  return parseUserRecord(body, source);
}
