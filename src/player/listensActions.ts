import AsyncStorage from '@react-native-async-storage/async-storage';
import { KEY_PREFIX } from 'redux-persist';

import { accountRequest } from '../account/accountRequest';
import type { UserRecord } from '../account/userSlice';
import type { AppDispatch, AppThunk, RootState } from '../app/store';
import { stillSignedInAs } from '../foundation/requests/stillSignedInAs';

export const RECEIVE_LISTENS = 'RECEIVE_LISTENS';
export const CLEAR_LISTENS = 'CLEAR_LISTENS';

export type ReceiveListensAction = { type: typeof RECEIVE_LISTENS; meditationId: number };

/** The server has the pending listens in `meditationIds`: one occurrence of each goes. */
export type ClearListensAction = { type: typeof CLEAR_LISTENS; meditationIds: number[] };

export const receiveListensAction = (meditationId: number): ReceiveListensAction => ({
  type: RECEIVE_LISTENS,
  meditationId,
});

export const clearListensAction = (meditationIds: number[]): ClearListensAction => ({
  type: CLEAR_LISTENS,
  meditationIds,
});

// A restored entry from an older form may lack the list.
const pendingListens = (state: RootState): number[] => state.listens.meditationIds ?? [];

// One upload at a time per store, so a 200 can remove exactly what it sent.
const uploadsInFlight = new WeakMap<AppDispatch, Promise<void>>();

type HeldListens = RootState['listens'] & { _persist?: { rehydrated?: boolean } };

// The listens entry is written at once around each upload, not on the store's own schedule:
// a kill at any moment then keeps every listen the server has not acknowledged. Before the
// stored entry has been read back nothing is written, so it can't be overwritten.
const writeStoredListens = async (getState: () => RootState): Promise<void> => {
  const listens: HeldListens = getState().listens;
  if (!listens._persist?.rehydrated) return;
  try {
    await AsyncStorage.setItem(`${KEY_PREFIX}listens`, JSON.stringify(listens));
  } catch {
    // The store's own write follows.
  }
};

const sendListens = async (
  user: UserRecord,
  extraIds: readonly number[],
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<void> => {
  const pending = [...pendingListens(getState())];
  const sent = [...pending, ...extraIds.filter((id) => !pending.includes(id))];
  await writeStoredListens(getState);
  try {
    const response = await accountRequest('POST', '/api/user_meditations/mass_update', {
      user,
      body: { user_id: user.id, meditation_ids: sent },
    });
    // After a sign-out the pending list is the next person's: theirs are not cleared.
    if (response.status === 200 && stillSignedInAs(getState, user)) {
      dispatch(clearListensAction(pending));
      await writeStoredListens(getState);
    }
  } catch {
    // No answer: the listens stay pending for the next upload.
  }
};

/**
 * Sends the pending listens, and the given ids not pending yet. A call made while an upload
 * is on its way waits for it, then sends what is pending then. Failures are silent: the
 * listens stay pending. Callers need not wait for the returned promise, which never rejects.
 */
export const uploadListens =
  (user: UserRecord, meditationIds: readonly number[]): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    // Given ids already pending are sent with the pending ones, also when that is after a wait.
    const pendingNow = pendingListens(getState());
    const extraIds = [...new Set(meditationIds)].filter((id) => !pendingNow.includes(id));
    const previous = uploadsInFlight.get(dispatch) ?? Promise.resolve();
    const upload = previous.then(() => sendListens(user, extraIds, dispatch, getState));
    uploadsInFlight.set(dispatch, upload);
    return upload;
  };
