import { Platform } from 'react-native';

import type { AppThunk } from '../app/store';
import { Analytics } from '../foundation/analytics/Analytics';
import { getAndSetUniqueDeviceId } from '../foundation/analytics/deviceIds';
import { scrubSecrets } from '../foundation/analytics/scrubReport';
import type { RequestUser } from '../foundation/requests/requests';
import { stripPersist } from '../foundation/store/stripPersist';
import { getRubyTimezoneOffset } from '../foundation/time/getRubyTimezoneOffset';
import { accountRequest } from './accountRequest';
import { signInUser } from './persistedUser';
import { getMeditationGoalIds } from './signIn';
import { readUserRecord } from './userRecordSchema';
import type { UserRecord } from './userSlice';

/** A device-bound account; 409 when one already exists for this install. */
export async function createPseudoUser(): Promise<Response | undefined> {
  try {
    const [deviceId, meditationGoalIds] = await Promise.all([
      getAndSetUniqueDeviceId(),
      getMeditationGoalIds(),
    ]);
    return await accountRequest('POST', '/v2/pseudo_users', {
      body: {
        user: {
          timezone_offset_hours: getRubyTimezoneOffset(),
          device_id: deviceId,
          analytics_id: await Analytics.setAndGetUserAnalyticsId(),
          os: Platform.OS,
          meditation_goal_ids: meditationGoalIds,
        },
      },
    });
  } catch (error) {
    Analytics.recordError(error, { message: 'Error creating pseudo user' });
    return undefined;
  }
}

/**
 * Asks for a login code for the address the pseudo user converts to. The pseudo user's own
 * credentials go along so the server can tell who owns the account being converted.
 */
export async function enterPseudoEmail(
  email: string,
  deviceId: string | undefined,
  pseudoUser: RequestUser,
): Promise<Response | undefined> {
  const device = deviceId || (await getAndSetUniqueDeviceId());
  try {
    return await accountRequest('POST', '/v2/pseudo_users/email_v2', {
      user: pseudoUser ?? null,
      body: {
        user: {
          email,
          timezone_offset_hours: getRubyTimezoneOffset(),
          device_id: device,
          analytics_id: await Analytics.setAndGetUserAnalyticsId(),
        },
      },
    });
  } catch (error) {
    Analytics.recordError(error, {
      message: 'Error entering pseudo email',
      email,
      deviceId: device,
    });
    return undefined;
  }
}

export type PseudoPassword = { email: string; password: string; device_id?: string | null };

/** How the code step ended; nothing after a transport failure. */
export type PseudoPasswordOutcome = {
  response: Response;
  /** The converted user is stored: false for a refused code and for a 200 reply without one. */
  isStored: boolean;
};

/** The code step of the conversion; a 200 reply is the converted user, stored at once. */
export const enterPseudoPassword =
  ({
    email,
    password,
    device_id,
  }: PseudoPassword): AppThunk<Promise<PseudoPasswordOutcome | undefined>> =>
  async (dispatch, getState) => {
    const pseudoUser: UserRecord = stripPersist(getState().user);
    const deviceId = device_id || (await getAndSetUniqueDeviceId());
    let response: Response;
    try {
      response = await accountRequest('POST', '/v2/pseudo_users/password_v2', {
        user: pseudoUser,
        body: { user: { email, password, device_id: deviceId } },
      });
    } catch (error) {
      Analytics.recordError(error, { message: 'Error entering pseudo password', email });
      return undefined;
    }
    if (response.status !== 200) {
      Analytics.recordError('Psuedo InputFail', {
        status: response.status,
        // A server may echo the code or the token in its status text.
        text: scrubSecrets(response.statusText, [password, pseudoUser.authentication_token]),
        email,
        device_id: deviceId,
      });
      return { response, isStored: false };
    }
    const converted = await readUserRecord(response.clone(), 'enterPseudoPassword');
    const token = converted?.authentication_token || pseudoUser.authentication_token;
    if (!converted || !token) {
      if (converted) Analytics.recordError('Signed-in user without a token', { email });
      return { response, isStored: false };
    }
    dispatch(signInUser({ ...converted, authentication_token: token }));
    return { response, isStored: true };
  };
