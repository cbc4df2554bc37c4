/*
 * Loads the courses from the server into the store and posts a course's new status. A fetched
 * reply passes through checkCourses before it is dispatched, and a failed request or check is
 * reported and leaves the store as it was. Since a user can sign out or change during a request,
 * both paths compare the signed-in user again before they dispatch.
 */
import { createAction } from '@reduxjs/toolkit';

import { Analytics } from '../foundation/analytics/Analytics';
import { fetchGet, fetchPost } from '../foundation/requests/requests';
import { signedInUser, stillSignedInAs } from '../foundation/requests/stillSignedInAs';
import type { AppThunk } from '../app/store';
import { deviceInfo } from '../platform/deviceInfo';
import type { RoutineUser } from './routineActions';
import { ROUTINE_STATUSES } from './routineConstants';
import type { RoutinePlaylistsById } from './routineRecords';
import { checkCourses } from './routineSchemas';

export const RECEIVE_ROUTINE_PLAYLISTS = 'RECEIVE_ROUTINE_PLAYLISTS';
export const MARK_ROUTINE_PLAYLIST_AS_FINISHED = 'MARK_ROUTINE_PLAYLIST_AS_FINISHED';
export const MARK_ROUTINE_PLAYLIST_AS_INIT = 'MARK_ROUTINE_PLAYLIST_AS_INIT';

/**
 * The prepare function wraps the argument in a named field, which the reducer reads as
 * payload.routinePlaylists.
 */
export const recieveRoutinePlaylists = createAction(
  RECEIVE_ROUTINE_PLAYLISTS,
  (routinePlaylists: RoutinePlaylistsById) => ({ payload: { routinePlaylists } }),
);

export const markRoutinePlaylistAsFinished = createAction(
  MARK_ROUTINE_PLAYLIST_AS_FINISHED,
  (routinePlaylistId: number) => ({ payload: { routinePlaylistId } }),
);

export const markRoutinePlaylistAsInit = createAction(
  MARK_ROUTINE_PLAYLIST_AS_INIT,
  (routinePlaylistId: number) => ({ payload: { routinePlaylistId } }),
);

// The course requests name the app version themselves as well; the request adds it again.
export const versionQuery = () => `version=${encodeURIComponent(deviceInfo.getVersion())}`;

/** Every course offered, for the user in the store. */
export const fetchRoutinePlaylists = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  // Taken before the request, so the reply can be matched to the person it was fetched for.
  const user = signedInUser(getState);
  if (!user) return;
  const reply = await fetchGet(user, '/api/routine_playlists', versionQuery()).catch(
    (error: unknown) => {
      Analytics.recordError(error, { message: 'Error fetching routine playlists' });
      // Turns a failure into undefined, so it leaves by the same early return as an empty reply,
      // having been reported once.
      return undefined;
    },
  );
  if (reply === undefined || reply === null) return;
  const checked = checkCourses(reply);
  if (!checked.ok) {
    Analytics.recordError(checked.problem, { message: 'Error fetching routine playlists' });
    return;
  }
  // Without this test, a reply arriving after a change of user would put one person's courses and
  // progress in another's store.
  if (stillSignedInAs(getState, user)) dispatch(recieveRoutinePlaylists(checked.value));
};

// The store follows once the request has ended, whatever its outcome, while its person is
// still signed in.
const markPlaylist =
  (status: string, mark: (id: number) => { type: string }) =>
  (user: RoutineUser, routinePlaylistId: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await fetchPost(user, '/api/user_routine_playlists', {
      routine_playlist_id: routinePlaylistId,
      status,
    }).catch(() => undefined);
    if (stillSignedInAs(getState, user)) dispatch(mark(routinePlaylistId));
  };

/**
 * Status and action are bound together here, so the server and the store are told the same thing;
 * callers dispatch the thunk returned for a user and course id.
 */
export const markPlaylistAsFinished = markPlaylist(
  ROUTINE_STATUSES.FINISHED,
  markRoutinePlaylistAsFinished,
);

export const markPlaylistAsInit = markPlaylist(ROUTINE_STATUSES.INIT, markRoutinePlaylistAsInit);
