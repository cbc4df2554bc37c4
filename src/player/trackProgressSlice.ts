/*
 * Keeps the player's progress in the store, where one action replaces it whole and the other moves
 * position and duration and counts a tick.
 */
import { createPurgeableReducer } from '../foundation/store/purge';
import {
  INCREMENT_TRACK_PROGRESS,
  RECEIVE_TRACK_PROGRESS,
  initTrackProgress,
  type IncrementTrackProgressAction,
  type ReceiveTrackProgressAction,
  type TrackProgressState,
} from './trackProgressActions';

export type { TrackProgressState } from './trackProgressActions';

/**
 * From listenSec 7 a tick at position 11 gives listenSec 8; a seek from 11 to 30 also adds just
 * one.
 */
export const TrackProgressReducer = createPurgeableReducer<TrackProgressState>(
  initTrackProgress(),
  (builder) => {
    builder
      .addCase<typeof RECEIVE_TRACK_PROGRESS, ReceiveTrackProgressAction>(
        RECEIVE_TRACK_PROGRESS,
        (_state, { progress }) => progress,
      )
      // Every tick counts one, whoever sends it (the service, or the slider after a seek).
      .addCase<typeof INCREMENT_TRACK_PROGRESS, IncrementTrackProgressAction>(
        INCREMENT_TRACK_PROGRESS,
        (state, { progress }) => ({
          position: progress.position,
          duration: progress.duration,
          listenSec: state.listenSec + 1,
        }),
      );
  },
);
