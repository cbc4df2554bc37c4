/*
 * Thunks that open a meditation or lesson, load one by id, and keep its favourite and listened
 * marks in step with the server. Each opener first checks the home screen experiment: inside it
 * everything goes to the content player, outside it the store's current meditation is changed
 * before the navigator is called. Favourites change the store before their request, while listened
 * marks wait for a 200. Thunks that write to the store after a reply first check that the user who
 * sent the request is still signed in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { accountRequest } from '../account/accountRequest';
import type { Navigator } from '../account/authChecks';
import type { UserRecord } from '../account/userSlice';
import type { AppDispatch, AppThunk, RootState } from '../app/store';
import { Analytics } from '../foundation/analytics/Analytics';
import { Events, QuimbelEvents } from '../foundation/analytics/events';
import { isHomeScreenExperiment } from '../foundation/remoteConfig/remoteConfig';
import { fetchGet, fetchPost, pathId } from '../foundation/requests/requests';
import { signedInUser, stillSignedInAs } from '../foundation/requests/stillSignedInAs';
import { stripPersist } from '../foundation/store/stripPersist';
import { MEDITATION_NAV_CONFIG, MEDITATION_TEXT_SCREEN } from '../foundation/tables/routes';
import { meditationPositionKey } from '../foundation/tables/storageKeys';
import { updateStreaks } from '../history/updateStreaks';
import { playback } from '../platform/playback';
import { openContentPlayer } from '../player/contentPlayerActions';
import { removeContinueMeditation } from '../player/continuePlayingActions';
import { fadeOutSoundAndResetTrackPlayer } from '../player/fadeOutSoundAndResetTrackPlayer';
import { hideTrackPlayer } from '../player/floatingTrackPlayerActions';
import { initTrackProgress, receiveTrackProgress } from '../player/trackProgressActions';
import {
  favoriteMeditation,
  receiveMeditation,
  recordListen,
  setMeditation,
  setPlaylistId,
  unfavoriteMeditation,
  unsetMeditation,
} from './catalogueActions';
import type { Id, MeditationRecord } from './catalogueRecords';
import { checkMeditationReply } from './catalogueSchemas';
import { getMeditationFromPlaylistSafe } from './meditationSelectors';
import { LISTEN_PATH, UNLISTEN_PATH, listenStatusBody, storedCatalogue } from './playlistsActions';
import { readJson } from './readJson';
import { sameId } from './sameId';

export {
  favoriteMeditation,
  receiveMeditation,
  recordListen,
  setMeditation,
  unfavoriteMeditation,
  unsetMeditation,
} from './catalogueActions';

/** Where a meditation was opened from, and whether it is a routine step. */
export type OpenExtra = {
  source?: 'home' | 'meditate' | 'learn' | 'routine' | 'message' | 'calendar';
  isRoutine?: boolean;
  [param: string]: unknown;
};

type GetState = () => RootState;

const currentUser = (getState: GetState): UserRecord => stripPersist(getState().user);

const navTarget = (isTheory: boolean) => MEDITATION_NAV_CONFIG[isTheory ? 'theory' : 'meditation'];

// Waits for the playback service; a failure is reported and the opening goes on.
const settle = async (step: Promise<void>, message: string) => {
  // The step is already running when it is passed in, so only its rejection is caught here.
  // Callers can await this and carry on without a catch of their own.
  try {
    await step;
  } catch (error) {
    Analytics.recordError(error, { message });
  }
};

const stopAndZeroProgress = async (dispatch: AppDispatch) => {
  // Progress is zeroed only after the stop has settled, and also when the stop failed, since
  // settle swallows the rejection.
  await settle(playback.stop(), 'Error stopping the playback service');
  dispatch(receiveTrackProgress(initTrackProgress()));
};

// The full-screen player: another open meditation is stopped first.
const openInContentPlayer = async (
  dispatch: AppDispatch,
  getState: GetState,
  meditation: MeditationRecord,
  extra: OpenExtra,
  isRead: boolean,
) => {
  const open = getState().contentPlayer.meditation;
  // With 7 open and 9 asked for, 7 is stopped and progress goes back to its initial value. With 7
  // open and 7 asked for, or nothing open, playback and progress are left alone.
  if (open && !sameId(open.id, meditation.id)) await stopAndZeroProgress(dispatch);
  // A playlist that is not in the stored catalogue becomes null, and the player is opened all the
  // same.
  const playlist = storedCatalogue(getState())[meditation.playlist_id] ?? null;
  dispatch(
    openContentPlayer({
      meditation,
      playlist,
      meditationId: String(meditation.id),
      isRoutine: extra.isRoutine === true,
      isRead,
    }),
  );
};

const setCurrent = (dispatch: AppDispatch, meditation: MeditationRecord) => {
  // The meditation and its playlist id are set as a pair, so the store never keeps the playlist id
  // of the meditation opened before.
  dispatch(setMeditation(meditation));
  dispatch(setPlaylistId(meditation.playlist_id));
};

