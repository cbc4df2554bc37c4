export const RECEIVE_TRACK_PROGRESS = 'RECEIVE_TRACK_PROGRESS';
export const INCREMENT_TRACK_PROGRESS = 'INCREMENT_TRACK_PROGRESS';

export type TrackProgressState = {
  /** Seconds, as the playback service last reported them. */
  position: number;
  /** Seconds; 0 while nothing is loaded. */
  duration: number;
  /** Progress ticks since the progress was last zeroed: roughly the seconds played. */
  listenSec: number;
};

export type ReceiveTrackProgressAction = {
  type: typeof RECEIVE_TRACK_PROGRESS;
  progress: TrackProgressState;
};

export type IncrementTrackProgressAction = {
  type: typeof INCREMENT_TRACK_PROGRESS;
  progress: Pick<TrackProgressState, 'position' | 'duration'>;
};

/** A fresh zero progress; `receiveTrackProgress` of it zeroes the player's progress. */
export const initTrackProgress = (): TrackProgressState => ({
  position: 0,
  duration: 0,
  listenSec: 0,
});

export const receiveTrackProgress = ({
  position,
  duration,
  listenSec,
}: TrackProgressState): ReceiveTrackProgressAction => ({
  type: RECEIVE_TRACK_PROGRESS,
  progress: { position, duration, listenSec },
});

export const incrementTrackProgress = ({
  position,
  duration,
}: Pick<TrackProgressState, 'position' | 'duration'>): IncrementTrackProgressAction => ({
  type: INCREMENT_TRACK_PROGRESS,
  progress: { position, duration },
});
