import { z } from 'zod';

import { Analytics } from '../foundation/analytics/Analytics';
import type { UserRecord } from './userSlice';

const deviceSchema = z.looseObject({
  id: z.number().optional(),
  device_id: z.string(),
  fcm_token: z.string(),
  os: z.string().nullish(),
});

// The fields the app relies on; everything else the server sends is kept as it came.
const userRecordSchema = z.looseObject({
  id: z.number().int().positive(),
  email: z.string().nullish(),
  authentication_token: z.string().min(1).optional(),
  is_pseudo: z.boolean().nullish(),
  is_beta: z.boolean().nullish(),
  devices: z.array(deviceSchema).nullish(),
  settings: z.looseObject({}).nullish(),
});

/** The value as a user record, or nothing (reported) when it has the wrong shape. */
export function parseUserRecord(value: unknown, source: string): UserRecord | undefined {
  const result = userRecordSchema.safeParse(value);
  if (result.success) return result.data as UserRecord;
  Analytics.recordError('Unexpected user reply', { message: source, issues: result.error.message });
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