/** Opens a meditation or lesson in the player of this user's app. */
export const setAndGoToMeditation =
  (
    meditation: MeditationRecord,
    navigation?: Navigator,
    isTheory = false,
    extra: OpenExtra = {},
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // This branch returns before the current meditation, the mini player or the navigator is
    // touched, and isTheory has no effect in it.
    if (isHomeScreenExperiment(currentUser(getState))) {
      await openInContentPlayer(dispatch, getState, meditation, extra, false);
      return;
    }
    // Read before setCurrent replaces it; read afterwards, the comparison would always find the
    // same meditation and nothing would be stopped.
    const current = getState().meditation;
    // The meditation already loaded goes on playing.
    if (current && !sameId(current.id, meditation.id)) await stopAndZeroProgress(dispatch);
    setCurrent(dispatch, meditation);
    dispatch(hideTrackPlayer());
    const target = navTarget(isTheory);
    // Without a navigator the store changes above still hold and no screen opens. Because extra is
    // spread last, a key in it such as meditationId replaces the value set here.
    navigation?.navigate(target.navigator, {
      screen: target.screen,
      meditation,
      meditationId: Number(meditation.id),
      playlistId: meditation.playlist_id,
      ...extra,
    });
  };

/** Opens a lesson's text; another meditation playing in the mini player is stopped first. */
export const setAndGoToMeditationText =
  (
    meditation: MeditationRecord,
    navigation?: Navigator,
    extra: OpenExtra = {},
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (isHomeScreenExperiment(currentUser(getState))) {
      await openInContentPlayer(dispatch, getState, meditation, extra, true);
      return;
    }
    const current = getState().meditation;
    // Having no current meditation also counts as another one. With 5 current, opening the text of
    // 5 leaves the mini player running; opening 8 stops it, but only if the mini player is
    // showing.
    const another = !current || !sameId(current.id, meditation.id);
    if (another && getState().floatingTrackPlayer.show) {
      dispatch(hideTrackPlayer());
      // Not awaited, so the progress reset and the playback reset below start without waiting for
      // the fade to end.
      void fadeOutSoundAndResetTrackPlayer('meditation_text');
      dispatch(receiveTrackProgress(initTrackProgress()));
      await settle(playback.reset(), 'Error resetting the playback service');
    }
    setCurrent(dispatch, meditation);
    navigation?.navigate(MEDITATION_TEXT_SCREEN, {
      screen: MEDITATION_TEXT_SCREEN,
      meditation,
      meditationId: meditation.id,
      playlistId: meditation.playlist_id,
      ...extra,
    });
  };

/** Opens the player on an id alone; the player loads the record. Nothing is stopped. */
export const setAndGoToMeditationFromId =
  (
    meditationId: Id | string,
    navigation: Navigator | undefined,
    isTheory = false,
    extra: OpenExtra = {},
  ): AppThunk<void> =>
  (dispatch, getState) => {
    if (isHomeScreenExperiment(currentUser(getState))) {
      dispatch(
        openContentPlayer({
          meditation: null,
          playlist: null,
          meditationId: String(meditationId),
          isRoutine: extra.isRoutine === true,
          isRead: false,
        }),
      );
      return;
    }
    // Clears the previous record, so that the store does not offer a meditation with a different
    // id while the player loads the requested one.
    dispatch(unsetMeditation());
    dispatch(hideTrackPlayer());
    const target = navTarget(isTheory);
    navigation?.navigate(target.navigator, { screen: target.screen, meditationId, ...extra });
  };

/** Loads one meditation by id as the current one. */
export const fetchMeditation =
  (meditationId: Id | string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    let path: string;
    try {
      // pathId runs inside the try, so an id it refuses by throwing is reported and no request is
      // sent.
      path = `/v2/playlists/meditations/${pathId(meditationId)}`;
    } catch (error) {
      Analytics.recordError(error, { message: Events.FAILED_TO_FETCH_MEDITATION });
      return;
    }
    // This user is kept for the check after the reply. With nobody signed in the thunk ends
    // quietly, without a report.
    const user = signedInUser(getState);
    if (!user) return;
    // A body that is not JSON is a failure like any other.
    const reply = await fetchGet(user, path).catch((error: unknown) => {
      Analytics.recordError(error, { message: `${Events.FAILED_TO_FETCH_MEDITATION}: not JSON` });
      return undefined;
    });
    // After a failed parse the reply is undefined and goes through the same check as any other
    // reply.
    const checked = checkMeditationReply(reply);
    if (checked.ok) {
      // A valid reply that arrives after the user has changed is dropped without being reported as
      // a failure.
      if (stillSignedInAs(getState, user)) dispatch(setMeditation(checked.value.meditation));
      return;
    }
    Analytics.recordError(Events.FAILED_TO_FETCH_MEDITATION, {
      response: JSON.stringify(reply),
      problem: checked.problem.message,
    });
  };

