import { createPurgeableReducer } from '../foundation/store/purge';

export type TrackProgressState = { position: number; duration: number; listenSec: number };

export const TrackProgressReducer = createPurgeableReducer<TrackProgressState>({
  position: 0,
  duration: 0,
  listenSec: 0,
});
