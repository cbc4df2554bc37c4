/*
 * Keeps the favourites by id and answers actions that other slices handle too. A fetch replaces
 * the whole set, favouriting adds an entry and unfavouriting removes one, while a received or
 * listened meditation only refreshes an entry already there. An action that finds no entry to
 * change returns the same state object, so nothing downstream sees an update.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { purgeAction } from '../foundation/store/purge';
import {
  favoriteMeditation,
  receiveFavoriteMeditations,
  receiveMeditation,
  recordListen,
  unfavoriteMeditation,
} from './catalogueActions';
import type { MeditationsById } from './catalogueRecords';

// The user's favourite meditations by id; no `data` until the first fetch.
export type FavoriteMeditationsState = { data?: MeditationsById };

const INITIAL_STATE: FavoriteMeditationsState = {};

/**
 * Looks at own keys only, and treats null data like a missing one.
 */
const holds = (state: FavoriteMeditationsState, id: number | string): boolean =>
  state.data !== undefined && state.data !== null && Object.hasOwn(state.data, id);

const withData = (
  state: FavoriteMeditationsState,
  data: MeditationsById,
): FavoriteMeditationsState => ({ ...state, data });

export function FavoriteMeditationsReducer(
  state: FavoriteMeditationsState = INITIAL_STATE,
  action: UnknownAction,
): FavoriteMeditationsState {
  if (purgeAction.match(action)) return INITIAL_STATE;
  if (receiveFavoriteMeditations.match(action)) return { data: action.payload.meditations };
  if (favoriteMeditation.match(action)) {
    const { meditation } = action.payload;
    return withData(state, {
      ...state.data,
      [meditation.id]: { ...meditation, is_favorite: true },
    });
  }
  if (unfavoriteMeditation.match(action)) {
    const { meditationId } = action.payload;
    if (!holds(state, meditationId)) return state;
    // Copies the rest instead of deleting, since the stored object must not change.
    const { [meditationId]: _removed, ...rest } = state.data ?? {};
    return withData(state, rest);
  }
  // A record arriving with `is_favorite` false does not remove its entry.
  if (receiveMeditation.match(action) || recordListen.match(action)) {
    const { meditation } = action.payload;
    if (!holds(state, meditation.id) || meditation.is_favorite !== true) return state;
    // A received record takes the entry's place whole; a listen only sets the flag, so the entry's
    // other fields are kept.
    const entry = receiveMeditation.match(action)
      ? meditation
      : { ...state.data?.[meditation.id], is_listened: true };
    return withData(state, { ...state.data, [meditation.id]: entry } as MeditationsById);
  }
  return state;
}