const FAVORITES_PATH = '/api/user_favorite_meditations';

// One favourite request; an error status, no answer or a body that is not JSON is a failure,
// reported with the ids. The store is never rolled back.
const sendFavorite = async (
  method: 'POST' | 'DELETE',
  user: UserRecord,
  meditationId: Id,
  playlistId: Id,
  onAnswer?: () => void,
): Promise<unknown> => {
  const context = { meditationId, playlistId };
  try {
    const response = await accountRequest(method, FAVORITES_PATH, {
      user,
      body: { user_id: user.id, meditation_id: meditationId },
    });
    if (!response.ok) {
      Analytics.recordError(`Favourite request failed with status ${response.status}`, context);
      return undefined;
    }
    // Runs on a good status, before the body is read, so the callback has already fired even if
    // the body then proves not to be JSON.
    onAnswer?.();
    const body = await readJson(response);
    if (body.ok) return body.value;
    Analytics.recordError(body.problem, context);
  } catch (error) {
    Analytics.recordError(error, context);
  }
  // Every failure ends here or in the early return above, so callers get undefined and need no
  // catch.
  return undefined;
};

/** Marks a favourite at once, then tells the server. */
export const optimisticFavoriteMeditation =
  (user: UserRecord, meditation: MeditationRecord, isTheory = false): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    dispatch(favoriteMeditation(meditation));
    // Either sign is enough: with isTheory left false but is_theory true on the record, the lesson
    // event is chosen.
    const event =
      isTheory || meditation.is_theory === true
        ? QuimbelEvents.ac_learn_favorite
        : QuimbelEvents.ac_meditation_favorite;
    return sendFavorite('POST', user, meditation.id, meditation.playlist_id, () => {
      void Analytics.event(event, { id: meditation.id });
    });
  };

/** Removes a favourite at once, then tells the server. */
export const optimisticDestroyFavoriteMeditation =
  (user: UserRecord, meditationId: Id, playlistId: Id): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    dispatch(unfavoriteMeditation(meditationId, playlistId));
    // No callback is passed, so a removal sends no analytics event from here.
    return sendFavorite('DELETE', user, meditationId, playlistId);
  };

// The catalogue's record as it is now (a download may have finished since the caller took
// its copy), else the given one.
const latestRecord = (getState: GetState, meditation: MeditationRecord): MeditationRecord =>
  getMeditationFromPlaylistSafe(storedCatalogue(getState()), meditation) ?? meditation;

/**
 * No response at all is reported with an undefined detail; a 500 is reported as {"status":500}.
 */
const reportListenFailure = (response: Response | undefined) =>
  Analytics.recordError(Events.FAILED_TO_RECORD_LISTEN, {
    response: response === undefined ? undefined : JSON.stringify({ status: response.status }),
  });

/** Marks one meditation listened once the server has taken it. */
export const markAsListened =
  (user: UserRecord, meditation: MeditationRecord): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const response = await fetchPost(user, LISTEN_PATH, listenStatusBody(user, meditation.id));
    // Only 200 counts, so even a 204 is reported as a failure. Nothing has been written to the
    // store yet, so there is nothing to undo.
    if (response?.status !== 200) {
      reportListenFailure(response);
      return;
    }
    // The server has recorded the listen by now, but the store may belong to someone else, whose
    // streaks and records must not change.
    if (!stillSignedInAs(getState, user)) return;
    dispatch(updateStreaks());
    // The record is looked up after the request, and is_listened comes after the spread so that it
    // overrides the stored value. Spreading the caller's copy instead could write back fields that
    // changed in the meantime.
    dispatch(recordListen({ ...latestRecord(getState, meditation), is_listened: true }));
    // The continue entry is removed only if it is for this meditation; an entry for another one
    // stays.
    if (sameId(getState().continuePlaying.data, meditation.id)) {
      dispatch(removeContinueMeditation());
    }
  };

/** Forgets the saved position, then marks the meditation unlistened once the server agrees. */
export const markAsUnlistened =
  (user: UserRecord, meditation: MeditationRecord): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // A storage error is reported and the request still goes out. The position is removed before
    // the server answers, so it stays gone even if the server then refuses.
    try {
      await AsyncStorage.removeItem(
        meditationPositionKey(user.id ?? '', meditation.id, meditation.length_sec),
      );
    } catch (error) {
      Analytics.recordError(error, { message: 'Error removing the saved position' });
    }
    const response = await fetchPost(user, UNLISTEN_PATH, listenStatusBody(user, meditation.id));
    if (response?.status !== 200) {
      reportListenFailure(response);
      return;
    }
    if (!stillSignedInAs(getState, user)) return;
    // Only the record changes here; unlike markAsListened, this leaves the streaks and the
    // continue entry as they are.
    dispatch(receiveMeditation({ ...latestRecord(getState, meditation), is_listened: false }));
  };
