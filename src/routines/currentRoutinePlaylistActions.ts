/*
 * Fetches the course a user follows, or asks the server to change it, and puts the reply in the
 * store. Both thunks check the reply's shape and that the same user is still signed in before
 * dispatching. A failure is recorded and leaves the store as it was, and callers get no error from
 * a rejected fetch or a bad reply.
 */
import { createAction } from '@reduxjs/toolkit';

import { readJson } from '../catalogue/readJson';
import { Analytics } from '../foundation/analytics/Analytics';
import { fetchGet, fetchPost, pathId } from '../foundation/requests/requests';
import { stillSignedInAs } from '../foundation/requests/stillSignedInAs';
import type { AppThunk } from '../app/store';
import type { RoutineUser } from './routineActions';
import type { RoutinePlaylistRecord } from './routineRecords';
import { versionQuery } from './routinePlaylistsActions';
import { byId } from './routineRecords';
import { clearLoadedAtWithUserId } from './routinesLoadedAt';
import { checkCourse } from './routineSchemas';

export const RECEIVE_CURRENT_ROUTINE_PLAYLIST = 'RECEIVE_CURRENT_ROUTINE_PLAYLIST';

export const recieveCurrrentRoutinePlaylist = createAction(
  RECEIVE_CURRENT_ROUTINE_PLAYLIST,
  (routinePlaylist: RoutinePlaylistRecord) => ({ payload: { routinePlaylist } }),
);

const GET_FAILED = 'Error getting current routine playlist';
const SET_FAILED = 'Error setting current routine playlist';

/** The course the user follows, with its days and steps. */
export const getCurrent =
  (user: RoutineUser): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // A rejected request becomes undefined, so it shares the branch below with an empty reply.
    const reply = await fetchGet(user, '/api/routine_playlists/current', versionQuery()).catch(
      () => undefined,
    );
    if (reply === undefined || reply === null) {
      Analytics.recordError(GET_FAILED, { status: undefined });
      return;
    }
    const checked = checkCourse(reply);
    if (!checked.ok) {
      Analytics.recordError(checked.problem, { message: GET_FAILED });
      return;
    }
    // The user may have changed during the await; a reply for the earlier one must not reach the
    // store.
    if (stillSignedInAs(getState, user)) dispatch(recieveCurrrentRoutinePlaylist(checked.value));
  };

export type SetCourseOptions = { shouldClearHistory?: boolean };

/** Makes the course the current one; with `shouldClearHistory` its days count as never offered. */
export const setCurrentRoutinePlaylist =
  (
    user: RoutineUser,
    course: Pick<RoutinePlaylistRecord, 'id'>,
    options: SetCourseOptions = {},
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const response = await fetchPost(
      user,
      `/api/routine_playlists/${pathId(course.id)}/current`,
      {},
      versionQuery(),
    );
    // The optional chaining lets a missing response count as a failure, recorded with an undefined
    // status.
    if (response?.status !== 200) {
      Analytics.recordError(SET_FAILED, { status: response?.status });
      return;
    }
    const body = await readJson(response);
    // A body that could not be read has the same `ok` and `problem` shape as a failed check, so
    // one branch reports both.
    const checked = body.ok ? checkCourse(body.value) : body;
    if (!checked.ok) {
      Analytics.recordError(checked.problem, { message: SET_FAILED, status: response.status });
      return;
    }
    // Comes before the clearing as well, so neither storage nor the store is touched once the user
    // has changed.
    if (!stillSignedInAs(getState, user)) return;
    if (options.shouldClearHistory && user.id !== undefined) {
      // Not awaited: the loaded-at map's own queue keeps it ahead of the next choice.
      clearLoadedAtWithUserId(
        user.id,
        byId(checked.value.routines).map(({ id }) => id),
      ).catch((error: unknown) => Analytics.recordError(error, { message: SET_FAILED }));
    }
    dispatch(recieveCurrrentRoutinePlaylist(checked.value));
  };
