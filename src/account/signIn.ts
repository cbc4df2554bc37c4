/*
 * Signs users in by e-mailed code, Google or Apple, and gathers the onboarding answers from
 * AsyncStorage that go with the requests. enterEmail returns the server's response to its caller.
 * The other sign-ins set the loading status, send their request and complete without waiting for
 * the reply; the outcome then arrives in the store as a signed-in user or a failed status. A 200
 * reply signs in only if its body is a user record with a token, and navigation comes after the
 * record is stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import type { AppDispatch, AppThunk } from '../app/store';
import { Analytics } from '../foundation/analytics/Analytics';
import { getAndSetUniqueDeviceId } from '../foundation/analytics/deviceIds';
import { QuimbelEvents } from '../foundation/analytics/events';
import { MEDITATION_GOALS_TO_ID } from '../foundation/tables/meditationGoals';
import {
  MeditationGoalIdsKey,
  MeditationReminderAtKey,
  OnboardingV2Goal,
  QuizIAnswerKey,
  QuizIIAnswerKey,
  ReferralLinkURLKey,
} from '../foundation/tables/storageKeys';
import { getRubyTimezoneOffset } from '../foundation/time/getRubyTimezoneOffset';
import { accountRequest } from './accountRequest';
import { navigateHomeTab, type Navigator } from './authChecks';
import { signInUser } from './persistedUser';
import { readUserRecord } from './userRecordSchema';
import { authFail, authLoad } from './userSlice';

export type GoalId = number;

/** The onboarding goal's id, "" when none is stored, nothing for an unknown key. */
export async function getMeditationGoalIdV2(): Promise<GoalId | '' | undefined> {
  const goal = await AsyncStorage.getItem(OnboardingV2Goal);
  // An unknown key gives undefined, which keeps it apart from the "" for no stored goal;
  // getMeditationGoalIds turns both into an empty list.
  return goal ? MEDITATION_GOALS_TO_ID[goal] : '';
}

/**
 * A stored id list wins over the single onboarding goal. The list is returned as parsed, so a
 * stored "[]" means no goals and does not fall back. Text that is not JSON is reported and treated
 * as if nothing were stored.
 */
export async function getMeditationGoalIds(): Promise<GoalId[]> {
  const stored = await AsyncStorage.getItem(MeditationGoalIdsKey);
  if (stored !== null) {
    try {
      return JSON.parse(stored) as GoalId[];
    } catch (error) {
      Analytics.recordError(error, { message: 'Stored meditation goal ids are not JSON' });
    }
  }
  const goalId = await getMeditationGoalIdV2();
  // Compared explicitly rather than by truthiness, so that an id of 0 would still count as a goal.
  return goalId === '' || goalId === undefined ? [] : [goalId];
}

const setQuizProperties = (level: string | null, problems: string | null) => {
  // No answer clears a level an earlier sign-up on this device may have set.
  Analytics.identify('level', level);
  if (problems === null) return;
  // The answers are stored as bracketed text with unquoted words. "[Anxiety, Anger]" loses its
  // first and last character, is split at the comma and trimmed, and becomes { Anxiety: true,
  // Anger: true }.
  const answers = problems
    .slice(1, -1)
    .split(',')
    .map((answer) => answer.trim());
  Analytics.identify('problems', Object.fromEntries(answers.map((answer) => [answer, true])));
};

/** The e-mail step of sign-up and sign-in; nothing after a transport failure. */
export async function enterEmail(email: string): Promise<Response | undefined> {
  // Answers that were never stored are read as null and sent as null, so the body has the same
  // fields for every user.
  const meditationReminderAt = await AsyncStorage.getItem(MeditationReminderAtKey);
  const meditationGoalIds = await getMeditationGoalIds();
  const referralLink = await AsyncStorage.getItem(ReferralLinkURLKey);
  const level = await AsyncStorage.getItem(QuizIAnswerKey);
  const problems = await AsyncStorage.getItem(QuizIIAnswerKey);
  const deviceId = await getAndSetUniqueDeviceId();
  const analyticsId = await Analytics.setAndGetUserAnalyticsId();
  try {
    const response = await accountRequest('POST', '/v2/users', {
      body: {
        user: {
          email,
          meditation_reminder_at: meditationReminderAt,
          timezone_offset_hours: getRubyTimezoneOffset(),
          meditation_goal_ids: meditationGoalIds,
          referral_link: referralLink,
          device_id: deviceId,
          os: Platform.OS,
          quiz: { level, problems },
          analytics_id: analyticsId,
        },
      },
    });
    // Runs for any status, since a refusal is also a reply; only a request that throws skips it.
    setQuizProperties(level, problems);
    return response;
  } catch (error) {
    Analytics.recordError(error, { message: 'enterEmail' });
    return undefined;
  }
}

type Callback = (() => void) | undefined;

