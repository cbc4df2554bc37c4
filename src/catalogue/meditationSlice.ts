/*
 * Holds the one meditation record that is current and keeps it in step with later actions. Setting
 * replaces it and unsetting clears it; the other actions change it through `when`, and only if
 * they concern the same id.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  favoriteMeditation,
  receiveMeditation,
  recordListen,
  setMeditation,
  unfavoriteMeditation,
  unsetMeditation,
} from './catalogueActions';
import type { Id, MeditationRecord } from './catalogueRecords';
import { sameId } from './sameId';

// The current meditation record itself, or null. Kept on sign-out.
export type MeditationState = MeditationRecord | null;

/**
 * For another id, or with no current meditation, the same state object is returned, so Redux sees
 * no change.
 */
const when = (
  state: MeditationState,
  id: Id,
  update: (current: MeditationRecord) => MeditationRecord,
): MeditationState => (state && sameId(state.id, id) ? update(state) : state);

export function MeditationReducer(
  state: MeditationState = null,
  action: UnknownAction,
): MeditationState {
  if (setMeditation.match(action)) return action.payload.meditation ?? null;
  if (unsetMeditation.match(action)) return null;
  if (receiveMeditation.match(action)) {
    const { meditation } = action.payload;
    return when(state, meditation.id, (current) => ({ ...current, ...meditation }));
  }
  if (recordListen.match(action)) {
    const { meditation } = action.payload;
    // is_listened comes last, so it overrides whatever value the action's record carries.
    return when(state, meditation.id, (current) => ({
      ...current,
      ...meditation,
      is_listened: true,
    }));
  }
  if (favoriteMeditation.match(action)) {
    return when(state, action.payload.meditation.id, (current) => ({
      ...current,
      is_favorite: true,
    }));
  }
  if (unfavoriteMeditation.match(action)) {
    return when(state, action.payload.meditationId, (current) => ({
      ...current,
      is_favorite: false,
    }));
  }
  return state;
}