export type EmailCredentials = { email: string; password: string; [extra: string]: unknown };

/** The code step. Completes once the request is sent; the outcome reaches the store. */
export const enterPassword =
  (
    { email, password }: EmailCredentials,
    navigation?: Navigator,
    onSuccess?: Callback,
    onFail?: Callback,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Set before the request goes out; every path below must end in a stored user or authFail, or
    // screens would stay in the loading state.
    dispatch(authLoad());
    const request = accountRequest('POST', '/users/sign_in', {
      body: { user: { email, password } },
    });
    // Both handlers are given to one then, so the second runs only when the request itself fails.
    // An error thrown while a reply is handled cannot call onFail a second time.
    void request.then(
      async (response) => {
        if (response.status !== 200) {
          // The report carries the address and the status but never the code.
          Analytics.recordError('LoginFail', { email, status: response.status });
          // The status changes before the callback, so onFail already sees "failed" in the store.
          dispatch(authFail());
          onFail?.();
          return;
        }
        // Tells the caller that the code was accepted, not that the user is stored: the status is
        // still loading, and the body is read only afterwards.
        onSuccess?.();
        await storeSignedInUser(response, dispatch, navigation, 'enterPassword');
      },
      () => {
        // No answer at all: end the loading state so no screen keeps spinning.
        dispatch(authFail());
        onFail?.();
      },
    );
  };

// Signed-in replies must be a whole record with its token, or nothing is stored.
const storeSignedInUser = async (
  response: Response,
  dispatch: AppDispatch,
  navigation: Navigator | undefined,
  source: string,
): Promise<boolean> => {
  // This reads the response body, so no caller may have consumed it before.
  const user = await readUserRecord(response, source);
  if (!user?.authentication_token) {
    if (user) Analytics.recordError('Signed-in user without a token', { message: source });
    dispatch(authFail());
    return false;
  }
  dispatch(signInUser(user));
  // Follows the dispatch, so the home tab opens with the user already in the store.
  if (navigation) navigateHomeTab(navigation);
  return true;
};

export type AuthenticatorType = 'google' | 'apple';

/**
 * Finishes a Google or Apple sign-in once the server has answered. Unlike the code step it has no
 * callbacks, so callers learn the outcome from the store, and it also reports the end of
 * onboarding.
 */
export async function handleAuthenticatorSignIn(
  response: Response,
  navigation: Navigator | undefined,
  dispatch: AppDispatch,
  type: AuthenticatorType,
): Promise<void> {
  if (response.status !== 200) {
    Analytics.recordError('LoginFail', { status: response.status, type });
    dispatch(authFail());
    return;
  }
  const user = await readUserRecord(response, `${type} sign-in`);
  if (!user?.authentication_token) {
    dispatch(authFail());
    return;
  }
  dispatch(signInUser(user));
  // Sent only after a record with a token has been stored, and not awaited, so analytics cannot
  // delay the navigation.
  void Analytics.event(QuimbelEvents.onboarding_finish, { account: true });
  if (navigation) navigateHomeTab(navigation);
}

/**
 * The shared body of the provider sign-ins: they differ only in type, path and the fields
 * identifying the user. The goal ids are spread in last, so they would replace a field of the same
 * name.
 */
const providerSignIn =
  (
    type: AuthenticatorType,
    path: string,
    fields: Record<string, unknown>,
    navigation?: Navigator,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Comes before the storage read, so the loading status already covers the time spent
    // collecting the goals.
    dispatch(authLoad());
    const meditationGoalIds = await getMeditationGoalIds();
    const request = accountRequest('POST', path, {
      body: { user: { ...fields, meditation_goal_ids: meditationGoalIds } },
    });
    void request.then(
      (response) => handleAuthenticatorSignIn(response, navigation, dispatch, type),
      (error: unknown) => {
        // A request that got no reply is reported and ends the loading status, just as a refused
        // one does.
        Analytics.recordError(error);
        dispatch(authFail());
      },
    );
  };

export type GoogleProfile = {
  email: string;
  googleId: string;
  givenName?: string | null;
  name?: string | null;
  /** The provider's ID token, for the server to verify. */
  idToken?: string | null;
};

export const googleSignIn = (
  { email, googleId, givenName, name, idToken }: GoogleProfile,
  navigation?: Navigator,
) =>
  providerSignIn(
    'google',
    '/api/users/google',
    { email, google_id: googleId, given_name: givenName, name, id_token: idToken },
    navigation,
  );

/**
 * Only the identity token is sent, with no profile fields beside it; a missing one is passed on as
 * it is, leaving the decision to the server.
 */
export const appleSignIn = (
  credential: { identityToken?: string | null },
  navigation?: Navigator,
) =>
  providerSignIn(
    'apple',
    '/api/users/apple',
    { identity_token: credential.identityToken },
    navigation,
  );
